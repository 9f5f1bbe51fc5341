/*
 * Shows notifications through the browser's Notification API and hands a click's data to the
 * single handler kept in module state.
 */
import type { LocalNotificationsAdapter, OpenHandler } from './types';

let openHandler: OpenHandler | undefined;

// The browser's own notifications, only where the user has already allowed them.
export const localNotifications: LocalNotificationsAdapter = {
  configure: onOpen => {
    openHandler = onOpen;
  },
  show: async ({ id, title, body, data }) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      return;
    }
    const shown = new Notification(title ?? '', { body, data, tag: id, silent: false });
    // The handler is looked up at click time, so replacing or clearing it also affects
    // notifications already on screen.
    shown.onclick = () => openHandler?.(data);
  },
  unregister: () => {
    openHandler = undefined;
  },
};
