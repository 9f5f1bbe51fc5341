export interface AppPresence {
  /** Whether the app is in front of the user now. */
  inForeground(): boolean;
  /** Resolves when the app next comes to the front. */
  nextForeground(): Promise<void>;
}
