/*
 * Hides the native boot splash through react-native-bootsplash.
 */
import BootSplash from 'react-native-bootsplash';
import type { SplashAdapter } from './types';

export const splash: SplashAdapter = {
  hide: () => BootSplash.hide({ fade: true }),
};
