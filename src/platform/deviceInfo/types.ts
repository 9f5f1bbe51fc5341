export interface DeviceInfoAdapter {
  /** The app's version name. */
  getVersion(): string;
  hasNotch(): boolean;
  getSystemName(): string;
  getBrand(): string;
  getModel(): string;
  getDeviceType(): string;
}
