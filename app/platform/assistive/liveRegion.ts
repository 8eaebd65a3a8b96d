// A polite live region for the browser's screen readers. A region only speaks of changes made
// after it entered the page, so it is made ahead and its text written a moment later. An open
// modal dialog (aria-modal) hides the rest of the page from the reader, the region included:
// while one is open the message goes to a region inside the topmost dialog.

/** Long enough for the reader to notice an emptied or new region before the text comes. */
export const ANNOUNCE_DELAY_MS = 100;

const VISUALLY_HIDDEN =
  'position: absolute; width: 1px; height: 1px; margin: -1px; padding: 0; border: 0; ' +
  'overflow: hidden; clip: rect(0 0 0 0); clip-path: inset(50%); white-space: nowrap;';

export function makeRegion(): HTMLElement {
  const region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'live-region');
  region.setAttribute('style', VISUALLY_HIDDEN);
  return region;
}

/**
 * The topmost open modal dialog, if any: a closed popup leaves the page, and one beneath an
 * in-app dialog is inert while that dialog shows.
 */
function topDialog(): Element | null {
  const open = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
    (dialog) => !dialog.closest('[inert]'),
  );
  return open.at(-1) ?? null;
}

let pageRegion: HTMLElement | null = null;

function pageLevelRegion(): HTMLElement {
  if (!pageRegion || !pageRegion.isConnected) {
    pageRegion = makeRegion();
    document.body.appendChild(pageRegion);
  }
  return pageRegion;
}

/** The region a message goes to now: the topmost dialog's, or the page's. */
function currentRegion(): HTMLElement {
  const dialog = topDialog();
  if (!dialog) return pageLevelRegion();
  const own = Array.from(dialog.children).find((child) => child.matches('[aria-live]'));
  if (own) return own as HTMLElement;
  const region = makeRegion();
  dialog.appendChild(region);
  return region;
}

let pending: ReturnType<typeof setTimeout> | null = null;

/** Empties the region, then writes the message: the same message twice is said twice. */
export function announceInPage(message: string): void {
  const region = currentRegion();
  region.textContent = '';
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    region.textContent = message;
  }, ANNOUNCE_DELAY_MS);
}

/** Puts the page's region in place before the first message. */
export function prepareRegion(): void {
  if (typeof document === 'undefined') return;
  if (document.body) pageLevelRegion();
  else document.addEventListener('DOMContentLoaded', () => pageLevelRegion(), { once: true });
}
