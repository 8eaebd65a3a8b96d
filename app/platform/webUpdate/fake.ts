/*
 * An in-memory stand for web updates: offer marks a build as waiting and calls the listeners, a
 * later subscriber is called at once, apply just counts, and reset clears all three.
 */
import type { WebUpdate } from './types';

const listeners = new Set<() => void>();
let waiting = false;
let applied = 0;

export const webUpdate: WebUpdate = {
  start() {},
  subscribe(listener) {
    listeners.add(listener);
    if (waiting) listener();
    return () => listeners.delete(listener);
  },
  apply() {
    applied += 1;
  },
};

export const webUpdateFake = {
  /** A newer build has been installed and waits. */
  offer() {
    waiting = true;
    listeners.forEach((listener) => listener());
  },
  get applied() {
    return applied;
  },
  reset() {
    listeners.clear();
    waiting = false;
    applied = 0;
  },
};
