import type { Connectivity, ConnectivityState } from './types';

const listeners = new Set<(state: ConnectivityState) => void>();
let connected = true;
let failing = false;

export const connectivity: Connectivity = {
  async current() {
    if (failing) throw new Error('connectivity query failed');
    return { isConnected: connected };
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const connectivityFake = {
  /** Changes the state and emits a change event, like the platform would. */
  setConnected(value: boolean) {
    connected = value;
    listeners.forEach((listener) => listener({ isConnected: value }));
  },
  /** Makes the next queries fail. */
  setQueryFails(value: boolean) {
    failing = value;
  },
  listenerCount: () => listeners.size,
  reset() {
    connected = true;
    failing = false;
    listeners.clear();
  },
};
