import { useEffect, useState } from 'react';
import type { NetInfoState, NetInfoSubscription } from '@react-native-community/netinfo';
import type { NetworkAdapter, NetworkState } from './types';

/** NetInfo's `addEventListener`, or one that reaches it later. */
export type AddNetInfoListener = (listener: (state: NetInfoState) => void) => NetInfoSubscription;

function toNetworkState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected,
    type: state.type,
    details: (state.details as Record<string, unknown> | null) ?? null,
  };
}

const notReported: NetworkState = { isConnected: null, type: 'unknown', details: null };

/** The platform's network reports; until the first one arrives, the hook answers `firstState`. */
export function netInfoAdapter(
  addEventListener: AddNetInfoListener,
  firstState: () => NetworkState = () => notReported,
): NetworkAdapter {
  const subscribe: NetworkAdapter['subscribe'] = listener =>
    addEventListener(state => listener(toNetworkState(state)));
  return {
    useNetworkState() {
      const [state, setState] = useState(firstState);
      useEffect(() => subscribe(setState), []);
      return state;
    },
    subscribe,
  };
}
