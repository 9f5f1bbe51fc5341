/*
 * Adapts Firebase Messaging's functions to the app's push interface, fetching the messaging
 * instance at each call instead of at import. Messages given to listeners are only re-typed on the
 * way, and each registration returns Firebase's own unsubscribe function.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushAdapter, PushRecord } from './types';

/**
 * Statuses outside this list, such as denied or not yet determined, make hasPermission answer
 * false.
 */
const granted: number[] = [AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL];

/**
 * This is a cast with no check at run time, so listeners must still test each field they read.
 */
const asRecord = (message: object | null | undefined) => message as PushRecord | null | undefined;

export const push: PushAdapter = {
  setBackgroundMessageHandler: handler => setBackgroundMessageHandler(getMessaging(), handler),
  hasPermission: async () => granted.includes(await hasPermission(getMessaging())),
  requestPermission: async () => {
    // From Android 13 only the system's own prompt lets notifications show; Firebase asks nothing there.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      // A refusal resolves like a grant and the answer is not used, so the Firebase request still
      // follows; hasPermission tells the outcome.
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    await requestPermission(getMessaging());
  },
  getToken: () => getToken(getMessaging()),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  setAutoInitEnabled: enabled => setAutoInitEnabled(getMessaging(), enabled),
  onNotificationOpenedApp: listener =>
    onNotificationOpenedApp(getMessaging(), message => listener(asRecord(message))),
  // A missing message, null or undefined, comes out as null.
  getInitialNotification: async () =>
    asRecord(await getInitialNotification(getMessaging())) ?? null,
  onMessage: listener => onMessage(getMessaging(), message => listener(asRecord(message))),
  onTokenRefresh: listener => onTokenRefresh(getMessaging(), listener),
  subscribeToTopic: topic => subscribeToTopic(getMessaging(), topic),
};
