/*
 * Keeps back key handlers in memory so that a test can press the key itself. A press asks the
 * subscribed handlers from newest to oldest, then the fallback, and is counted as unhandled when
 * none returns true.
 */
import type { BackKey, BackKeyHandler } from './types';

const handlers: BackKeyHandler[] = [];
let unhandled: BackKeyHandler | null = null;
let unhandledPresses = 0;

export const backKey: BackKey = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  whenUnhandled(handler) {
    unhandled = handler;
    return () => {
      // Cancelling an older fallback must leave a newer one in place.
      if (unhandled === handler) unhandled = null;
    };
  },
};

export const backKeyFake = {
  /** Presses the hardware back key; returns whether a handler took it. */
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]()) return true;
    }
    if (unhandled?.()) return true;
    unhandledPresses += 1;
    return false;
  },
  unhandledPresses: () => unhandledPresses,
  handlerCount: () => handlers.length,
  reset() {
    handlers.length = 0;
    unhandled = null;
    unhandledPresses = 0;
  },
};
