import { Linking } from 'react-native';
import type { OpenUrlAdapter } from './types';

// react-native-web's Linking opens a new tab, so this file serves both builds.
export const openUrl: OpenUrlAdapter = {
  canOpen: url => Linking.canOpenURL(url),
  open: async url => {
    await Linking.openURL(url);
  },
};
