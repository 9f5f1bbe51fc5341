/*
 * Connects push messaging to three handlers: one for the device token, one for messages and one
 * for opened notifications. `register` wraps each handler in a guard tied to that registration,
 * then starts the permission and token path and attaches the listeners side by side. A token can
 * therefore arrive from the first query or from a later refresh, and `unRegister` shuts off both
 * routes.
 */
import { Platform } from 'react-native';
import { push } from '#/platform/push/push';
import type { PushRecord, Unsubscribe } from '#/platform/push/types';

type RegisterHandler = (deviceToken: string) => void;
type MessageHandler = (message: PushRecord) => void;

// Every platform failure is dropped: push is a convenience, and nothing is shown for it.
const ignore = () => {};

export class FcmService {
  private openedListener?: Unsubscribe;
  private messageListener?: Unsubscribe;
  private tokenListener?: Unsubscribe;
  /** The current registration; answers that arrive after it ended reach no handler. */
  private registration?: object;

  register(
    onRegister: RegisterHandler,
    onNotification: MessageHandler,
    onOpenNotification: MessageHandler,
  ) {
    // Compared by identity: if A ends and B starts while A's token query is pending, A's answer
    // finds B here and is dropped.
    const registration = {};
    this.registration = registration;
    const whileRegistered =
      <A>(handler: (arg: A) => void) =>
      (arg: A) => {
        if (this.registration === registration) {
          handler(arg);
        }
      };
    const registerToken = whileRegistered(onRegister);
    // Not awaited, so the listeners are attached while the permission question may still be open.
    this.checkPermission(registerToken);
    this.createNotificationListeners(
      registerToken,
      whileRegistered(onNotification),
      whileRegistered(onOpenNotification),
    );
  }

  async registerAppWithFCM() {
    if (Platform.OS !== 'ios') {
      return;
    }
    // Auto-init is switched on only after the device registration has succeeded.
    await push
      .registerDeviceForRemoteMessages()
      .then(() => push.setAutoInitEnabled(true))
      .catch(ignore);
  }

  async checkPermission(onRegister: RegisterHandler) {
    // Three outcomes: true goes on to the token, false asks the user, and undefined, a failed
    // check, does neither.
    const enabled = await push.hasPermission().catch(() => undefined);
    if (enabled) {
      await this.getToken(onRegister);
    } else if (enabled === false) {
      await this.requestPermission(onRegister);
    }
  }

  async getToken(onRegister: RegisterHandler) {
    const token = await push.getToken().catch(() => '');
    if (token) {
      onRegister(token);
    }
  }

  // A refusal still leads to the token query; only a failed request stops here.
  async requestPermission(onRegister: RegisterHandler) {
    const asked = await push.requestPermission().then(
      () => true,
      () => false,
    );
    if (asked) {
      await this.getToken(onRegister);
    }
  }

  createNotificationListeners(
    onRegister: RegisterHandler,
    onNotification: MessageHandler,
    onOpenNotification: MessageHandler,
  ) {
    this.openedListener = push.onNotificationOpenedApp(message => {
      if (message) {
        onOpenNotification(message);
      }
    });
    // Covers an app started by tapping a notification, which the opened listener does not report;
    // the message is null after an ordinary start.
    push
      .getInitialNotification()
      .then(message => {
        if (message) {
          onOpenNotification(message);
        }
      })
      .catch(ignore);
    this.messageListener = push.onMessage(message => {
      if (message) {
        // iOS hands the server's fields over in the data part.
        const data = message.data as PushRecord | undefined;
        // The iOS handler gets an empty record when the message has no data.
        onNotification(Platform.OS === 'ios' ? data ?? {} : message);
      }
    });
    this.tokenListener = push.onTokenRefresh(onRegister);
  }

  unRegister() {
    // Removing listeners cannot stop a promise already under way; clearing this makes its guard
    // fail.
    this.registration = undefined;
    this.openedListener?.();
    this.messageListener?.();
    this.tokenListener?.();
    this.openedListener = undefined;
    this.messageListener = undefined;
    this.tokenListener = undefined;
  }
}

export const fcmService = new FcmService();
