import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import type { NetworkAdapter, NetworkState } from './types';

function toNetworkState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected,
    type: state.type,
    details: (state.details as Record<string, unknown> | null) ?? null,
  };
}

export const netInfoAdapter: NetworkAdapter = {
  useNetworkState: () => toNetworkState(useNetInfo()),
  subscribe: listener => NetInfo.addEventListener(s => listener(toNetworkState(s))),
};
