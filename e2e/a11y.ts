// Accessibility check for journeys: axe-core on what the page shows now, failing on any violation
// of "serious" or "critical" impact (unnamed buttons, images without text, unlabelled fields,
// targets under 24 × 24, ...).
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
  // Targets of at least 24 × 24 (or that much room around them) are checked too: axe leaves that
  // rule off unless asked.
  let builder = new AxeBuilder({ page }).options({ rules: { 'target-size': { enabled: true } } });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  expect(describeViolations(violations), `accessibility of ${what}`).toEqual([]);
}

type AXNode = {
  nodeId: string;
  parentId?: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
};

/**
 * What the page's polite live regions hold now, as the browser hands them to screen readers
 * (from its own accessibility tree: the app keeps its regions where page searches do not reach).
 */
export async function liveRegionTexts(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const polite = (node: AXNode) =>
      node.properties?.some((p) => p.name === 'live' && p.value.value === 'polite') ?? false;
    const inRegion = (node: AXNode): boolean => {
      for (
        let at: AXNode | undefined = node;
        at;
        at = at.parentId ? byId.get(at.parentId) : undefined
      ) {
        if (polite(at)) return true;
      }
      return false;
    };
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'StaticText' && inRegion(node))
      .map((node) => node.name?.value ?? '')
      .filter(Boolean);
  } finally {
    await cdp.detach();
  }
}
