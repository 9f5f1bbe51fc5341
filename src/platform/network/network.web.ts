import { settings } from '../../app/settings';
import { netInfoAdapter } from './netInfoAdapter';
import type { AddNetInfoListener } from './netInfoAdapter';
import type { NetworkState } from './types';

type NetInfo = typeof import('@react-native-community/netinfo').default;

// The first screen does not wait for NetInfo's code: the browser answers the first state.
let netInfo: Promise<NetInfo> | undefined;
function loadNetInfo(): Promise<NetInfo> {
  netInfo ??= import('@react-native-community/netinfo').then(
    ({ default: loaded }) => {
      // The default probe hits the page's own origin; ask the server instead.
      loaded.configure({
        reachabilityUrl: settings.healthUrl,
        reachabilityTest: async response => response.status === 200,
      });
      return loaded;
    },
    (error: unknown) => {
      netInfo = undefined;
      throw error;
    },
  );
  return netInfo;
}

/** Reports start once NetInfo is loaded; a load that failed offline is tried again online. */
const addEventListener: AddNetInfoListener = listener => {
  let stop: (() => void) | undefined;
  let stopped = false;
  const start = () =>
    loadNetInfo().then(
      loaded => {
        if (!stopped) {
          stop = loaded.addEventListener(listener);
        }
      },
      () => {
        if (!stopped) {
          window.addEventListener('online', start, { once: true });
        }
      },
    );
  start();
  return () => {
    stopped = true;
    window.removeEventListener('online', start);
    stop?.();
  };
};

// The browser knows at once whether it is online, so a connected start does not draw the
// offline overlay while the first report is on its way; the reports then take over.
const browserState = (): NetworkState => ({
  isConnected: navigator.onLine,
  type: 'unknown',
  details: null,
});

export const network = netInfoAdapter(addEventListener, browserState);
