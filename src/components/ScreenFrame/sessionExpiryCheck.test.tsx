/*
 * Tests the session check through two real framed routes, a store and a mocked token endpoint. A
 * typical test sets the endpoint's answer, signs in, then waits for the stored credentials to stay
 * or become null. Because a redraw of the frame can ask again, outstanding answers are left to
 * settle before a count of checks is taken as final. The array from tokenCheck serves as both the
 * counter and the record of tokens sent.
 */
import { HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { currentUserSlice } from '#/store/shared/currentUserSlice';
import { sessionSlice } from '#/store/session/sessionSlice';
import { getLatestToken } from '#/store/session/sessionCalls';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';
import { heldRoute } from '#/test/msw/heldRoute';
import { memoryStorage } from '#/test/memoryStorage';
import type { MemorySecrets } from '#/test/memoryStorage';
import { renderScreen, renderWithProviders } from '#/test/renderWithProviders';
import { framedPlaceholder } from '#/test/framedPlaceholder';
import * as toasts from '#/components/toasts/toasts';
import { TOKEN, signedIn } from '#/test/kits/screenFrame';
import { SESSION_EXPIRED } from './sessionExpiryCheck';

type Answer = Parameters<typeof apiRoute>[2];

/** Answers the token check and counts the checks, with the token each one carried. */
function tokenCheck(answer: Answer, init?: { status?: number }) {
  // The same array is returned and keeps growing, so a test can read it again after later checks.
  const tokens: (string | null)[] = [];
  mswServer.use(
    apiRoute('get', '/user/verify-token', request => {
      tokens.push(request.headers.get('token'));
      // A function is called once per request, so an answer can change during a test. A Response
      // it gives goes out as it is, without init.
      const body = typeof answer === 'function' ? answer(request) : answer;
      return body instanceof Response ? body : HttpResponse.json(body, init);
    }),
  );
  return tokens;
}

/** Lets answers in flight arrive and any draw they cause ask again. */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 150)));

// Two framed routes, as the home and settings screens frame themselves.
const frames = [
  {
    name: 'HomeScreen',
    component: framedPlaceholder({
      isProfile: true,
      showCoins: true,
      settings: true,
      noKids: true,
    }),
  },
  {
    name: 'SettingScreen',
    component: framedPlaceholder({ isHomeForHeader: true, settings: true, noKids: true }),
  },
];

const renderFrames = (storage = memoryStorage()) => renderScreen(frames, { storage });

function renderSignedInFrames(storage = memoryStorage()) {
  const utils = renderFrames(storage);
  utils.store.dispatch(signedIn());
  return utils;
}

const homeFrame = () => screen.findByText('HomeScreen');

// The spy calls through, so a notice is also drawn and can be found by its text.
beforeEach(() => {
  jest.spyOn(toasts, 'successMessage');
});

