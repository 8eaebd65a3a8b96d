// The web app's addresses: each screen has its own, the browser's Back and Forward follow the
// stack, a reload or a bookmark opens the screen over the home screen, and "Sair" signs out.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome, signIn } from './helpers';

/**
 * Keeps the path alone and drops host, query and hash: '/boletos?x=1' would also give '/boletos'.
 * A check that must rule out a query has to read page.url() itself.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * The address is polled because page.url() is a plain read that does not wait, and the history may
 * change a moment after the screen shows. The title check retries by itself and needs the full
 * title, not a part of it.
 */
async function expectAt(page: Page, screen: string, address: string, title: string) {
  await expect(page.getByTestId(screen)).toBeVisible();
  await expect.poll(() => path(page)).toBe(address);
  await expect(page).toHaveTitle(title);
}

test('each tile gives its screen an address and a title, with no identifier in it', async ({
  page,
}) => {
  await openHome(page, 'customer');
  await expectAt(page, 'home-menu', '/', 'Minha NERIX');
  for (const [tile, screen, address, title] of [
    ['invoices', 'invoice-screen', '/boletos', 'Boletos'],
    ['fiscalNotes', 'nf-screen', '/notas-fiscais', 'Notas fiscais'],
    ['provisionalEnabling', 'prohab-screen', '/habilitacao-provisoria', 'Habilitação provisória'],
    ['tickets', 'atendimentos-screen', '/atendimentos', 'Atendimentos'],
    ['services', 'services-screen', '/servicos', 'Serviços'],
  ]) {
    await page.getByTestId(`tile-${tile}`).click();
    await expectAt(page, screen, address, `${title} · Minha NERIX`);
    // The whole URL is matched here, not just its path. 529 and 982 are the first digit groups of
    // a number used to sign in, and a question mark would mean a query string.
    expect(page.url()).not.toMatch(/529|982|\?/);
    // Going back also readies the next round, whose tile can be pressed only from the home menu.
    await page.goBack();
    await expectAt(page, 'home-menu', '/', 'Minha NERIX');
  }
});

test('Back and Forward follow the stack through Boletos and its popup', async ({ page }) => {
  await openHome(page, 'customer');
  await page.getByTestId('tile-invoices').click();
  await expectAt(page, 'invoice-screen', '/boletos', 'Boletos · Minha NERIX');
  await page.getByTestId('invoice-pending-0').click();
  await expect(page.getByTestId('invoice-popup')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('invoice-popup')).toBeHidden();
  // Escape closed the popup but left the screen and its address alone. The single goBack that
  // follows reaches '/', which shows that opening and closing the popup left no extra entry in the
  // history.
  await expect.poll(() => path(page)).toBe('/boletos');
  await page.goBack();
  await expectAt(page, 'home-menu', '/', 'Minha NERIX');
  await page.goForward();
  await expectAt(page, 'invoice-screen', '/boletos', 'Boletos · Minha NERIX');
  await page.getByTestId('invoice-pending-0').click();
  await expect(page.getByTestId('invoice-popup')).toBeVisible();
  // Back with the popup open leaves the screen, popup and all, as the stack's own back does.
  await page.goBack();
  await expectAt(page, 'home-menu', '/', 'Minha NERIX');
  // toBeHidden also passes when the element no longer exists, so this holds whether the popup was
  // hidden or removed with its screen.
  await expect(page.getByTestId('invoice-popup')).toBeHidden();
});

test('a reload on /boletos ends on Boletos with the home screen beneath', async ({ page }) => {
  // The company's data raises no home popup, which would lie over Boletos after the reload.
  await openHome(page, 'company');
  await page.getByTestId('tile-invoices').click();
  await expectAt(page, 'invoice-screen', '/boletos', 'Boletos · Minha NERIX');
  await page.reload();
  await expectAt(page, 'invoice-screen', '/boletos', 'Boletos · Minha NERIX');
  // The header's back button, not the browser's, is used here. After the reload it can reach the
  // home screen only if the app has put that screen beneath Boletos again.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expectAt(page, 'main-screen', '/', 'Minha NERIX');
});

test('a bookmarked address without credentials asks for sign-in, then opens the screen', async ({
  page,
}) => {
  await page.goto('/notas-fiscais');
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The address has to survive while the sign-in page covers it, since it is what tells the app
  // which screen to open afterwards.
  await expect.poll(() => path(page)).toBe('/notas-fiscais');
  await signIn(page, 'bare');
  await expectAt(page, 'nf-screen', '/notas-fiscais', 'Notas fiscais · Minha NERIX');
  // The test never visited '/', yet Back leads there, so the app itself must have placed the home
  // screen under the bookmarked one.
  await page.goBack();
  await expectAt(page, 'home-menu', '/', 'Minha NERIX');
});

test('an unknown address opens the app as the home address does', async ({ page }) => {
  await page.goto('/isto-nao-existe');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await signIn(page, 'bare');
  // Ending on '/' shows that the unknown path is replaced, not kept in the address bar over the
  // home screen.
  await expectAt(page, 'home-menu', '/', 'Minha NERIX');
});

test('Escape goes back from a screen', async ({ page }) => {
  await openHome(page, 'bare');
  await page.getByTestId('tile-fiscalNotes').click();
  await expectAt(page, 'nf-screen', '/notas-fiscais', 'Notas fiscais · Minha NERIX');
  await page.keyboard.press('Escape');
  await expectAt(page, 'home-menu', '/', 'Minha NERIX');
});

test('"Sair" signs out: a reload and a second tab show the sign-in page, password empty', async ({
  page,
  context,
}) => {
  await openHome(page, 'bare');
  await page.getByTestId('main-tab-profile').click();
  await page.getByText('Sair').click();
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
  await expect(shown('login-page')).toBeVisible();
  // The array is built before the first round, so the second tab exists but stays blank until its
  // goto. Both tabs belong to one browser context and share its cookies and local storage; a
  // session left there would let either of them in.
  for (const view of [page, await context.newPage()]) {
    if (view === page) await view.reload();
    else await view.goto('/');
    const field = (id: string) => view.getByTestId(id).filter({ visible: true });
    await expect(field('login-page')).toBeVisible();
    // The user number is still filled in after signing out, while the password is not.
    await expect(field('login-user')).toHaveValue('264.819.037-69');
    await expect(field('login-password')).toHaveValue('');
    // A count of 0 is stricter than hidden: the home screen must not be in the page at all.
    await expect(view.getByTestId('main-screen')).toHaveCount(0);
  }
});
