import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import type { NetworkAdapter, NetworkListener, NetworkState } from '#/platform/network/types';

const connectedWifi: NetworkState = {
  isConnected: true,
  type: 'wifi',
  details: { ssid: 'Home', bssid: '00:11:22:33:44:55', frequency: 2412, strength: 80 },
};

let current = connectedWifi;
const listeners = new Set<NetworkListener>();

/** The network as every test starts with it: connected over Wi-Fi. */
export function resetFakeNetwork() {
  current = connectedWifi;
  listeners.clear();
}

/** Reports a new network state to every screen and subscriber, as the platform would. */
export function setNetwork(state: Partial<NetworkState>) {
  act(() => {
    current = { ...current, ...state };
    listeners.forEach(listener => listener(current));
  });
}

const subscribe = (listener: NetworkListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const fakeNetwork: NetworkAdapter = {
  useNetworkState: () => useSyncExternalStore(subscribe, () => current),
  subscribe,
};
