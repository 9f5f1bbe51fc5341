import notifee, { EventType } from '@notifee/react-native';
import type { LocalNotificationsAdapter } from './types';

const CHANNEL = { id: 'default', name: 'Notifications', sound: 'default' };

// Notifee keeps only text values in a notification's data, so the record travels as JSON.
const PAYLOAD = 'payload';

function unpack(data: Record<string, unknown> | undefined): object {
  const text = data?.[PAYLOAD];
  try {
    return typeof text === 'string' ? (JSON.parse(text) as object) : {};
  } catch {
    return {};
  }
}

let stopListening: (() => void) | undefined;

export const localNotifications: LocalNotificationsAdapter = {
  configure: onOpen => {
    stopListening?.();
    stopListening = notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) {
        onOpen(unpack(detail.notification?.data));
      }
    });
  },
  show: async ({ id, title, body, data, sound }) => {
    // Android shows nothing outside a channel; creating one that exists changes nothing.
    const channelId = await notifee.createChannel(CHANNEL);
    await notifee.displayNotification({
      id,
      title,
      body,
      data: { [PAYLOAD]: JSON.stringify(data) },
      android: { channelId, sound, pressAction: { id: 'default' } },
      ios: { sound },
    });
  },
  unregister: () => {
    stopListening?.();
    stopListening = undefined;
  },
};
