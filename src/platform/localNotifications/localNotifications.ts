import notifee, { EventType } from '@notifee/react-native';
import type { Event } from '@notifee/react-native';
import { Platform } from 'react-native';
import type { LocalNotificationsAdapter, OpenHandler } from './types';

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
let openHandler: OpenHandler | undefined;
// A tap that came while nothing listened, handed over once a handler is set.
let pendingOpen: object | undefined;

function onPress({ type, detail }: Event) {
  if (type !== EventType.PRESS) {
    return;
  }
  const data = unpack(detail.notification?.data);
  if (openHandler) {
    openHandler(data);
  } else {
    pendingOpen = data;
  }
}

// Taps while the app is in the background come here, and must be listened to from the start.
notifee.onBackgroundEvent(async event => onPress(event));

export const localNotifications: LocalNotificationsAdapter = {
  configure: onOpen => {
    stopListening?.();
    openHandler = onOpen;
    stopListening = notifee.onForegroundEvent(onPress);
    if (pendingOpen) {
      const data = pendingOpen;
      pendingOpen = undefined;
      onOpen(data);
    }
    // On Android a tap that started the app is kept apart (iOS reports it as a foreground press);
    // it is handed out once.
    if (Platform.OS === 'android') {
      notifee.getInitialNotification().then(initial => {
        if (initial) {
          onOpen(unpack(initial.notification.data));
        }
      });
    }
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
    openHandler = undefined;
  },
};
