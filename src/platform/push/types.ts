export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

export interface PushAdapter {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
