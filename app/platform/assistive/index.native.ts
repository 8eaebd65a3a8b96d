import { AccessibilityInfo } from 'react-native';

import type { Assistive } from './types';

let reduced = false;
const listeners = new Set<(reduced: boolean) => void>();

function setReduced(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener(value));
}

// The setting is read once at start and then followed, so that what is drawn first already
// knows it (the first reply comes within the first frames).
AccessibilityInfo.isReduceMotionEnabled()
  .then(setReduced)
  .catch(() => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);

export const assistive: Assistive = {
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
  reducedMotion: () => reduced,
  onReducedMotionChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
