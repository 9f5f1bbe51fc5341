/*
 * Tests push messaging through the mounted home screen, with fakes in place of the push and local
 * notification adapters. The tests cover the device token's way to the server and the log, the
 * topic taken from the client's name, the screen opened by a message, and the local notification
 * shown for a message received in the foreground. The last test checks that unmounting removes the
 * listeners again.
 */
import { Platform } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fakePush } from '#/test/fakePush';
import { localNotifications } from '#/platform/localNotifications/localNotifications';
import type { PushRecord } from '#/platform/push/types';
import { memoryStorage } from '#/test/memoryStorage';
import { renderHome, serveHome, settle, signedInStorage } from '#/test/kits/home';

jest.mock('#/platform/fileDownload/fileDownload');
// The factory is hoisted above the imports, so it fetches the fake with its own `require` instead
// of using the imported name.
jest.mock('#/platform/push/push', () => ({
  push: require('#/test/fakePush').fakePush.adapter,
}));
jest.mock('#/platform/localNotifications/localNotifications', () => ({
  localNotifications: {
    configure: jest.fn(),
    show: jest.fn(async () => {}),
    unregister: jest.fn(),
  },
}));

/**
 * `jest.mocked` changes only the type, so `console.log` must already be a mock when this runs.
 * Only the first argument of each call is kept.
 */
const logged = () => jest.mocked(console.log).mock.calls.map(([line]) => String(line));

/**
 * Stored state for a user known before mount. The outer `currentUser` is the slice, the inner one
 * the answer it holds.
 */
const userOfClient = (userName?: string) => ({
  currentUser: { currentUser: { status: true, data: { client: { userName } } }, loading: false },
});

beforeEach(() => fakePush.reset());
// Also puts back `Platform.OS`, which the foreground tests replace.
afterEach(() => jest.restoreAllMocks());

describe('the device token', () => {
  it('goes to the server, and only its start to the debug log', async () => {
    fakePush.state.token = 'fcm-0123456789abcdef';
    const server = serveHome();
    await renderHome(await signedInStorage());

    await waitFor(() =>
      expect(server.deviceIds).toEqual([{ userDeviceID: 'fcm-0123456789abcdef' }]),
    );
    act(() => fakePush.refreshToken('fcm-refreshed-token'));
    await waitFor(() => expect(server.deviceIds).toHaveLength(2));

    expect(server.deviceIds[1]).toEqual({ userDeviceID: 'fcm-refreshed-token' });
    expect(logged()).toContain('[APP] onRegister:  fcm-0123…');
    // The log may hold the first eight characters, `fcm-0123`, but neither the rest of the first
    // token nor the whole refreshed one.
    expect(logged().join('\n')).not.toMatch(/0123456789abcdef|fcm-refreshed-token/);
  });

  it('is not sent without a session', async () => {
    fakePush.state.token = 'fcm-0123456789abcdef';
    const server = serveHome();
    await renderHome(memoryStorage());
    await settle();

    expect(server.deviceIds).toEqual([]);
  });
});

// The expected topic is the name in lower case with its spaces removed: ' Vez Urud Uvar ' becomes
// 'vezuruduvar'. A tab is kept, and an empty or missing name gives no topic.
describe('the topic', () => {
  it.each([
    ['a name with blanks around and inside', ' Vez Urud Uvar ', ['vezuruduvar']],
    ['a name with a tab inside', 'Vez\tUrud', ['vez\turud']],
    ['an empty name', '', []],
    ['no name', undefined, []],
  ])('at mount, a client with %s gives the topics %j', async (_name, clientName, topics) => {
    serveHome();
    await renderHome(await signedInStorage(userOfClient(clientName)));
    await settle();

    expect(fakePush.adapter.subscribeToTopic.mock.calls.map(([topic]) => topic)).toEqual(topics);
  });

  // The topic depends on the user known at mount; one loaded afterwards does not lead to a
  // subscription.
  it('is not subscribed to for a user who only arrives after mount', async () => {
    const server = serveHome({
      'get /user/get-user-by-token': {
        status: true,
        message: 'ok',
        data: { client: { userName: 'Tulo Lab' } },
      },
    });
    const { store } = await renderHome(await signedInStorage());
    await waitFor(() => expect(server.callNames()).toContain('GET /user/get-user-by-token'));
    await settle();

    // Proves that the user did reach the store, so the absent subscription below is not just a
    // matter of checking too early.
    expect(store.getState().currentUser.currentUser).toMatchObject({
      data: { client: { userName: 'Tulo Lab' } },
    });
    expect(fakePush.adapter.subscribeToTopic).not.toHaveBeenCalled();
  });
});

