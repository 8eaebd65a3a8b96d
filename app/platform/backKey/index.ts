import type { BackKey, BackKeyHandler } from './types';

// The web has no back key: Escape stands in for it. Newest handler first, like Android.
const handlers: BackKeyHandler[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat) return;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
}

export const backKey: BackKey = {
  subscribe(handler) {
    if (handlers.length === 0) window.addEventListener('keydown', onKeyDown);
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0) window.removeEventListener('keydown', onKeyDown);
    };
  },
};
