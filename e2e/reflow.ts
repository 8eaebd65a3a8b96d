// Reflow check for journeys: at any width the page does not scroll sideways and no text is cut.
// A text is cut when it runs past the window's sides or past a part that clips it sideways, or
// when it ends in an ellipsis. Parts out of sight (inert, hidden from screen readers) and the
// lists that scroll sideways on purpose (the ads carousel) are left out.
//   await expectReflow(page, 'Boletos');
import { expect, type Page } from '@playwright/test';

/** Lists meant to scroll sideways. */
const SIDEWAYS_LISTS = ['[data-testid="ad-carousel-list"]'];

export type ReflowProblem = string;

/** What does not reflow on the page as shown, one line each. */
export function reflowProblems(page: Page): Promise<ReflowProblem[]> {
  return page.evaluate((sidewaysLists) => {
    const problems: string[] = [];
    const width = window.innerWidth;
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > width + 1) {
      problems.push(`the page scrolls sideways: ${root.scrollWidth} px in a ${width} px window`);
    }
    const outOfSight = (element: Element) =>
      element.closest('[inert], [aria-hidden="true"]') !== null ||
      sidewaysLists.some((list) => element.closest(list) !== null);
    const describe = (element: Element) =>
      element.closest('[data-testid]')?.getAttribute('data-testid') ??
      element.tagName.toLowerCase();

    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (outOfSight(element) || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        element.scrollWidth > element.clientWidth + 1
      ) {
        problems.push(`${describe(element)} scrolls sideways`);
      }
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const ellipsis = style.textOverflow === 'ellipsis';
      if (
        (ellipsis && element.scrollWidth > element.clientWidth + 1) ||
        (clamped && element.scrollHeight > element.clientHeight + 1)
      ) {
        problems.push(`${describe(element)} is cut: "${(element.textContent ?? '').slice(0, 60)}"`);
      }
    }

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (!text || !parent || outOfSight(parent)) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Text kept for screen readers only (a live region) sits in a box of one pixel.
      const tiny = (at: Element) => at.getBoundingClientRect().width <= 1;
      let readersOnly = false;
      for (let at: HTMLElement | null = parent; at && !readersOnly; at = at.parentElement) {
        readersOnly = tiny(at);
      }
      if (readersOnly) continue;
      // The element holding the text: its content must fit in it, and it in whatever clips it
      // sideways (a space hanging at the end of a line counts for neither).
      const box = parent.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let cut =
        parent.scrollWidth > parent.clientWidth + 1 || box.left < -1 || box.right > width + 1;
      // Below a part that scrolls, what matters is that part's own frame: its content can be
      // scrolled to, the part itself must not be cut off below.
      let clippedBelow = false;
      let vertical = { top: box.top, bottom: box.bottom };
      for (let at = parent.parentElement; at && !cut && !clippedBelow; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        const frame = at.getBoundingClientRect();
        if (overflowX !== 'visible') cut = box.left < frame.left - 1 || box.right > frame.right + 1;
        if (overflowY === 'auto' || overflowY === 'scroll') {
          vertical = { top: frame.top, bottom: frame.bottom };
        } else if (overflowY === 'hidden' || overflowY === 'clip') {
          clippedBelow = vertical.bottom > frame.bottom + 1;
        }
      }
      if (clippedBelow) {
        problems.push(
          `${describe(parent)} lies beyond the end of its part: "${text.slice(0, 60)}"`,
        );
      }
      if (cut) problems.push(`${describe(parent)} runs past the side: "${text.slice(0, 60)}"`);
    }
    return [...new Set(problems)];
  }, SIDEWAYS_LISTS);
}

/**
 * Waits until nothing moves: pages slide and cards open with animations of their own, which the
 * page's animation list does not hold.
 */
export async function settled(page: Page): Promise<void> {
  const layout = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .filter((element) => !element.closest('[data-testid="ad-carousel-list"]'))
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.left},${box.top},${box.width},${box.height}`;
        })
        .join(' '),
    );
  let before = await layout();
  for (let look = 0; look < 30; look += 1) {
    await page.waitForTimeout(100);
    const now = await layout();
    if (now === before) return;
    before = now;
  }
}

/** Fails the test (going on to its end) when the page as shown scrolls sideways or cuts a text. */
export async function expectReflow(page: Page, what: string): Promise<void> {
  await settled(page);
  expect.soft(await reflowProblems(page), `reflow of ${what}`).toEqual([]);
}
