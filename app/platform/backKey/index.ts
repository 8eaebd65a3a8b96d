/*
 * Turns Escape key presses in the browser into back presses. Handlers and the fallback share one
 * keydown listener on the window, which is attached only while at least one of them is registered.
 */
import type { BackKey, BackKeyHandler } from './types';

// The web has no back key: Escape stands in for it. Newest handler first, like Android.
const handlers: BackKeyHandler[] = [];
let unhandled: BackKeyHandler | null = null;

function onKeyDown(event: KeyboardEvent) {
  // A held key sends repeated events; only the first counts, so holding Escape goes back one step.
  if (event.key !== 'Escape' || event.repeat) return;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
  if (unhandled?.()) event.preventDefault();
}

/**
 * Called after each change to the handlers; adding the same listener again has no effect, so no
 * flag is needed.
 */
function listen() {
  const wanted = handlers.length > 0 || unhandled !== null;
  if (wanted) window.addEventListener('keydown', onKeyDown);
  else window.removeEventListener('keydown', onKeyDown);
}

export const backKey: BackKey = {
  subscribe(handler) {
    handlers.push(handler);
    listen();
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      listen();
    };
  },
  whenUnhandled(handler) {
    unhandled = handler;
    listen();
    return () => {
      if (unhandled === handler) unhandled = null;
      listen();
    };
  },
};
