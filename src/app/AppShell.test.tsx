/*
 * Draws the app shell over a real store and in-memory storage, and checks what the user meets: the
 * sign-in stack, the main stack, the offline overlay or the error fallback. Both stacks are
 * replaced by mocks that draw one line of text and can be made to throw. Tests steer the shell
 * through the stored tree, dispatched actions and faked network reports, then look at the screen,
 * the store and what was written back. The start-up suite runs on fake timers to time the splash.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { splash } from '#/platform/splash/splash';
import { memoryStorage, storedTree } from '#/test/memoryStorage';
import type { MemoryStorage } from '#/test/memoryStorage';
import { setNetwork } from '#/test/fakeNetwork';
import { createAppStore } from './createAppStore';
import { AppShell, SPLASH_DELAY_MS } from './AppShell';

/**
 * Shared by the sign-in mock and the tests. Jest lifts `jest.mock` calls above the imports and
 * lets their factories use outside variables only when the name starts with `mock`.
 */
const mockFailures = { throwing: false, draws: 0 };

// A sign-in stack whose first screen can be made to throw while it draws.
jest.mock('#/screens/auth/AuthStack', () => {
  const { Text: MockText } = require('react-native');
  return {
    AuthStack: () => {
      // Counted before the throw, so failed draws count too. The number is not reset between
      // tests; compare it with an earlier reading.
      mockFailures.draws += 1;
      if (mockFailures.throwing) {
        throw new TypeError('cannot read the login form');
      }
      return <MockText>LoginScreen</MockText>;
    },
  };
});

// The stacks' own screens have tests of their own; here only the choice between them matters.
// A stored mission answer that says "poison" breaks it, as a malformed answer would.
jest.mock('./MainStack', () => {
  const { Text: MockText } = require('react-native');
  const { useSelector } = require('react-redux');
  return {
    MainStack: () => {
      const missions = useSelector((state: any) => state.missionList.missionList);
      if (missions?.message === 'poison') {
        throw new TypeError('cannot draw the missions');
      }
      return <MockText>HomeScreen</MockText>;
    },
  };
});

/**
 * Every call builds its own store, so stored state reaches a test only through the `storage` it
 * passes.
 */
function renderApp(storage: MemoryStorage = memoryStorage()) {
  const { store, persistor } = createAppStore({ storage });
  render(<AppShell store={store} persistor={persistor} />);
  return store;
}

/**
 * A function, so each test gets a storage of its own. The flag and the token are both needed:
 * `RootNavigator` takes one without the other as signed out.
 */
const signedIn = () =>
  memoryStorage(
    storedTree({
      isLoggedIn: { isLoggedIn: true },
      credentials: {
        credentials: { status: true, data: { token: 'tok-1' } },
        loading: false,
        isExpiredInfo: null,
      },
    }),
  );

