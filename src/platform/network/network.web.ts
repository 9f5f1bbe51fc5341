import type { NetInfoState } from '@react-native-community/netinfo';
import { settings } from '#/config/settings';
import { loadOnce } from '#/lib/loadOnce';
import { netInfoAdapter, toNetworkState } from './netInfoAdapter';
import type { NetworkAdapter, NetworkState } from './types';

type NetInfo = typeof import('@react-native-community/netinfo').default;

// The first screen does not wait for NetInfo's code: the browser answers until it is loaded.
let netInfo: NetInfo | undefined;
const loadNetInfo = loadOnce(() =>
  import('@react-native-community/netinfo').then(({ default: loaded }) => {
    // The default probe hits the page's own origin; ask the server instead.
    loaded.configure({
      reachabilityUrl: settings.healthUrl,
      reachabilityTest: async response => response.status === 200,
    });
    netInfo = loaded;
    return loaded;
  }),
);

// The browser knows at once whether it is online, so a connected start does not draw the
// offline overlay while the first report is on its way.
const browserState = (): NetworkState => ({
  isConnected: navigator.onLine,
  type: 'unknown',
  details: null,
});

/**
 * NetInfo's reports once it is loaded; until then the browser's own online and offline events,
 * and a load that failed (the network went before the code came) is tried again online.
 */
const subscribe: NetworkAdapter['subscribe'] = listener => {
  const forward = (state: NetInfoState) => listener(toNetworkState(state));
  if (netInfo) {
    // At once, so NetInfo's replay of the state it knows comes inside this call, as on phones.
    return netInfo.addEventListener(forward);
  }
  let stopNetInfo: (() => void) | undefined;
  let stopped = false;
  function start() {
    loadNetInfo().then(
      loaded => {
        if (!stopped && !stopNetInfo) {
          stopBrowserEvents();
          stopNetInfo = loaded.addEventListener(forward);
        }
      },
      () => {},
    );
  }
  function onBrowserEvent(event: Event) {
    listener(browserState());
    if (event.type === 'online') {
      start();
    }
  }
  function stopBrowserEvents() {
    window.removeEventListener('online', onBrowserEvent);
    window.removeEventListener('offline', onBrowserEvent);
  }
  window.addEventListener('online', onBrowserEvent);
  window.addEventListener('offline', onBrowserEvent);
  start();
  return () => {
    stopped = true;
    stopBrowserEvents();
    stopNetInfo?.();
  };
};

export const network = netInfoAdapter(subscribe, browserState);
