/*
 * The browser's assistive settings: messages go to the live region, and reduced motion is read
 * live from a media query.
 */
import { announceInPage, prepareRegion } from './liveRegion';
import type { Assistive } from './types';

/**
 * Null without a window or matchMedia: reduced motion then reads false and subscribing does
 * nothing.
 */
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

prepareRegion();

export const assistive: Assistive = {
  announce: announceInPage,
  reducedMotion: () => query?.matches ?? false,
  onReducedMotionChange(listener) {
    if (!query) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
};
