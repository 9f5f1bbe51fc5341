/*
 * Checks when the push adapter shows Android's own notification prompt: each case sets the
 * platform and version, spies on PermissionsAndroid, and expects one Firebase request whether or
 * not the prompt was shown.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { requestPermission } from '@react-native-firebase/messaging';

jest.unmock('./push');
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
}));

/**
 * Loads the real adapter while its Firebase import still resolves to the mock above.
 */
const { push } = jest.requireActual<typeof import('./push')>('./push');

describe('the push permission', () => {
  it.each<[string, typeof Platform.OS, number, boolean]>([
    ['Android 13', 'android', 33, true],
    ['Android 14', 'android', 34, true],
    ['Android 12', 'android', 32, false],
    ['iOS', 'ios', 17, false],
  ])(
    'on %s (%s, API %i) asks the system for notifications: %s',
    async (_name, os, version, asked) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');

      await push.requestPermission();

      // Comparing the whole call list covers both outcomes: exactly one request from API 33 on, or
      // none.
      expect(ask.mock.calls).toEqual(
        asked ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : [],
      );
      expect(requestPermission).toHaveBeenCalledTimes(1);
    },
  );
});
