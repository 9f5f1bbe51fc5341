/*
 * Answers each device question by a direct call to react-native-device-info at the moment of
 * asking; nothing is cached here.
 */
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoAdapter } from './types';

export const deviceInfo: DeviceInfoAdapter = {
  getVersion: () => DeviceInfo.getVersion(),
  hasNotch: () => DeviceInfo.hasNotch(),
  getSystemName: () => DeviceInfo.getSystemName(),
  getBrand: () => DeviceInfo.getBrand(),
  getModel: () => DeviceInfo.getModel(),
  getDeviceType: () => DeviceInfo.getDeviceType(),
};
