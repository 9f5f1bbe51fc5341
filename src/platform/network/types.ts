export interface NetworkState {
  /** null until the platform has reported once. */
  isConnected: boolean | null;
  type: string;
  details: Record<string, unknown> | null;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkAdapter {
  useNetworkState(): NetworkState;
  subscribe(listener: NetworkListener): () => void;
}

/** Calls back once, the next time the network comes back after being lost; returns a stop. */
export type WhenBackOnline = (callback: () => void) => () => void;
