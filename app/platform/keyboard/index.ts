import type { KeyboardEvents } from './types';

// Browsers announce no keyboard; on phones the visual viewport shrinks when one shows.
// A desktop browser never shrinks it that much, so there the keyboard counts as hidden.
const SHRINK_RATIO = 0.75;

export const keyboard: KeyboardEvents = {
  subscribe(listener) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => undefined;
    let shown = false;
    const onResize = () => {
      const now = viewport.height < window.innerHeight * SHRINK_RATIO;
      if (now !== shown) {
        shown = now;
        listener(now);
      }
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
  // A browser's keyboard belongs to the focused field: it goes when the field lets go.
  dismiss() {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};
