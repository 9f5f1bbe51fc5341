/*
 * Tests `FcmService` against a fake push adapter that stands in for the platform module. A test
 * sets `fakePush.state` first, because `register` begins its queries for permission, token and
 * starting message at once, then calls `registered` and waits on `answers` for the promises to
 * settle. Later events are sent through the fake with `receive`, `openApp` and `refreshToken`.
 * Together the cases fix which handler gets what, that failures stay silent, and that an ended
 * registration hears nothing more.
 */
import { Platform } from 'react-native';
import { fakePush } from '#/test/fakePush';
import { FcmService } from './fcmService';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using the imported name.
jest.mock('#/platform/push/push', () => ({ push: require('#/test/fakePush').fakePush.adapter }));

const push = fakePush.adapter;

/**
 * Takes an existing service so that a test can register twice on one instance, with fresh handlers
 * each time.
 */
function registered(service = new FcmService()) {
  const handlers = {
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    onOpenNotification: jest.fn(),
  };
  service.register(handlers.onRegister, handlers.onNotification, handlers.onOpenNotification);
  return { service, ...handlers };
}

// Lets the platform's answers, which are promises, arrive.
const answers = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => fakePush.reset());
// Puts back `Platform.OS` after the tests that replace it, so the platform does not carry over
// into the next one.
afterEach(() => jest.restoreAllMocks());

describe('the device token', () => {
  it('goes to onRegister without asking the user when permission is already given', async () => {
    // Permission is not set here: the state after `reset` already counts as permitted.
    fakePush.state.token = 'device-token';
    const { onRegister } = registered();
    await answers();

    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(onRegister).toHaveBeenCalledWith('device-token');
  });

  it.each([
    ['whatever the user answered', undefined, ['device-token']],
    ['not when the request itself fails', new Error('no activity'), []],
  ])('is asked for after asking the user, %s', async (_name, requestFailure, tokens) => {
    // An undefined `request` lets the permission request succeed, while an Error makes it fail; in
    // that case the token must not be delivered although the platform has one.
    Object.assign(fakePush.state, {
      permitted: false,
      request: requestFailure,
      token: 'device-token',
    });
    const { onRegister } = registered();
    await answers();

    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    // Compares the first argument of each call, so an empty list also proves that the handler was
    // never called.
    expect(onRegister.mock.calls.map(([token]) => token)).toEqual(tokens);
  });

  it.each([
    ['the platform has no token', { token: '' }],
    ['the token query fails', { token: new Error('SERVICE_NOT_AVAILABLE') }],
    ['the permission query fails', { permitted: new Error('not ready'), token: 'device-token' }],
  ])('never reaches onRegister when %s', async (_name, state) => {
    // The last row does hold a token, so it shows that a failed permission query ends the sequence
    // before the token is delivered and without asking the user.
    Object.assign(fakePush.state, state);
    const { onRegister } = registered();
    await answers();

    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(onRegister).not.toHaveBeenCalled();
  });

  it('reaches onRegister again with every new token', async () => {
    const { onRegister } = registered();
    await answers();

    fakePush.refreshToken('second');
    fakePush.refreshToken('third');

    expect(onRegister.mock.calls).toEqual([['second'], ['third']]);
  });
});

describe('messages', () => {
  const message = { messageId: 'm1', data: { title: 'Hi', notificationType: 'notification' } };

  // Android hands over the whole message, iOS just its `data` part.
  it.each([
    ['android', message],
    ['ios', message.data],
  ] as const)('in the foreground on %s reach onNotification', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { onNotification } = registered();

    fakePush.receive(message);
    fakePush.receive(null);

    // One call for two deliveries: the null message is dropped before it reaches the handler.
    expect(onNotification.mock.calls).toEqual([[expected]]);
  });

  it('opened from the background reach onOpenNotification whole', () => {
    const { onOpenNotification } = registered();

    // Unlike foreground messages, an opened one is passed on with its `messageId` and `data`
    // together.
    fakePush.openApp(message);
    fakePush.openApp(null);

    expect(onOpenNotification.mock.calls).toEqual([[message]]);
  });

  it.each([
    ['the message that started the app', message, [[message]]],
    ['nothing when no message did', null, []],
    ['nothing when the query fails', new Error('no intent'), []],
  ])('at each register, hand onOpenNotification %s', async (_name, initial, calls) => {
    // The cast lets one table hold a message, null and an Error for the same field.
    fakePush.state.initial = initial as never;
    const service = new FcmService();
    const first = registered(service);
    await answers();
    service.unRegister();
    // The starting message is queried again by the second `register`, so both sets of handlers
    // receive it once.
    const second = registered(service);
    await answers();

    expect(first.onOpenNotification.mock.calls).toEqual(calls);
    expect(second.onOpenNotification.mock.calls).toEqual(calls);
  });
});

describe('unRegister', () => {
  it('keeps answers that arrive after it from the handlers of the ended registration', async () => {
    Object.assign(fakePush.state, { token: 'device-token', initial: { messageId: 'start' } });
    const service = new FcmService();
    const first = registered(service);
    // Ends the registration before any promise has settled, so the first answers arrive when the
    // second registration is already active. They must not be mistaken for its own or reach the
    // old handlers.
    service.unRegister();
    const second = registered(service);
    await answers();

    expect(first.onRegister).not.toHaveBeenCalled();
    expect(first.onOpenNotification).not.toHaveBeenCalled();
    expect(second.onRegister).toHaveBeenCalledWith('device-token');
    expect(second.onOpenNotification).toHaveBeenCalledWith({ messageId: 'start' });
  });

  it('does nothing before any register', () => {
    expect(() => new FcmService().unRegister()).not.toThrow();
    expect(fakePush.listenerCount()).toBe(0);
  });

  it('stops messages, opened notifications and new tokens from reaching the handlers', async () => {
    const { service, onRegister, onNotification, onOpenNotification } = registered();
    // Lets the queries of `register` finish first, so what follows tests the removal of listeners
    // and not late answers.
    await answers();
    service.unRegister();

    fakePush.receive({ messageId: 'late' });
    fakePush.openApp({ messageId: 'late' });
    fakePush.refreshToken('late');

    expect(fakePush.listenerCount()).toBe(0);
    expect(onRegister).not.toHaveBeenCalled();
    expect(onNotification).not.toHaveBeenCalled();
    expect(onOpenNotification).not.toHaveBeenCalled();
  });
});

describe('registerAppWithFCM', () => {
  it('on iOS registers for remote messages, then turns automatic initialisation on', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await new FcmService().registerAppWithFCM();

    expect(push.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(push.setAutoInitEnabled).toHaveBeenCalledWith(true);
  });

  it('ignores a failed registration', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Rejects a single call, so the failure does not leak into later uses of the shared fake.
    push.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('registration-timeout'));

    await expect(new FcmService().registerAppWithFCM()).resolves.toBeUndefined();
    // Automatic initialisation comes after a successful registration, so a rejection skips it
    // while the returned promise still resolves.
    expect(push.setAutoInitEnabled).not.toHaveBeenCalled();
  });

  it('does nothing on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await new FcmService().registerAppWithFCM();

    expect(push.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(push.setAutoInitEnabled).not.toHaveBeenCalled();
  });
});
