import type { Foreground } from './types';

const listeners = new Set<(shown: boolean) => void>();

export const foreground: Foreground = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const foregroundFake = {
  /** The app comes to the front (true) or leaves it (false). */
  set(shown: boolean) {
    listeners.forEach((listener) => listener(shown));
  },
  reset() {
    listeners.clear();
  },
};
