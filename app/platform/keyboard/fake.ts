import type { KeyboardEvents } from './types';

const listeners = new Set<(shown: boolean) => void>();

export const keyboard: KeyboardEvents = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const keyboardFake = {
  show: () => listeners.forEach((listener) => listener(true)),
  hide: () => listeners.forEach((listener) => listener(false)),
  reset: () => listeners.clear(),
};
