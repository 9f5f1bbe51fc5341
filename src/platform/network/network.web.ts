import NetInfo from '@react-native-community/netinfo';
import { settings } from '../../app/settings';
import { netInfoAdapter } from './netInfoAdapter';
import type { NetworkState } from './types';

// The default probe hits the page's own origin; ask the server instead.
NetInfo.configure({
  reachabilityUrl: settings.healthUrl,
  reachabilityTest: async response => response.status === 200,
});

// The browser knows at once whether it is online, so a connected start does not draw the
// offline overlay while the first report is on its way; the reports then take over.
const browserState = (): NetworkState => ({
  isConnected: navigator.onLine,
  type: 'unknown',
  details: null,
});

export const network = netInfoAdapter(browserState);