describe('opening a message', () => {
  // A message can be opened in two ways. The local one calls the handler that was passed to
  // `configure`, so it can run only after the home screen has mounted and registered it.
  const opening: [string, (message: PushRecord) => void][] = [
    ['its push notification', message => fakePush.openApp(message)],
    [
      'its local notification',
      message => jest.mocked(localNotifications.configure).mock.calls[0][0](message),
    ],
  ];

  it.each(opening)(
    'of type "notification" through %s opens the notifications list',
    async (_name, open) => {
      serveHome();
      await renderHome(await signedInStorage());

      act(() => open({ notificationType: 'notification', title: 'New badge' }));

      expect(await screen.findByText('Notification')).toBeTruthy();
    },
  );

  it.each(opening)('of any other type through %s stays on the home screen', async (_name, open) => {
    serveHome();
    await renderHome(await signedInStorage());

    act(() => open({ notificationType: 'mission' }));
    await settle();

    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Notification')).toBeNull();
  });

  it('that started the app opens the notifications list after mount', async () => {
    // Set before the render, because the message that started the app is already there when the
    // screen mounts.
    fakePush.state.initial = { data: { notificationType: 'notification' } };
    serveHome();
    await renderHome(await signedInStorage(), 'Notification');

    // Home stays mounted beneath the notifications list, so the search has to include hidden
    // elements.
    expect(screen.getByText('Home', { includeHiddenElements: true })).toBeTruthy();
  });
});

// On iOS the title and the body are read from `data`, which is also passed on as the
// notification's data. On Android they are read from `notification`, and the whole message is
// passed on.
describe('foreground messages', () => {
  it.each([
    [
      'iOS',
      'ios',
      { data: { title: 'Well done', body: 'Mission two is open', kind: 'x' } },
      { title: 'Well done', body: 'Mission two is open', kind: 'x' },
    ],
    [
      'Android',
      'android',
      { notification: { title: 'Well done', body: 'Mission two is open' }, data: { kind: 'x' } },
      { notification: { title: 'Well done', body: 'Mission two is open' }, data: { kind: 'x' } },
    ],
  ] as const)(
    'on %s are each shown as one local notification',
    async (_name, os, message, data) => {
      jest.replaceProperty(Platform, 'OS', os);
      serveHome();
      await renderHome(await signedInStorage());

      // The same message arrives twice and must be shown twice, both times with the id '0':
      // repeats are not filtered out.
      act(() => {
        fakePush.receive(message);
        fakePush.receive(message);
      });

      const shown = {
        id: '0',
        title: 'Well done',
        body: 'Mission two is open',
        data,
        sound: 'default',
      };
      expect(jest.mocked(localNotifications.show).mock.calls).toEqual([[shown], [shown]]);
    },
  );
});

it('unregisters everything when the home screen unmounts', async () => {
  serveHome();
  const { unmount } = await renderHome(await signedInStorage());
  // Checked before unmounting as well, since a count of 0 afterwards would mean nothing if no
  // listener had been added.
  expect(fakePush.listenerCount()).toBe(3);

  unmount();

  expect(fakePush.listenerCount()).toBe(0);
  expect(localNotifications.unregister).toHaveBeenCalledTimes(1);
  expect(logged()).toContain('[APP] unRegister');
});
