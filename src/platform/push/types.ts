type BackgroundMessageHandler = (message: unknown) => Promise<void>;

/** A message as the push platform hands it over; only some fields are read. */
export type PushRecord = Record<string, unknown>;

export type MessageListener = (message: PushRecord | null | undefined) => void;

export type Unsubscribe = () => void;

export interface PushAdapter {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Whether the user lets the app receive push messages (provisional permission counts). */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves when the question is answered, whatever the answer. */
  requestPermission(): Promise<void>;
  /** The device's push token; empty when the platform has none. */
  getToken(): Promise<string>;
  /** iOS only: registration with the platform for remote messages. */
  registerDeviceForRemoteMessages(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Messages whose notification brought the app from the background to the front. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe;
  /** The message whose notification started the app, if one did. */
  getInitialNotification(): Promise<PushRecord | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
}