describe('the navigation root', () => {
  it.each([
    ['signed out', () => memoryStorage(), 'LoginScreen'],
    ['signed in (from the stored tree)', signedIn, 'HomeScreen'],
  ])('shows the stack for a user %s', async (_name, storage, route) => {
    renderApp(storage());
    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('signs out a signed-in tree that holds no session token', async () => {
    const storage = memoryStorage(
      storedTree({
        isLoggedIn: { isLoggedIn: true },
        credentials: {
          credentials: { status: true, data: {} },
          loading: false,
          isExpiredInfo: null,
        },
        missionList: { missionList: { status: true, data: { result: [] } }, loading: false },
      }),
    );
    const store = renderApp(storage);
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
    expect(screen.queryByText('HomeScreen')).toBeNull();
    // The sign-in stack shows as soon as the token is found missing, but the logout is dispatched
    // from an effect, so the flag may change a little later.
    await waitFor(() => expect(store.getState().isLoggedIn.isLoggedIn).toBe(false));
    // Logging out also drops the stored answers, not just the flag.
    expect(store.getState().missionList.missionList).toBeNull();
  });

  it.each([
    ['not connected', false],
    ['not reported yet', null],
  ])('shows only the overlay while the network is %s', async (_name, isConnected) => {
    // Set before the first draw, so the stack has no chance to appear. Null counts as offline,
    // like false.
    setNetwork({ isConnected });
    renderApp(signedIn());
    expect(await screen.findByLabelText('No internet connection')).toBeTruthy();
    expect(screen.queryByText('HomeScreen')).toBeNull();
  });

  it('drops the stack when the connection goes and builds it anew when it comes back', async () => {
    renderApp();
    await screen.findByText('LoginScreen');
    setNetwork({ isConnected: false });
    expect(screen.getByLabelText('No internet connection')).toBeTruthy();
    // The overlay replaces the navigation tree instead of covering it, so the stack is gone and
    // not merely hidden.
    expect(screen.queryByText('LoginScreen')).toBeNull();
    setNetwork({ isConnected: true });
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
  });

  // The browser and the phones report the network several times while the app starts.
  it('draws the stack no second time for a report that keeps the connection', async () => {
    renderApp();
    await screen.findByText('LoginScreen');
    const draws = mockFailures.draws;
    // Neither report touches `isConnected`, so `RootNavigator` returns its memoized tree and the
    // mock is not called again.
    setNetwork({ type: 'cellular', details: null });
    setNetwork({ type: 'wifi', details: { strength: 40 } });
    expect(mockFailures.draws).toBe(draws);
    expect(screen.getByText('LoginScreen')).toBeTruthy();
  });

  it('swaps the stacks when the signed-in flag changes', async () => {
    const store = renderApp();
    await screen.findByText('LoginScreen');
    // The token goes in before the flag: a raised flag without a token counts as a broken session
    // and triggers a logout.
    act(() => {
      store.dispatch({ type: 'otp-verification/update', payload: { data: { token: 'tok-1' } } });
      store.dispatch({ type: 'user-auth/onAuth', payload: true });
    });
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
  });

  it('catches a drawing error and draws the stack again on "Reset"', async () => {
    // React logs errors caught by a boundary to `console.error`; silenced to keep the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockFailures.throwing = true;
    renderApp();
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('TypeError: cannot read the login form')).toBeTruthy();
    // Has to be switched off before "Reset", or the new draw would throw again and bring the
    // fallback back. It also keeps the error out of later tests.
    mockFailures.throwing = false;
    fireEvent.press(screen.getByText('Reset'));
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
  });

  it('"Reset" drops the stored answer that broke the screen and keeps the session', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const session = { status: true, data: { token: 'tok-9' } };
    // The mission answer breaks the screen, while the tile answer is harmless: it is there to show
    // that "Reset" clears the other answers as well.
    const storage = memoryStorage(
      storedTree({
        isLoggedIn: { isLoggedIn: true },
        credentials: { credentials: session, loading: false, isExpiredInfo: null },
        missionList: { missionList: { status: true, message: 'poison' }, loading: false },
        tileList: { tileList: { status: true, data: { result: [] } }, loading: false },
      }),
    );
    const store = renderApp(storage);
    expect(await screen.findByText('TypeError: cannot draw the missions')).toBeTruthy();

    fireEvent.press(screen.getByText('Reset'));

    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    const state = store.getState();
    expect(state.credentials.credentials).toEqual(session);
    expect(state.isLoggedIn.isLoggedIn).toBe(true);
    expect(state.missionList.missionList).toBeNull();
    expect(state.tileList.tileList).toBeNull();
    // The next start finds the cleared tree, so the crash does not come back.
    const stored = () => JSON.parse(storage.raw.get('persist:root') ?? '{}');
    // The stored tree is encoded twice: the root is JSON whose values are JSON strings, one for
    // each slice, hence the second parse. Writing happens after the state change, so the check is
    // repeated until it holds.
    await waitFor(() => expect(JSON.parse(stored().missionList).missionList).toBeNull());
    expect(JSON.parse(stored().isLoggedIn).isLoggedIn).toBe(true);
  });
});

describe('start-up', () => {
  // Installed before the shell is drawn, so that its `setTimeout` is the fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the boot splash after 3000 ms even while the stored tree is still being read', () => {
    const stuck = memoryStorage();
    // A read that never settles keeps the persist gate closed for the whole test.
    stuck.getItem = () => new Promise(() => {});
    renderApp(stuck);
    // One millisecond short, 2999, must not hide the splash; the next one, 3000, must.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(splash.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(splash.hide).toHaveBeenCalledTimes(1);
    // The gate is still closed, which shows that the timer alone hid the splash.
    expect(screen.queryByText('LoginScreen')).toBeNull();
  });
});
