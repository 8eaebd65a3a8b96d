// The Tab stops of what a page shows: Tab is pressed until the focus comes round again, and each
// stop says whether a person could see it. A stop is out of sight when it lies in a part that is
// hidden from screen readers (a pager's other pages), outside the window, under something drawn
// over it, or when reaching it made the browser scroll sideways (a page or slide off to the side).
import type { Page } from '@playwright/test';

export type TabStop = {
  /** testID, name or text: enough to find the control. */
  name: string;
  /** Why a person could not see it; empty when it is in sight. */
  unseen: string[];
};

/** At most this many presses per round: far more than any screen has controls. */
const MOST_STOPS = 400;

/** Notes how far each element is scrolled sideways, for the next look to compare. */
async function noteSideScrolls(page: Page): Promise<void> {
  await page.evaluate(() => {
    const noted = new Map<Element, number>();
    document.querySelectorAll('*').forEach((element) => {
      if (element.scrollLeft !== 0) noted.set(element, element.scrollLeft);
    });
    (window as unknown as { __sideScrolls: Map<Element, number> }).__sideScrolls = noted;
  });
}

/** Whether reaching the focused element scrolled one of the parts around it sideways. */
function focusScrolledSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const noted = (window as unknown as { __sideScrolls: Map<Element, number> }).__sideScrolls;
    for (let at = document.activeElement; at; at = at.parentElement) {
      if (at.scrollLeft !== (noted.get(at) ?? 0)) return true;
    }
    return false;
  });
}

/** What the focused element is and why it may be out of sight (empty when nothing has focus). */
function describeFocus(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body || element === document.documentElement) return null;
    const unseen: string[] = [];
    if (element.closest('[aria-hidden="true"]')) unseen.push('hidden from screen readers');
    if (element.closest('[inert]')) unseen.push('inert');
    const box = element.getBoundingClientRect();
    const inside =
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight &&
      box.width > 0 &&
      box.height > 0;
    if (!inside) unseen.push('outside the window');
    else {
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (top && !element.contains(top) && !top.contains(element)) unseen.push('covered');
    }
    const label =
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      (element.textContent ?? '').trim().slice(0, 40);
    return { name: `${element.tagName.toLowerCase()} ${label}`, unseen };
  });
}

/**
 * Presses Tab from the top of the page until the focus comes back to the first stop (or leaves
 * the page), and lists the stops in order.
 */
export async function tabRound(page: Page): Promise<TabStop[]> {
  // Focus a throwaway element at the top of the page and take it away: the next Tab starts
  // from the top, whatever had the focus before.
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    start.remove();
  });
  const stops: TabStop[] = [];
  const seen = new Set<string>();
  for (let press = 0; press < MOST_STOPS; press += 1) {
    await noteSideScrolls(page);
    await page.keyboard.press('Tab');
    const focus = await describeFocus(page);
    if (!focus) {
      if (stops.length > 0) break;
      continue;
    }
    const id = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement & { __tabStopId?: string };
      element.__tabStopId ??= `${Math.random()}`;
      return element.__tabStopId;
    });
    if (seen.has(id)) break;
    seen.add(id);
    const unseen = (await focusScrolledSideways(page))
      ? [...focus.unseen, 'scrolled sideways']
      : focus.unseen;
    stops.push({ name: focus.name, unseen });
  }
  return stops;
}

/** The stops that a person could not see, one line each. */
export const unseenStops = (stops: TabStop[]) =>
  stops.filter((stop) => stop.unseen.length > 0).map((s) => `${s.name}: ${s.unseen.join(', ')}`);
