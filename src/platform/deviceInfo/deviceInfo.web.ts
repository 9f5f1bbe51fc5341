import type { DeviceInfoAdapter } from './types';

declare const __APP_VERSION__: string;

// The library answers "unknown" in a browser; the build knows the version.
export const deviceInfo: DeviceInfoAdapter = {
  getVersion: () => __APP_VERSION__,
  hasNotch: () => false,
  getSystemName: () => 'Web',
  getBrand: () => 'browser',
  getModel: () => navigator.userAgent,
  getDeviceType: () => 'Desktop',
};
