// A polite live region for the browser's screen readers. A region only speaks of changes made
// after it entered the page, so it is made ahead and its text written a moment later. An open
// modal dialog (aria-modal) hides the rest of the page from the reader, the region included:
// while one is open the message goes to a region inside the topmost dialog.
//
// The region lives in a closed shadow root: readers hear it, but it is no second copy of the
// result's text for anything that searches the page's text (the journeys' getByText among them).

/** Long enough for the reader to notice an emptied or new region before the text comes. */
export const ANNOUNCE_DELAY_MS = 100;

const VISUALLY_HIDDEN =
  'position: absolute; width: 1px; height: 1px; margin: -1px; padding: 0; border: 0; ' +
  'overflow: hidden; clip: rect(0 0 0 0); clip-path: inset(50%); white-space: nowrap;';

/** The element in the page that holds a region: its mark, and the region inside it. */
const HOST_MARK = 'data-live-region';
const regions = new WeakMap<Element, HTMLElement>();

function makeHost(): HTMLElement {
  const host = document.createElement('div');
  host.setAttribute(HOST_MARK, '');
  // Through the style object: a style attribute written as text is inline style, which the
  // page's content security policy refuses.
  host.style.cssText = VISUALLY_HIDDEN;
  const region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  host.attachShadow({ mode: 'closed' }).appendChild(region);
  regions.set(host, region);
  return host;
}

/** What a region's host has last been given to say ('' when emptied). */
export function regionText(host: Element): string {
  return regions.get(host)?.textContent ?? '';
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

let pageHost: HTMLElement | null = null;

function pageLevelHost(): HTMLElement {
  if (!pageHost || !pageHost.isConnected) {
    pageHost = makeHost();
    document.body.appendChild(pageHost);
  }
  return pageHost;
}

/** The region a message goes to now: the topmost dialog's, or the page's. */
function currentRegion(): HTMLElement {
  const dialog = topDialog();
  let host = dialog ? Array.from(dialog.children).find((c) => c.hasAttribute(HOST_MARK)) : null;
  if (dialog && !host) {
    host = makeHost();
    dialog.appendChild(host);
  }
  return regions.get(host ?? pageLevelHost())!;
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
  if (document.body) pageLevelHost();
  else document.addEventListener('DOMContentLoaded', () => pageLevelHost(), { once: true });
}
