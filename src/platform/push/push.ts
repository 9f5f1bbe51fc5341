import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import type { PushAdapter } from './types';

export const push: PushAdapter = {
  setBackgroundMessageHandler: handler =>
    setBackgroundMessageHandler(getMessaging(), handler),
};
