import { deviceInfo } from '#/platform/deviceInfo/deviceInfo';

/** Whether the device has a notch, read once when the app loads. */
export const isNotch: boolean = deviceInfo.hasNotch();
