/*
 * Simulates push messaging for tests. The adapter's methods answer from a mutable `state` and
 * collect listeners in sets, and the returned driver functions call those listeners synchronously.
 * A test sets `state` before the code under test asks, then fires events by hand.
 */
import type { MessageListener, PushAdapter, PushRecord } from '#/platform/push/types';

type TokenListener = (token: string) => void;

/** A push platform the tests drive by hand; `reset` before each test. */
function createFakePush() {
  const opened = new Set<MessageListener>();
  const messages = new Set<MessageListener>();
  const tokens = new Set<TokenListener>();
  // An Error in `permitted`, `request` or `token` makes the matching call reject. The values are
  // read at call time, so a change applies from the next call.
  const state = {
    permitted: true as boolean | Error,
    request: undefined as Error | undefined,
    token: '' as string | Error,
    initial: null as PushRecord | null,
  };
  // Returns the unsubscribe function. Because these are sets, the same function registered twice
  // is held and called once.
  const listen =
    <L>(set: Set<L>) =>
    (listener: L) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  // Being async, it turns an Error into a rejected promise, not a synchronous throw.
  const answer = async <T>(value: T | Error) => {
    if (value instanceof Error) {
      throw value;
    }
    return value;
  };

  const adapter: jest.Mocked<PushAdapter> = {
    setBackgroundMessageHandler: jest.fn(),
    hasPermission: jest.fn(() => answer(state.permitted)),
    requestPermission: jest.fn(() => answer(state.request).then(() => {})),
    getToken: jest.fn(() => answer(state.token)),
    registerDeviceForRemoteMessages: jest.fn(async () => {}),
    setAutoInitEnabled: jest.fn(async (_enabled: boolean) => {}),
    onNotificationOpenedApp: jest.fn(listen(opened)),
    getInitialNotification: jest.fn(() => answer(state.initial)),
    onMessage: jest.fn(listen(messages)),
    onTokenRefresh: jest.fn(listen(tokens)),
    subscribeToTopic: jest.fn(async (_topic: string) => {}),
  };

  return {
    adapter,
    state,
    // Clears the sets and `state` in place, because the adapter's closures and the tests hold
    // references to these same objects.
    reset() {
      opened.clear();
      messages.clear();
      tokens.clear();
      Object.assign(state, { permitted: true, request: undefined, token: '', initial: null });
    },
    /** The user opens a notification while the app is in the background. */
    openApp: (message: PushRecord | null) => opened.forEach(listener => listener(message)),
    /** A message arrives while the app is in the foreground. */
    receive: (message: PushRecord | null) => messages.forEach(listener => listener(message)),
    // Only notifies: getToken still answers with `state.token` until a test changes that too.
    refreshToken: (token: string) => tokens.forEach(listener => listener(token)),
    // Lets a test check for unsubscribing: one message and one token listener give 2, and removing
    // both gives 0.
    listenerCount: () => opened.size + messages.size + tokens.size,
  };
}

export const fakePush = createFakePush();
