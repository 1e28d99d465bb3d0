/** `isConnected` is null while the platform has not determined connectivity yet. */
export type NetworkState = { isConnected: boolean | null };

export type NetworkListener = (state: NetworkState) => void;

export type Network = {
  /** One-shot probe of the current state. */
  fetch(): Promise<NetworkState>;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: NetworkListener): () => void;
};
