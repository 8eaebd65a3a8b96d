import type { Foreground } from './types';

// A tab shown again is the browser's coming to the foreground.
export const foreground: Foreground = {
  subscribe(listener) {
    const changed = () => listener(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
};
