export type ConnectivityState = { isConnected: boolean };

export type Connectivity = {
  /** Asks the platform once; rejects when the query itself fails. */
  current(): Promise<ConnectivityState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
};
