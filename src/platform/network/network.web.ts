import NetInfo from '@react-native-community/netinfo';
import { settings } from '../../app/settings';
import { netInfoAdapter } from './netInfoAdapter';

// The default probe hits the page's own origin; ask the server instead.
NetInfo.configure({
  reachabilityUrl: settings.healthUrl,
  reachabilityTest: async response => response.status === 200,
});

export { netInfoAdapter as network };
