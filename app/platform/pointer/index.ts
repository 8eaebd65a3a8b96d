import type { Pointer } from './types';

// A mouse dragging across a pager selects text, as on any page; only touch turns the pages.
export const pointer: Pointer = {
  isMouse: () =>
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(hover: hover) and (pointer: fine)').matches,
};
