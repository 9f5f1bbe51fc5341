/*
 * Checks which requests the home screen sends, in what order and with which token, as it is
 * mounted, left, shown again or given another session or network state. The expected names come
 * from the shared lists for focus and mount, so each test reads as a sequence of those groups. The
 * download mock counts the speed probes, which do not appear in the request log.
 */
import { act, waitFor } from '@testing-library/react-native';
import { fileDownload } from '#/platform/fileDownload/fileDownload';
import { updateToken } from '#/store/session/sessionCalls';
import { setNetwork } from '#/test/fakeNetwork';
import { memoryStorage } from '#/test/memoryStorage';
import {
  FOCUS_LOADS,
  FOCUS_CALLS,
  MOUNT_CALLS,
  leaveHome,
  renderHome,
  returnHome,
  serveHome,
  session,
  settle,
  signedInStorage,
} from '#/test/kits/home';

// Probes that never finish keep device reports out of these request logs.
jest.mock('#/platform/fileDownload/fileDownload');

type Log = ReturnType<typeof serveHome>;

/**
 * Waits for the expected number of calls, then lets pending work finish before comparing. The
 * count alone would pass the moment it is reached and miss a surplus request that comes a little
 * later.
 */
async function expectCalls(log: Log, expected: string[]) {
  await waitFor(() => expect(log.callNames()).toHaveLength(expected.length));
  await settle();
  expect(log.callNames()).toEqual(expected);
}

/** Signed in, mounted, its first requests sent, and another screen opened over it. */
async function homeUnderAnotherScreen() {
  const log = serveHome();
  const { store } = await renderHome(await signedInStorage());
  await expectCalls(log, [...FOCUS_CALLS, ...MOUNT_CALLS]);
  await leaveHome();
  return { log, store };
}

describe('the home screen startup requests', () => {
  it('sends the focus steps, then the mount loads, each with the session token', async () => {
    const log = serveHome();
    await renderHome(await signedInStorage());

    await expectCalls(log, [...FOCUS_CALLS, ...MOUNT_CALLS]);
    expect(log.calls.every(seen => seen.token === 'tok-1')).toBe(true);
  });

  it('sends the focus steps again, and only those, each time the screen is shown again', async () => {
    const { log } = await homeUnderAnotherScreen();
    await settle();
    // Leaving the screen must send nothing by itself, otherwise the calls counted after the return
    // would prove little.
    expect(log.callNames()).toHaveLength(FOCUS_CALLS.length + MOUNT_CALLS.length);

    await returnHome();
    await expectCalls(log, [...FOCUS_CALLS, ...MOUNT_CALLS, ...FOCUS_CALLS]);
    expect(fileDownload.download).toHaveBeenCalledTimes(2);
  });

  // The first round starts with the stored session; the reply to the account check then brings
  // `tok-2`. That repeats the focus loads and the mount loads, but not the full list of focus
  // steps, and starts a second probe.
  it('reloads with the new token when the session refresh replaces the session', async () => {
    const log = serveHome({ 'get /user/verify-account': session('tok-2') });
    await renderHome(await signedInStorage());

    await expectCalls(log, [...FOCUS_CALLS, ...MOUNT_CALLS, ...FOCUS_LOADS, ...MOUNT_CALLS]);
    // Skips the first round, which still carried the old token.
    const reloads = log.calls.slice(FOCUS_CALLS.length + MOUNT_CALLS.length);
    expect(reloads.every(seen => seen.token === 'tok-2')).toBe(true);
    expect(fileDownload.download).toHaveBeenCalledTimes(2);
  });

  // Home is mounted but not focused here, so only the mount loads follow the new session; the
  // focus steps are left out.
  it('runs the mount loads when another screen replaces the session', async () => {
    const { log, store } = await homeUnderAnotherScreen();

    await act(() => store.dispatch(updateToken(session('tok-3'))));

    await expectCalls(log, [...FOCUS_CALLS, ...MOUNT_CALLS, ...MOUNT_CALLS]);
    expect(log.calls.at(-1)?.token).toBe('tok-3');
  });

  it('runs the mount loads for every network state reported, also out of focus', async () => {
    const { log } = await homeUnderAnotherScreen();

    setNetwork({ type: 'cellular', details: { carrier: 'Jio' } });

    await expectCalls(log, [...FOCUS_CALLS, ...MOUNT_CALLS, ...MOUNT_CALLS]);
  });

  // The probe needs no session, so one download is expected although the request log stays empty.
  it('sends nothing without a session, but still measures the speed', async () => {
    const log = serveHome();
    await renderHome(memoryStorage());
    await settle();

    expect(log.callNames()).toEqual([]);
    expect(fileDownload.download).toHaveBeenCalledTimes(1);
  });
});
