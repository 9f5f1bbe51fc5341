/*
 * Turns a subscribe function into a network adapter with a React hook, and converts NetInfo states
 * to the app's own shape.
 */
import { useEffect, useState } from 'react';
import type { NetInfoState } from '@react-native-community/netinfo';
import type { NetworkAdapter, NetworkState } from './types';

export function toNetworkState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected,
    type: state.type,
    details: (state.details as Record<string, unknown> | null) ?? null,
  };
}

const notReported: NetworkState = { isConnected: null, type: 'unknown', details: null };

/** The platform's network reports; until the first one arrives, the hook answers `firstState`. */
export function netInfoAdapter(
  subscribe: NetworkAdapter['subscribe'],
  firstState: () => NetworkState = () => notReported,
): NetworkAdapter {
  return {
    useNetworkState() {
      const [state, setState] = useState(firstState);
      // Subscribes once per mount; the function `subscribe` returns is the effect's cleanup, so
      // unmounting ends the reports.
      useEffect(() => subscribe(setState), []);
      return state;
    },
    subscribe,
  };
}
