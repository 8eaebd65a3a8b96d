// What a screen reader says at each Tab stop, read from the browser's accessibility tree: every
// stop has a role and a name (the sign-in page's recovery link, the home screen's ads and tiles,
// a boleto popup's buttons), a popup is named by its title, and a box that scrolls controls takes
// no stop of its own (Firefox gives every scrolling box one, which Orca announced with no name).
import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

type Spoken = { role: string; name: string };

/** The role and name the browser hands to screen readers for the focused element. */
async function focusedAsSpoken(page: Page, cdp: CDPSession): Promise<Spoken | null> {
  const marked = await page.evaluate(() => {
    document.querySelector('[data-spoken]')?.removeAttribute('data-spoken');
    const focused = document.activeElement;
    if (!focused || focused === document.body) return false;
    focused.setAttribute('data-spoken', '');
    return true;
  });
  if (!marked) return null;
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-spoken]',
  });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    nodeId,
    fetchRelatives: false,
  });
  const node = nodes[0];
  return {
    role: String(node?.role?.value ?? ''),
    name: String(node?.name?.value ?? '').trim(),
  };
}

/** The first `count` Tab stops from where the focus is now, as spoken. */
async function stops(page: Page, count: number): Promise<Spoken[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const spoken: Spoken[] = [];
    for (let i = 0; i < count; i++) {
      await page.keyboard.press('Tab');
      const stop = await focusedAsSpoken(page, cdp);
      if (stop) spoken.push(stop);
    }
    return spoken;
  } finally {
    await cdp.detach();
  }
}

/** A stop says what it is and what it does: a role of a control and a name. */
const unnamed = (spoken: Spoken[]) =>
  spoken.filter((stop) => !stop.name || ['generic', 'none', 'StaticText', ''].includes(stop.role));

test('the sign-in page: every stop named, the recovery link among them', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  const spoken = await stops(page, 5);
  expect(unnamed(spoken), 'stops without a role or name').toEqual([]);
  expect(spoken).toContainEqual({ role: 'button', name: 'Esqueceu sua senha? Recupere-a aqui!' });
});

test("the home screen's first stops are the ad and the tiles, and scrolling boxes take none", async ({
  page,
}) => {
  await openHome(page, 'customer');
  await expect(page.getByTestId('main-alert')).toBeHidden();
  // From the screen's title, where the focus lands as the screen opens.
  await page.getByRole('heading', { name: 'Minha NERIX' }).focus();
  const spoken = await stops(page, 5);
  expect(unnamed(spoken), 'stops without a role or name').toEqual([]);
  expect(spoken[0]?.role, 'the first stop is the ad shown, as a link').toBe('link');
  expect(spoken).toContainEqual({ role: 'button', name: 'BOLETOS' });
  // Chromium skips a scrolling box that holds controls by itself; Firefox needs it said.
  const scrollingStops = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid="main-screen"] *'))
      .filter((element) => {
        const style = getComputedStyle(element);
        const scrolls =
          /auto|scroll/.test(style.overflowX + style.overflowY) &&
          element.querySelector('[tabindex="0"]') !== null;
        return scrolls && element.closest('[inert]') === null && element.tabIndex !== -1;
      })
      .map((element) => element.dataset.testid ?? element.className),
  );
  expect(scrollingStops, 'scrolling boxes that would take a Tab stop in Firefox').toEqual([]);
});

test('a boleto popup is named by its title and every stop in it is named', async ({ page }) => {
  await openHome(page, 'customer');
  await page.getByTestId('tile-invoices').click();
  await page.getByTestId('invoice-pending-0').click();
  const title = (await page.getByTestId('invoice-popup-title').textContent()) ?? '';
  expect(title).toMatch(/^Boleto referente a /);
  await expect(page.getByRole('dialog', { name: title, exact: true })).toBeVisible();
  // The popup takes the focus to its first control once it has opened.
  await expect(page.getByRole('button', { name: 'Copiar código de barras' })).toBeFocused();
  const spoken = await stops(page, 3);
  expect(unnamed(spoken), 'stops without a role or name').toEqual([]);
  expect(spoken.map((stop) => stop.name)).toEqual(
    expect.arrayContaining(['Copiar código de barras', 'Baixar fatura', 'Voltar']),
  );
});
