export interface OpenUrlAdapter {
  /** Whether some app on the device takes this address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to that app. */
  open(url: string): Promise<void>;
}
