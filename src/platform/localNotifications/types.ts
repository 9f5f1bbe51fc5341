interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  /** Handed back to the open handler when the notification is tapped. */
  data: object;
  /** "default" plays the system's notification sound. */
  sound: string;
}

export type OpenHandler = (data: object) => void;

export interface LocalNotificationsAdapter {
  /** Sets the handler of a tap on a notification shown by `show`, replacing any former one. */
  configure(onOpen: OpenHandler): void;
  show(notification: LocalNotification): Promise<void>;
  /** Stops handing taps to the handler. */
  unregister(): void;
}
