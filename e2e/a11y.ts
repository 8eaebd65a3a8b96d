// Accessibility check for journeys: axe-core on what the page shows now, failing on any violation
// of "serious" or "critical" impact (unnamed buttons, images without text, unlabelled fields, ...).
//   await expectAccessible(page, 'Boletos');
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

export const FAILING_IMPACTS: readonly string[] = ['serious', 'critical'];

export type A11yOptions = {
  /** CSS selectors of parts of the page to leave out (for instance a third-party widget). */
  exclude?: string[];
};

/** One line per failing element, so a report says what to fix and where. */
export function describeViolations(violations: Result[]): string[] {
  return violations
    .filter((violation) => FAILING_IMPACTS.includes(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.impact} ${violation.id}: ${violation.help} at ${node.target.join(' ')} ${node.html.slice(0, 160)}${node.any[0]?.message ? ` (${node.any[0].message})` : ''}`,
      ),
    );
}

/** Runs axe-core on the page as shown and fails the test on any serious or critical violation. */
export async function expectAccessible(
  page: Page,
  what: string,
  options: A11yOptions = {},
): Promise<void> {
  // Screens slide in and popups fade: check what has settled, not a frame of a transition
  // (half-faded text would count as faint).
  await page.waitForLoadState('load');
  // Two frames first: a fade that a render has just asked for is listed only once its frame ran.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
  await page.waitForFunction(
    () => document.getAnimations().every((animation) => animation.playState !== 'running'),
    undefined,
    { timeout: 5000 },
  );
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  expect(describeViolations(violations), `accessibility of ${what}`).toEqual([]);
}
