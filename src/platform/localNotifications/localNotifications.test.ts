/*
 * Tests how taps on local notifications reach the app's handler, running the real adapter over a
 * fake notification library. Loading the adapter stores its background listener in `mockNotifee`,
 * and `configure` stores the foreground one; `tap` then fires either with a record packed as JSON.
 * The tests share `mockNotifee`, so each loads the adapter before it taps.
 */
import { Platform } from 'react-native';
import type { LocalNotificationsAdapter } from './types';

jest.unmock('./localNotifications');

type Listener = (event: { type: number; detail: { notification?: { data?: object } } }) => void;

// The notification library, reduced to what the adapter hands it and what it hands back.
const mockNotifee = {
  background: undefined as Listener | undefined,
  foreground: undefined as Listener | undefined,
  initial: null as null | { notification: { data: object } },
};
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  EventType: { DISMISSED: 0, PRESS: 1 },
  default: {
    onBackgroundEvent: (listener: Listener) => {
      mockNotifee.background = listener;
    },
    onForegroundEvent: (listener: Listener) => {
      mockNotifee.foreground = listener;
      return () => {
        mockNotifee.foreground = undefined;
      };
    },
    getInitialNotification: async () => {
      const initial = mockNotifee.initial;
      mockNotifee.initial = null;
      return initial;
    },
  },
}));

const PRESS = 1;
const tap = (listener: Listener | undefined, record: object) =>
  listener?.({
    type: PRESS,
    detail: { notification: { data: { payload: JSON.stringify(record) } } },
  });

/**
 * Gives each test a fresh copy: the adapter keeps its handler and an undelivered tap in module
 * variables, and sets its background listener only while loading.
 */
function loadAdapter(): LocalNotificationsAdapter {
  let adapter: LocalNotificationsAdapter | undefined;
  jest.isolateModules(() => {
    adapter = require('./localNotifications').localNotifications;
  });
  return adapter!;
}

const message = { title: 'New lesson', notificationType: 'notification' };

describe('taps on local notifications', () => {
  // Also puts back `Platform.OS` after the Android test.
  afterEach(() => jest.restoreAllMocks());

  it('reach the handler in the foreground and in the background, and stop at unregister', () => {
    const adapter = loadAdapter();
    const onOpen = jest.fn();
    adapter.configure(onOpen);

    tap(mockNotifee.foreground, message);
    tap(mockNotifee.background, message);
    expect(onOpen.mock.calls).toEqual([[message], [message]]);

    adapter.unregister();
    // With the handler gone this tap is stored instead of delivered, so the count stays at 2.
    tap(mockNotifee.background, message);
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('keep a background tap that came before anyone listened', () => {
    const adapter = loadAdapter();
    tap(mockNotifee.background, message);
    const onOpen = jest.fn();
    adapter.configure(onOpen);
    adapter.configure(onOpen);
    expect(onOpen.mock.calls).toEqual([[message]]);
  });

  it('hand over the tap that started the app on Android, once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockNotifee.initial = { notification: { data: { payload: JSON.stringify(message) } } };
    const adapter = loadAdapter();
    const onOpen = jest.fn();
    adapter.configure(onOpen);
    adapter.configure(onOpen);
    // `configure` does not return the promise it waits on, so these turns of the microtask queue
    // let it settle. The first call gets the record; the second gets null and hands over nothing.
    await Promise.resolve();
    await Promise.resolve();
    expect(onOpen.mock.calls).toEqual([[message]]);
  });
});
