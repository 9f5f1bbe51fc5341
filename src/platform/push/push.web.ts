import type { PushAdapter } from './types';

const resolved = async () => {};
const noListener = () => () => {};

// The browser build has no push service: no permission, no token, no messages.
export const push: PushAdapter = {
  setBackgroundMessageHandler: () => {},
  hasPermission: async () => false,
  requestPermission: resolved,
  getToken: async () => '',
  registerDeviceForRemoteMessages: resolved,
  setAutoInitEnabled: resolved,
  onNotificationOpenedApp: noListener,
  getInitialNotification: async () => null,
  onMessage: noListener,
  onTokenRefresh: noListener,
  subscribeToTopic: resolved,
};
