/*
 * Runs the session's calls, slice and stored copy together on a started store, with the server's
 * replies supplied by msw handlers and held routes. Most groups sign in first, then dispatch a
 * call and read the result in three places: the live tree, the raw text under `persist:root` and
 * the secure store's map. A restart is played by starting a second store on the first one's
 * storage and secrets. Order matters throughout: the persistor is flushed before stored text is
 * read, and a held answer is released only after the logout or sign-in it has to lose against.
 */
import { waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { missionListSlice } from '#/store/shared/missionListSlice';
import { addStudentSlice } from '#/screens/family/AddStudentScreen/addStudentSlice';
import { purchaseAvatarSlice } from '#/screens/family/AvatarScreen/purchaseAvatarSlice';
import { updateAvatarSlice } from '#/screens/family/AvatarScreen/updateAvatarSlice';
import { updateUserSlice } from '#/screens/family/EditProfileScreen/updateUserSlice';
import { defaultStudentSlice } from '#/screens/family/StudentScreen/defaultStudentSlice';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';
import { heldRoute } from '#/test/msw/heldRoute';
import { heldAnswers } from '#/test/kits/auth';
import { memorySecrets, memoryStorage, storedTree } from '#/test/memoryStorage';
import type { MemoryStorage } from '#/test/memoryStorage';
import { startStore } from '#/test/startStore';
import {
  clearExpiredTokenInfo,
  getExpiredTokenInfo,
  getLatestToken,
  logoutUser,
  otpVerification,
  updateToken,
} from './sessionCalls';

const start = startStore;

/**
 * Holds a token beside a plain field, so a check can tell a stored text that lost only the token
 * from one that lost the whole record.
 */
const accepted = {
  status: true,
  message: 'Welcome',
  data: { token: 'secret-token-1', userName: 'Asha' },
};

/**
 * Signs in through the real call, so the session enters the tree by `codeAnswered`. The flush
 * makes the stored copy and the secret current before the test goes on; without it a test could
 * read storage from before the sign-in.
 */
async function signedIn() {
  mswServer.use(apiRoute('post', '/auth/otp-verification', accepted));
  const app = await start();
  await app.store.dispatch(otpVerification('9876543210', '1234'));
  await app.persistor.flush();
  return app;
}

describe('the session', () => {
  it('stores an accepted code as the session', async () => {
    const { store } = await signedIn();
    expect(store.getState().credentials.credentials).toEqual(accepted);
  });

  // Success and failure of the code check both lead to `codeAnswered`. With no accepted session
  // held, the refusal's body becomes the value, where a screen can read its message.
  it('keeps a refused code as the session value, without a token', async () => {
    const refusal = { status: false, message: 'Invalid code' };
    mswServer.use(apiRoute('post', '/auth/otp-verification', refusal, { status: 400 }));
    const { store } = await start();
    await store.dispatch(otpVerification('9876543210', '0000'));
    expect(store.getState().credentials.credentials).toEqual(refusal);
  });

  it('never writes the token into the stored text, and brings it back at the next start', async () => {
    const first = await signedIn();
    const raw = first.storage.raw.get('persist:root') ?? '';
    // The name proves that the session record was written at all; without it the missing token
    // would also pass on an empty text.
    expect(raw).toContain('Asha');
    expect(raw).not.toContain('secret-token-1');

    // The same storage and secrets with a new store stand for a restart: the record comes from one
    // and its token from the other, and together they must equal the full answer.
    const next = await start(first.storage, first.secrets);
    expect(next.store.getState().credentials.credentials).toEqual(accepted);
  });

  it('moves the token of a tree stored in the clear into the secure store', async () => {
    const storage = memoryStorage(
      storedTree({ credentials: { credentials: accepted, loading: false, isExpiredInfo: null } }),
    );
    const app = await start(storage);
    expect(app.store.getState().credentials.credentials).toEqual(accepted);
    // An unrelated change gives the persistor a new state to write, so the text read below is a
    // rewritten one and not the seed that still held the token.
    app.store.dispatch(missionListSlice.actions.requested());
    await app.persistor.flush();
    expect(storage.raw.get('persist:root')).not.toContain('secret-token-1');
    expect([...app.secrets.all.values()]).toEqual(['secret-token-1']);
  });

  it('logout resets the tree and its stored copy and removes the secret', async () => {
    const app = await signedIn();
    app.store.dispatch(missionListSlice.actions.success({ status: true }));
    await app.store.dispatch(logoutUser());
    await app.persistor.flush();

    expect(app.store.getState().credentials.credentials).toBeNull();
    expect(app.store.getState().missionList.missionList).toBeNull();
    const stored = JSON.parse(app.storage.raw.get('persist:root') ?? '{}');
    // The stored tree is JSON whose values are JSON strings themselves, one for each slice, so a
    // slice takes a second parse.
    expect(JSON.parse(stored.credentials)).toEqual({
      credentials: null,
      loading: false,
      isExpiredInfo: null,
    });
    expect(JSON.parse(stored.missionList).missionList).toBeNull();
    expect(app.secrets.all.size).toBe(0);
  });

  // The `update` reducer takes a payload only when `sessionToken` finds a non-empty string in it.
  // Here `data` is empty, so the record stays and only `loading` is written.
  it('updateToken without a token in its data keeps the session', async () => {
    const { store } = await signedIn();
    await store.dispatch(updateToken({ status: true, message: 'Saved', data: {} }));
    expect(store.getState().credentials.credentials).toEqual(accepted);
  });

  it('updateToken with the same value leaves the state untouched', async () => {
    const { store } = await signedIn();
    const before = store.getState().credentials;
    await store.dispatch(updateToken(before.credentials as typeof accepted));
    // Compares by identity: writing the same record and an unchanged `loading` makes Immer return
    // the old state object, so selectors see no change and nothing that depends on the session
    // runs again.
    expect(store.getState().credentials).toBe(before);
  });
});

describe('secure-code answers in any order', () => {
  const used = { status: false, message: 'This secure code is no longer valid' };
  const wrong = { status: false, message: 'Invalid secure code' };
  const later = { ...accepted, data: { token: 'secret-token-2' } };
  const earlier = { ...accepted, data: { token: 'secret-token-0' } };
  // One move of a scenario: 'send' posts another code, and a pair answers the request with that
  // index, counted from 0 in the order of sending.
  type Step = 'send' | [index: number, answer: { status: boolean }];

  // Every code of one sign-in goes with the session held when it began.
  async function signIn(steps: Step[], stored: object | null = null) {
    // Answers are held back so that a scenario decides their order. With plain handlers the first
    // request would normally be answered before the second went out.
    const codes = heldAnswers('/auth/otp-verification');
    mswServer.use(codes.handler);
    const { store } = await start(
      memoryStorage(storedTree({ credentials: { credentials: stored, loading: false } })),
    );
    // Read once, before any step. Read again for each send, it would pick up the session accepted
    // a moment ago, and `codeAnswered` would then let a later answer replace that one.
    const before = store.getState().credentials.credentials;
    const sends: Promise<unknown>[] = [];
    for (const step of steps) {
      if (step === 'send') {
        sends.push(Promise.resolve(store.dispatch(otpVerification('9876543210', '1234', before))));
        // Waits until the request has arrived before the next step, so that index 1 in a scenario
        // really is the second code sent.
        await waitFor(() => expect(codes.seen).toHaveLength(sends.length));
      } else {
        codes.answer(step[0], step[1], step[1].status ? 200 : 401);
        // Waits for the answered call to finish, so its reducer has run before the next answer is
        // given.
        await sends[step[0]];
      }
    }
    return store.getState().credentials.credentials;
  }

  // `before` is null in these cases. In the last one, `accepted` is held when `later` arrives: it
  // has status true and a token and is not the `before` record, so secret-token-2 is dropped and
  // secret-token-1 stays.
  it.each([
    [
      'a second code sent after the first was accepted is refused',
      ['send', [0, accepted], 'send', [1, used]],
    ],
    ['both due, the acceptance first', ['send', 'send', [0, accepted], [1, used]]],
    ['both due, the later one accepted first', ['send', 'send', [1, accepted], [0, used]]],
    ['both due, the refusal first', ['send', 'send', [0, wrong], [1, accepted]]],
    ['a second acceptance after the first', ['send', [0, accepted], 'send', [1, later]]],
  ] as [string, Step[]][])('keeps the first accepted session: %s', async (_name, steps) => {
    expect(await signIn(steps)).toEqual(accepted);
  });

  // A restart before the intro leaves that sign-in's session in the tree.
  it.each([
    ['a refusal replaces it', ['send', [0, wrong]], wrong],
    ['an acceptance replaces it and stays', ['send', [0, accepted], 'send', [1, used]], accepted],
    [
      'an acceptance that hands its token back stays',
      ['send', 'send', [0, earlier], [1, used]],
      earlier,
    ],
  ] as [string, Step[], object][])(
    'over a session of an earlier sign-in, %s',
    async (_name, steps, expected) => {
      // `earlier` is in the tree from the start and is therefore the `before` record, which an
      // answer may replace, even a refusal. In the last case the server returns equal content, but
      // as a newly parsed record; it differs from `before` by identity, so the refusal after it
      // changes nothing.
      expect(await signIn(steps, earlier)).toEqual(expected);
    },
  );
});

describe('the secure store', () => {
  // Reads one slice out of the stored text through both layers of JSON; a missing text or key
  // gives null instead of a parse error.
  const storedKey = (storage: MemoryStorage, key: string) =>
    JSON.parse(JSON.parse(storage.raw.get('persist:root') ?? '{}')[key] ?? 'null');

  // A rejected removal must not hold up the write of the tree, or the next start would find the
  // user still signed in.
  it('failing, still lets a logout be written', async () => {
    const app = await signedIn();
    app.secrets.remove = () => Promise.reject(new Error('keystore locked'));
    await app.store.dispatch(logoutUser());
    await app.persistor.flush();
    expect(storedKey(app.storage, 'credentials').credentials).toBeNull();
    expect(storedKey(app.storage, 'isLoggedIn')).toEqual({ isLoggedIn: false });
  });

  it('failing, still lets the tree be written without the token', async () => {
    const secrets = memorySecrets();
    // Only saving the secret fails here. The token must then be missing from the stored text too:
    // the rest of the record is kept, and the token is not put back in the clear.
    secrets.set = () => Promise.reject(new Error('keystore locked'));
    mswServer.use(apiRoute('post', '/auth/otp-verification', accepted));
    const app = await start(memoryStorage(), secrets);
    await app.store.dispatch(otpVerification('9876543210', '1234'));
    await app.persistor.flush();
    const raw = app.storage.raw.get('persist:root') ?? '';
    expect(storedKey(app.storage, 'credentials').credentials.data).toEqual({ userName: 'Asha' });
    expect(raw).not.toContain('secret-token-1');
  });

  it('loses a token left behind when the start finds the tree signed out', async () => {
    const secrets = memorySecrets();
    const remove = secrets.remove;
    secrets.remove = () => Promise.reject(new Error('keystore locked'));
    mswServer.use(apiRoute('post', '/auth/otp-verification', accepted));
    const app = await start(memoryStorage(), secrets);
    await app.store.dispatch(otpVerification('9876543210', '1234'));
    await app.persistor.flush();
    await app.store.dispatch(logoutUser());
    await app.persistor.flush();
    // The logout was written but the removal failed, so the secret outlives its session; this is
    // the state the next start has to clear up.
    expect([...secrets.all.values()]).toEqual(['secret-token-1']);

    // With removal working again, the start itself has to drop the secret, since the tree it reads
    // holds no session to join it to.
    secrets.remove = remove;
    const next = await start(app.storage, secrets);
    expect(next.store.getState().credentials.credentials).toBeNull();
    expect(secrets.all.size).toBe(0);
  });

  // Each of these answers returns the adult with a new session token.
  it.each([
    ['defaultStudent', defaultStudentSlice],
    ['addStudentResponse', addStudentSlice],
    ['updatedAvatar', updateAvatarSlice],
    ['purchaseAvatarResponse', purchaseAvatarSlice],
    ['updateUser', updateUserSlice],
  ] as const)(
    'keeps the token of the %s answer in the secure store, not the stored text',
    async (key, slice) => {
      const app = await signedIn();
      const answer = {
        status: true,
        message: 'Saved',
        data: { token: 'secret-token-2', kidName: 'Mia' },
      };
      // Dispatches the slice's success action directly, so what is tested is the storing of the
      // answer and not the call that brings it.
      app.store.dispatch(slice.actions.success(answer));
      await app.persistor.flush();

      const raw = app.storage.raw.get('persist:root') ?? '';
      expect(raw).not.toContain('secret-token-2');
      // Each slice keeps its answer under a field name of its own, so the record is looked for
      // among the slice's values instead of by name.
      expect(Object.values(storedKey(app.storage, key))).toContainEqual({
        ...answer,
        data: { kidName: 'Mia' },
      });
      // The token is taken out of the written copy only; the live tree keeps the full answer.
      expect(Object.values(app.store.getState()[key])).toContainEqual(answer);

      const next = await start(app.storage, app.secrets);
      expect(Object.values(next.store.getState()[key])).toContainEqual(answer);
    },
  );
});

describe('the session refresh', () => {
  const renewed = { status: true, message: 'ok', data: { token: 'secret-token-2' } };

  it('replaces the session with a newer one', async () => {
    const { store } = await signedIn();
    mswServer.use(apiRoute('get', '/user/verify-account', renewed));
    // The token given must be that of the current session: `refreshed` compares it with the tree
    // and ignores the answer when they differ.
    await store.dispatch(getLatestToken('secret-token-1'));
    expect(store.getState().credentials).toEqual(
      expect.objectContaining({ credentials: renewed, loading: false }),
    );
  });

  // Neither reply carries a token, so the session stays as it was, but `loading` must still end or
  // the session would look busy for good.
  it.each([
    ['fails', () => new HttpResponse(null, { status: 500 })],
    ['answers without a token', () => HttpResponse.json({ status: false, message: 'nope' })],
  ])('keeps the old session when the refresh %s', async (_name, reply) => {
    const { store } = await signedIn();
    mswServer.use(apiRoute('get', '/user/verify-account', () => reply()));
    await store.dispatch(getLatestToken('secret-token-1'));
    expect(store.getState().credentials).toEqual(
      expect.objectContaining({ credentials: accepted, loading: false }),
    );
  });
});

describe('an answer that lands after a logout', () => {
  const renewed = { status: true, message: 'ok', data: { token: 'secret-token-2' } };

  // Replaces the refresh route with one that holds its reply until the returned function is
  // called.
  const heldRefresh = (reply = () => HttpResponse.json(renewed)) =>
    heldRoute('get', '/user/verify-account', reply);

  it.each([
    ['answered', () => HttpResponse.json(renewed)],
    ['failed', () => new HttpResponse(null, { status: 500 })],
  ])('a refresh %s after it writes no session and leaves no token', async (_name, reply) => {
    const app = await signedIn();
    const release = heldRefresh(reply);
    // Not awaited on purpose: the refresh has to be pending while the logout runs. After that the
    // tree has no token to match secret-token-1, so the late answer is dropped.
    const refresh = app.store.dispatch(getLatestToken('secret-token-1'));
    await app.store.dispatch(logoutUser());
    release();
    await refresh;
    await app.persistor.flush();

    expect(app.store.getState().credentials).toEqual({
      credentials: null,
      loading: false,
      isExpiredInfo: null,
    });
    expect(app.secrets.all.size).toBe(0);
    const next = await start(app.storage, app.secrets);
    expect(next.store.getState().credentials.credentials).toBeNull();
  });

  // Three tokens are in play: the refresh was asked for secret-token-1 and brings secret-token-2,
  // while the tree already holds secret-token-3. As 3 is not 1, the answer is dropped.
  it("a refresh of the last session does not replace the next sign-in's", async () => {
    const app = await signedIn();
    const release = heldRefresh();
    const refresh = app.store.dispatch(getLatestToken('secret-token-1'));
    await app.store.dispatch(logoutUser());
    const next = { ...accepted, data: { token: 'secret-token-3', userName: 'Ravi' } };
    mswServer.use(apiRoute('post', '/auth/otp-verification', next));
    await app.store.dispatch(otpVerification('9123456780', '1234'));
    release();
    await refresh;
    expect(app.store.getState().credentials.credentials).toEqual(next);
  });

  // The slice accepts this answer without asking for a session, so the rule has to hold at the
  // time of writing: signed out, its token goes neither into the secure store nor into the text.
  it('hands a token of another answer to nobody: the secure store stays empty', async () => {
    const app = await signedIn();
    await app.store.dispatch(logoutUser());
    app.store.dispatch(
      addStudentSlice.actions.success({ status: true, data: { token: 'late-token' } }),
    );
    await app.persistor.flush();

    expect(app.secrets.all.size).toBe(0);
    expect(app.storage.raw.get('persist:root')).not.toContain('late-token');
  });
});

describe('the token check', () => {
  it.each([
    ['true', () => HttpResponse.json({ status: true }), true],
    ['false', () => HttpResponse.json({ status: false, message: 'expired' }), false],
    [
      'false from a failed call with a body',
      () => HttpResponse.json({ status: false, message: 'expired' }, { status: 401 }),
      false,
    ],
    ['absent from an answer without status', () => HttpResponse.json({ message: 'hm' }), undefined],
    [
      'absent from a failure without body',
      () => new HttpResponse(null, { status: 502 }),
      undefined,
    ],
  ])('writes %s', async (_name, reply, expected) => {
    const { store } = await signedIn();
    mswServer.use(apiRoute('get', '/user/verify-token', () => reply()));
    await store.dispatch(getExpiredTokenInfo('secret-token-1'));
    const session = store.getState().credentials;
    expect(session.isExpiredInfo).toBe(expected);
    // Tells a missing key from one that holds undefined, which the check above cannot do: an
    // answer without a status deletes the field.
    expect('isExpiredInfo' in session).toBe(expected !== undefined);
    expect(session.loading).toBe(false);
  });

  it('drops a verdict that arrives after logout', async () => {
    const { store } = await signedIn();
    mswServer.use(apiRoute('get', '/user/verify-token', { status: false, message: 'expired' }));
    const check = store.dispatch(getExpiredTokenInfo('secret-token-1'));
    // Logs out before the check is awaited. The verdict then finds no token in the tree and is
    // ignored, leaving the null that the logout put there.
    await store.dispatch(logoutUser());
    await check;
    expect(store.getState().credentials.isExpiredInfo).toBeNull();
  });

  it('is cleared back to null, and an equal answer changes nothing', async () => {
    const { store } = await signedIn();
    mswServer.use(apiRoute('get', '/user/verify-token', { status: true }));
    await store.dispatch(getExpiredTokenInfo('secret-token-1'));
    const afterFirst = store.getState().credentials;
    await store.dispatch(getExpiredTokenInfo('secret-token-1'));
    // The second verdict is true again, so the state object itself stays the same.
    expect(store.getState().credentials).toBe(afterFirst);
    store.dispatch(clearExpiredTokenInfo());
    expect(store.getState().credentials.isExpiredInfo).toBeNull();
  });
});
