import { network } from './network';

/** Unknown counts as offline: nothing is drawn over a network we have not heard from. */
export function useIsConnected(): boolean {
  return network.useNetworkState().isConnected === true;
}
