import { screenTitleId } from '@/navigation/screenTitle';

import { focusMove } from './focusMoves';
import type { ScreenFocus } from './types';

/** How long a screen may take to be drawn (its code may still be on its way). */
const WAIT_MS = 5000;

let shown: readonly string[] = [];
/** The control that opened the screen above, for each screen that lies beneath another. */
const openers = new Map<string, HTMLElement>();
let cancelPending: (() => void) | null = null;

const canTakeFocus = (element: HTMLElement) =>
  element.isConnected && element.getClientRects().length > 0 && !element.closest('[inert]');

/**
 * Focuses what `find` gives as soon as it is drawn and shown: a screen's title comes with its
 * code, and the screen below is shown again only as the one above slides away.
 */
function focusWhenShown(find: () => HTMLElement | null) {
  cancelPending?.();
  const started = Date.now();
  let frame = 0;
  const attempt = () => {
    const element = find();
    if (element && canTakeFocus(element)) {
      element.focus({ preventScroll: true });
      if (document.activeElement === element) {
        cancelPending = null;
        return;
      }
    }
    if (Date.now() - started < WAIT_MS) frame = requestAnimationFrame(attempt);
    else cancelPending = null;
  };
  frame = requestAnimationFrame(attempt);
  cancelPending = () => cancelAnimationFrame(frame);
}

const titleOf = (route: string) => document.getElementById(screenTitleId(route));

const focusedControl = () => {
  const element = document.activeElement;
  return element instanceof HTMLElement && element !== document.body ? element : null;
};

export const screenFocus: ScreenFocus = {
  stackChanged(routeKeys) {
    const move = focusMove(shown, routeKeys);
    shown = [...routeKeys];
    for (const key of openers.keys()) if (!routeKeys.includes(key)) openers.delete(key);
    if (move.kind === 'title') {
      const opener = move.keepOpenerOf ? focusedControl() : null;
      if (move.keepOpenerOf && opener) openers.set(move.keepOpenerOf, opener);
      focusWhenShown(() => titleOf(move.route));
    } else if (move.kind === 'back') {
      const opener = openers.get(move.route);
      openers.delete(move.route);
      focusWhenShown(() => (opener && opener.isConnected ? opener : titleOf(move.route)));
    }
  },
};
