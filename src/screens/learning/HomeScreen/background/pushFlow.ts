/*
 * Connects the home screen to push messages: it registers the device, shows an arriving message as
 * a local notification and opens the notifications list for an opened message of the fitting type.
 * The three handlers are made inside one effect, so they share its navigation and token dispatch,
 * and its cleanup ends both subscriptions before a changed dependency sets them up anew.
 */
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { MainNavigation } from '#/lib/navigation/routeParams';
import { fcmService } from '#/components/push/fcmService';
import { localNotifications } from '#/platform/localNotifications/localNotifications';
import type { PushRecord } from '#/platform/push/types';
import { updateDeviceId } from '#/store/shared/deviceIdSlice';
import { useTokenDispatch } from '#/store/session/useTokenDispatch';
import { logPush, shortToken } from './pushLog';
import { readPushMessage } from './pushMessage';

/** Push registration for as long as the home screen is mounted. */
export function usePushFlow() {
  const navigation = useNavigation<MainNavigation>();
  const dispatchWithToken = useTokenDispatch();

  useEffect(() => {
    const onRegister = (deviceToken: string) => {
      logPush('[APP] onRegister:  ', shortToken(deviceToken));
      dispatchWithToken(token => updateDeviceId(token, deviceToken));
    };
    const onNotification = (message: PushRecord) => {
      logPush('[APP] onNotification:  ', JSON.stringify(message));
      // Either text is undefined when no part of the message holds it as a string.
      const { title, body } = readPushMessage(message);
      localNotifications
        .show({ id: '0', title, body, data: message, sound: 'default' })
        .catch(() => {});
    };
    const onOpenNotification = (message: PushRecord) => {
      logPush('[APP] onOpenNotification:  ', JSON.stringify(message));
      if (readPushMessage(message).notificationType === 'notification') {
        navigation.navigate('Notification');
      }
    };

    fcmService.registerAppWithFCM();
    fcmService.register(onRegister, onNotification, onOpenNotification);
    // An opened local notification takes the same path as an opened push message, so
    // notificationType decides in both cases whether to navigate.
    localNotifications.configure(data => onOpenNotification(data as PushRecord));
    return () => {
      logPush('[APP] unRegister');
      fcmService.unRegister();
      localNotifications.unregister();
    };
  }, [navigation, dispatchWithToken]);
}
