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
