import { Platform } from 'react-native';
import { deviceInfo } from '#/platform/deviceInfo/deviceInfo';

/** Whether this is an iPhone with a notch, read once when the app loads; layouts leave it room. */
export const isNotch: boolean = Platform.OS === 'ios' && deviceInfo.hasNotch();
