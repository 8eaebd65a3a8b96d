/*
 * Lets a test announce the keyboard to the subscribed listeners through keyboardFake and count the
 * dismissals.
 */
import type { KeyboardEvents } from './types';

const listeners = new Set<(shown: boolean) => void>();
let dismissals = 0;

export const keyboard: KeyboardEvents = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  dismiss() {
    // Only counted: the listeners hear nothing until a test calls hide.
    dismissals += 1;
  },
};

export const keyboardFake = {
  show: () => listeners.forEach((listener) => listener(true)),
  hide: () => listeners.forEach((listener) => listener(false)),
  dismissals: () => dismissals,
  reset: () => {
    listeners.clear();
    dismissals = 0;
  },
};
