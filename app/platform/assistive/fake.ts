/*
 * In-memory assistive settings for tests: messages are recorded instead of spoken, and the
 * reduced-motion value is set by hand.
 */
import type { Assistive } from './types';

const announced: string[] = [];
let reduced = false;
const listeners = new Set<(reduced: boolean) => void>();

export const assistive: Assistive = {
  announce(message) {
    announced.push(message);
  },
  reducedMotion: () => reduced,
  onReducedMotionChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const assistiveFake = {
  announced,
  /** The system's reduced-motion setting, as a person would switch it. */
  setReducedMotion(value: boolean) {
    reduced = value;
    // Listeners are told even when the value is unchanged.
    listeners.forEach((listener) => listener(value));
  },
  reset() {
    // Emptied in place, because assistiveFake exposes this same array.
    announced.length = 0;
    reduced = false;
    listeners.clear();
  },
};
