/*
 * Gathers the device's details, the last network record as JSON text and the current time into one
 * flat record of strings. The time is written in UTC, whatever the device's own zone.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';
import { deviceInfo } from '#/platform/deviceInfo/deviceInfo';
import type { LastNetwork } from './lastNetwork';

// `utc()` and the ordinal token `Do` come from these plugins, so both must be registered before
// the first format.
dayjs.extend(utc);
dayjs.extend(advancedFormat);

interface DeviceReport {
  systemName: string;
  appVersion: string;
  brand: string;
  model: string;
  deviceType: string;
  lastNetwork: string;
  currentTime: string;
}

export function buildDeviceReport(lastNetwork: LastNetwork, now = new Date()): DeviceReport {
  return {
    systemName: deviceInfo.getSystemName(),
    appVersion: deviceInfo.getVersion(),
    brand: deviceInfo.getBrand(),
    model: deviceInfo.getModel(),
    deviceType: deviceInfo.getDeviceType(),
    lastNetwork: JSON.stringify(lastNetwork),
    currentTime: dayjs(now).utc().format('dddd, MMMM Do YYYY, h:mm:ss a'),
  };
}