describe('the session check of the frame', () => {
  it('asks after every draw and keeps a valid session, without asking in a loop', async () => {
    const checks = tokenCheck({ status: true, message: 'Token is valid' });
    const { store } = renderSignedInFrames();
    await homeFrame();

    // The first answer changes the stored answer (null to true) and so draws once more.
    await waitFor(() => expect(checks).toHaveLength(2));
    // Waiting for length 2 would pass on the way to a third check; the pause shows that none
    // follows.
    await settle();
    expect(checks).toEqual([TOKEN, TOKEN]);

    // A change in the user slice redraws the frame and costs one more check, 2 to 3. Its answer
    // leaves the stored value at true, so it ends there.
    act(() => {
      store.dispatch(currentUserSlice.actions.requested(undefined));
    });
    await waitFor(() => expect(checks).toHaveLength(3));
    await settle();
    expect(checks).toHaveLength(3);
    expect(store.getState().credentials.credentials).not.toBeNull();
    expect(toasts.successMessage).not.toHaveBeenCalled();
  });

  it('logs out with a green notice when the server says the session is over', async () => {
    tokenCheck({ status: false, message: 'Token expired' });
    const { store } = renderSignedInFrames();
    await homeFrame();

    await waitFor(() => expect(store.getState().credentials.credentials).toBeNull());

    expect(toasts.successMessage).toHaveBeenCalledTimes(1);
    expect(toasts.successMessage).toHaveBeenCalledWith(SESSION_EXPIRED);
    expect(await screen.findByText(SESSION_EXPIRED)).toBeOnTheScreen();
    // A leftover status false would log the next session out as soon as a frame mounts.
    expect(store.getState().credentials.isExpiredInfo).toBeNull();
  });

  it('with the settings screen over the home screen: two notices, one logout', async () => {
    let expire = false;
    const checks = tokenCheck(() => ({ status: !expire, message: 'Token checked' }));
    const { store } = renderSignedInFrames();
    await homeFrame();
    await waitFor(() => expect(checks).toHaveLength(2));
    await settle();

    fireEvent.press(
      within(screen.getByTestId('tab bar')).getByRole('button', { name: 'settings' }),
    );
    await screen.findByText('SettingScreen');
    // The new frame's own checks must finish while the answer is still valid, so that the expiry
    // reaches both mounted frames.
    await settle();
    expire = true;
    act(() => {
      store.dispatch(currentUserSlice.actions.requested(undefined));
    });

    await waitFor(() => expect(store.getState().credentials.credentials).toBeNull());
    await settle();
    // Each of the two mounted frames gives its own notice; the state below is still that of a
    // plain logout.
    expect(toasts.successMessage).toHaveBeenCalledTimes(2);
    expect(store.getState().credentials).toEqual({
      credentials: null,
      loading: false,
      isExpiredInfo: null,
    });
    expect(store.getState().isLoggedIn.isLoggedIn).toBe(false);
  });

  it('leaves no session and no token when a refresh in flight lands after its logout', async () => {
    const release = heldRoute('get', '/user/verify-account', () =>
      HttpResponse.json({ status: true, message: 'ok', data: { token: 'renewed' } }),
    );
    // Only the first check ends the session: after a logout the app shows no frame to ask again.
    let checks = 0;
    // checks++ yields 0 at first, so 0 > 0 gives status false; from the second request on the
    // status is true.
    tokenCheck(() => ({ status: checks++ > 0, message: 'Token checked' }));
    const { store, persistor } = renderSignedInFrames();
    await homeFrame();
    // Held until release(), so its renewed token arrives only after the logout awaited below.
    const refresh = store.dispatch(getLatestToken(TOKEN));

    await waitFor(() => expect(store.getState().credentials.credentials).toBeNull());
    release();
    // Refresh first, then flush: any write it causes must have reached storage before the secrets
    // are read.
    await act(async () => {
      await refresh;
      await persistor.flush();
    });
    await settle();
    expect(store.getState().credentials.credentials).toBeNull();
    expect(await screen.findByText(SESSION_EXPIRED)).toBeOnTheScreen();
    const secrets = jest.requireMock<{ secureStore: MemorySecrets }>(
      '#/platform/secureStore/secureStore',
    ).secureStore;
    expect([...secrets.all.values()]).toEqual([]);
  });

  it('logs out at once when it mounts with a stored answer that says the session is over', async () => {
    const storage = memoryStorage();
    const first = renderWithProviders(<></>, { storage });
    // Rehydration must be over first, or it could overwrite the state dispatched below.
    await waitFor(() => expect(first.persistor.getState().bootstrapped).toBe(true));
    await act(async () => {
      await first.store.dispatch(signedIn());
      first.store.dispatch(sessionSlice.actions.expireSuccess({ status: false }));
      // Writes the state out so that the second store, on the same storage, starts from it.
      await first.persistor.flush();
    });
    first.unmount();
    // This check would find the session valid, so a logout with no request made can only come from
    // the stored answer.
    const checks = tokenCheck({ status: true, message: 'Token is valid' });

    const { store } = renderFrames(storage);
    await homeFrame();

    await waitFor(() => expect(store.getState().credentials.credentials).toBeNull());
    await settle();
    expect(toasts.successMessage).toHaveBeenCalledWith(SESSION_EXPIRED);
    expect(checks).toEqual([]);
  });

  it('keeps the session when a check fails without an answer from the server', async () => {
    const checks = tokenCheck(() => HttpResponse.error());
    const { store } = renderSignedInFrames();
    await homeFrame();

    await waitFor(() => expect(checks.length).toBeGreaterThanOrEqual(2));
    await settle();

    expect(checks).toHaveLength(2);
    // The key itself is absent after a failure without an answer, not null or false.
    expect('isExpiredInfo' in store.getState().credentials).toBe(false);
    expect(store.getState().credentials.credentials).not.toBeNull();
    expect(toasts.successMessage).not.toHaveBeenCalled();
  });

  it('logs out when a failed check carries the server answer status false', async () => {
    // The body's status decides here, even though the HTTP 401 makes the request itself a failure.
    tokenCheck(
      { status: false, message: 'Your session is not valid. Please login again' },
      { status: 401 },
    );
    const { store } = renderSignedInFrames();
    await homeFrame();

    await waitFor(() => expect(store.getState().credentials.credentials).toBeNull());
    expect(toasts.successMessage).toHaveBeenCalledWith(SESSION_EXPIRED);
  });

  it('keeps the session when an answer carries no status', async () => {
    tokenCheck({ message: 'Token checked' });
    const { store } = renderSignedInFrames();
    await homeFrame();
    // There is no change to wait for, so a fixed pause gives a wrong logout time to happen.
    await settle();

    expect(store.getState().credentials.credentials).not.toBeNull();
    expect(toasts.successMessage).not.toHaveBeenCalled();
  });

  it('asks nothing without a session token', async () => {
    renderFrames();
    await homeFrame();
    await settle();
    // An unexpected request fails the test: no handler is installed.
  });
});
