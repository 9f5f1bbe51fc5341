/*
 * Checks that a start which cannot read its stored tree or its secure store destroys neither. Each
 * test signs in on a first store, starts a second over the same storage and secrets with some
 * reads refused, and compares what each start holds. Most cases then make one more start with
 * working reads to see what survived.
 */
import { setLoggedIn } from '#/screens/auth/IntroScreen/userAuthSlice';
import { sessionSlice } from '#/store/session/sessionSlice';
import { missionListSlice } from '#/store/shared/missionListSlice';
import type { MemorySecrets, MemoryStorage } from '#/test/memoryStorage';
import { fakeAppPresence } from '#/test/fakeAppPresence';
import { startStore } from '#/test/startStore';
import { READ_RETRY_MS } from './tokenVault';

const asha = {
  status: true,
  message: 'Welcome',
  data: { token: 'secret-token-1', userName: 'Asha' },
};
const ravi = {
  status: true,
  message: 'Welcome',
  data: { token: 'secret-token-2', userName: 'Ravi' },
};
/**
 * Carries no token, so after asha signs in the session token is the only secret expected in the
 * secure store.
 */
const missions = { status: true, data: { result: [{ _id: 'm1' }] } };

type Started = Awaited<ReturnType<typeof startStore>>;

/**
 * Signs in, stores a mission list and flushes, so that a later start over the same storage finds
 * both.
 */
async function signIn(app: Started, session: typeof asha) {
  app.store.dispatch(sessionSlice.actions.codeAnswered(session));
  await app.store.dispatch(setLoggedIn(true));
  app.store.dispatch(missionListSlice.actions.success(missions));
  await app.persistor.flush();
}

const signedInAs = (app: Started) => ({
  isLoggedIn: app.store.getState().isLoggedIn.isLoggedIn,
  session: app.store.getState().credentials.credentials,
});

/** A start whose reads of `part` are refused `times` times (a locked Keychain, a busy disk). */
async function startRefusing(
  { storage, secrets }: { storage: MemoryStorage; secrets: MemorySecrets },
  part: 'tree' | 'secrets',
  times: number,
) {
  // Counts down per read: with 2, the first two reads leave 1 and 0 and are refused, and the third
  // leaves -1 and goes through. Infinity never runs down, so every read is refused.
  let left = times;
  const refusing =
    <T>(read: (key: string) => Promise<T>) =>
    (key: string) => {
      left -= 1;
      return left >= 0 ? Promise.reject(new Error('read refused')) : read(key);
    };
  // Installed before the store starts, because the waits between tries must be created on the fake
  // clock.
  jest.useFakeTimers();
  try {
    const started =
      part === 'tree'
        ? startStore({ ...storage, getItem: refusing(storage.getItem) }, secrets)
        : startStore(storage, { ...secrets, get: refusing(secrets.get) });
    // Runs through all the waits, 250 + 750 + 2000 = 3000 ms, which leads to the vault's last try
    // in the foreground. The start is awaited only afterwards, since its timers move only when
    // advanced.
    await jest.advanceTimersByTimeAsync(READ_RETRY_MS.reduce((sum, ms) => sum + ms, 0));
    const app = await started;
    // Whatever this start holds is written as any change would.
    app.store.dispatch(missionListSlice.actions.requested());
    await app.persistor.flush();
    return app;
  } finally {
    jest.useRealTimers();
  }
}

/**
 * The session is compared whole, token included, so a match also shows that the token was put back
 * from the secure store.
 */
const signedIn = { isLoggedIn: true, session: asha };
const signedOut = { isLoggedIn: false, session: null };

describe('a start whose stored tree or secure store cannot be read', () => {
  it.each([
    ['the secure store refuses every read', 'secrets', Infinity, signedOut],
    ['the secure store refuses the first read', 'secrets', 1, signedIn],
    ['the stored tree cannot be read', 'tree', Infinity, signedOut],
    ['the stored tree cannot be read at first', 'tree', 2, signedIn],
  ] as const)(
    '%s: neither the tree nor the token is lost, and the next start is signed in',
    async (_name, part, times, thatStart) => {
      const first = await startStore();
      await signIn(first, asha);

      const refused = await startRefusing(first, part, times);
      expect(signedInAs(refused)).toEqual(thatStart);
      // Checked after the refused start has flushed a change: a write without a token must not
      // have removed the secret.
      expect([...first.secrets.all.values()]).toEqual(['secret-token-1']);

      const next = await startStore(first.storage, first.secrets);
      expect(signedInAs(next)).toEqual(signedIn);
      // The refused start held only the initial mission list, so finding the missions here shows
      // that its tree was not written over the stored one.
      expect(next.store.getState().missionList.missionList).toEqual(missions);
    },
  );

  // In the background the vault does not give up after its tries: it waits for the foreground and
  // then begins a new round.
  it('started out of sight, reads again once the app comes to the front: signed in then', async () => {
    const first = await startStore();
    await signIn(first, asha);
    let locked = true;
    fakeAppPresence.set(false);
    jest.useFakeTimers();
    try {
      const started = startStore(first.storage, {
        ...first.secrets,
        // Reads `locked` at each call, so unlocking later affects the start that is already
        // waiting.
        get: key => (locked ? Promise.reject(new Error('read refused')) : first.secrets.get(key)),
      });
      // Long out of sight, the start still waits, and nothing is written over.
      await jest.advanceTimersByTimeAsync(60_000);
      expect([...first.secrets.all.values()]).toEqual(['secret-token-1']);

      locked = false;
      fakeAppPresence.set(true);
      // The new round reads at once, without a delay first; advancing the clock also lets the
      // pending promises settle.
      await jest.advanceTimersByTimeAsync(READ_RETRY_MS[0]);
      expect(signedInAs(await started)).toEqual(signedIn);
    } finally {
      jest.useRealTimers();
    }
  });

  // A write that carries a token is let through even after a failed read, so ravi's session
  // replaces asha's.
  it('keeps a new sign-in made in that start', async () => {
    const first = await startStore();
    await signIn(first, asha);
    const refused = await startRefusing(first, 'secrets', Infinity);
    await signIn(refused, ravi);

    const next = await startStore(first.storage, first.secrets);
    expect(signedInAs(next)).toEqual({ isLoggedIn: true, session: ravi });
    // The shared prefix covers both tokens, so neither may appear in the stored text.
    expect(first.storage.raw.get('persist:root')).not.toContain('secret-token');
  });
});
