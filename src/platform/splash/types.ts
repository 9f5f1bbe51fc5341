export interface SplashAdapter {
  /** Hides the boot splash with a fade. */
  hide(): Promise<void>;
}
