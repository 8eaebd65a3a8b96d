// The walk through the screens that the axe journey (a11y.e2e.ts) and the contrast journey
// (contrast.e2e.ts) both take: the same places in the same states, each judged by the journey's
// own check.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openSignedIn } from './helpers';

/** Judges what the page shows now; `what` names it in a failure. */
export type Check = (page: Page, what: string) => Promise<void>;

/** Opens a stacked screen, checks it as it first shows (and after `more`), and goes back. */
export async function visitScreen(
  page: Page,
  check: Check,
  what: string,
  screen: string,
  press: () => Promise<void>,
  more?: () => Promise<void>,
): Promise<void> {
  await press();
  await expect(page.getByTestId(screen)).toBeVisible();
  // The screen's first request has been answered and drawn.
  await page.waitForLoadState('networkidle');
  await check(page, what);
  if (more) await more();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/**
 * From the customer's home screen with its popups closed: the Principal page, the extracts
 * chooser, My plan with its popups and windows, the received alerts, Perfil and About.
 */
export async function walkHomePages(page: Page, check: Check): Promise<void> {
  await check(page, 'the Principal page');
  await page.getByTestId('tile-extracts').click();
  await check(page, 'the extracts chooser');
  await page.getByTestId('extracts-back').click();

  await page.getByTestId('main-tab-plan').click();
  await expect(page.getByTestId('plan-card-0')).toBeVisible();
  await page.getByTestId('plan-card-0.header').click();
  await expect(page.getByTestId('plan-card-0.bodyFrame')).toHaveCSS('opacity', '1');
  await check(page, 'My plan with a plan open');
  await page.getByTestId('plan-card-0.press.contract').click();
  await expect(page.getByTestId('plan-popup')).toBeVisible();
  await check(page, "My plan's contract popup");
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('plan-popup')).toBeHidden();
  await page.getByTestId('plan-card-0.press.coupons').click();
  await expect(page.getByTestId('plan-popup')).toBeVisible();
  await page.getByTestId('plan-addon-0').click();
  await expect(page.getByTestId('addon-popup')).toBeVisible();
  await check(page, "a coupon's note");
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('addon-popup')).toBeHidden();
  await check(page, "My plan's coupons popup");
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('plan-popup')).toBeHidden();
  await page.getByTestId('plan-card-4.header').click();
  await expect(page.getByTestId('plan-card-4.bodyFrame')).toHaveCSS('opacity', '1');
  await check(page, 'My plan with the mobile plan open');
  await page.getByTestId('plan-card-4.line-0').click();
  await expect(page.getByRole('dialog', { name: 'Linha móvel' })).toBeVisible();
  await check(page, "a mobile line's usage window");
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Linha móvel' })).toBeHidden();
  await page.getByTestId('plan-card-2.header').click();
  await expect(page.getByTestId('plan-card-2.bodyFrame')).toHaveCSS('opacity', '1');
  await page.getByTestId('plan-card-2.press.access').click();
  await expect(page.getByTestId('plan-card-2.accessWindow.user')).toBeVisible();
  await check(page, "a TV plan's access data window");
  await page.keyboard.press('Escape');

  await page.getByTestId('main-tab-alerts').click();
  await expect(page.getByTestId('userAlerts-item-0')).toBeVisible();
  await check(page, 'the received alerts');
  await page.getByTestId('main-tab-profile').click();
  await expect(page.getByTestId('profile-card')).toBeVisible();
  await check(page, 'the profile page');
  await page.getByTestId('profile-about').click();
  await expect(page.getByTestId('about-screen')).toBeVisible();
  await check(page, 'About');
}

/** The stacked screens the customer's home menu and Perfil open, by their root's testID. */
export type StackedScreen =
  | 'invoice-screen'
  | 'nf-screen'
  | 'prohab-screen'
  | 'atendimentos-screen'
  | 'services-screen'
  | 'connextract-screen'
  | 'callextract-screen'
  | 'support-screen'
  | 'recover-screen';

/**
 * From the customer's home screen with its popups closed: every stacked screen, as it first
 * shows, then whatever `more` holds for it (its popups), and back.
 */
export async function walkStackedScreens(
  page: Page,
  check: Check,
  more: Partial<Record<StackedScreen, () => Promise<void>>> = {},
): Promise<void> {
  const visit = (what: string, screen: StackedScreen, press: () => Promise<void>) =>
    visitScreen(page, check, what, screen, press, more[screen]);
  for (const [tile, screen, what] of [
    ['invoices', 'invoice-screen', 'Boletos'],
    ['fiscalNotes', 'nf-screen', 'Notas fiscais'],
    ['provisionalEnabling', 'prohab-screen', 'Habilitação provisória'],
    ['tickets', 'atendimentos-screen', 'Atendimentos'],
    ['services', 'services-screen', 'Serviços'],
  ] as const) {
    await visit(what, screen, () => page.getByTestId(`tile-${tile}`).click());
  }
  for (const [choice, screen, what] of [
    ['extracts-connection', 'connextract-screen', 'Extrato de conexão'],
    ['extracts-calls', 'callextract-screen', 'Extrato de ligações'],
  ] as const) {
    await visit(what, screen, async () => {
      await page.getByTestId('tile-extracts').click();
      await page.getByTestId(choice).click();
    });
  }
  await page.getByTestId('main-tab-profile').click();
  await visit('Preciso de ajuda', 'support-screen', () => page.getByTestId('profile-help').click());
  await visit('Trocar Senha (a password change)', 'recover-screen', () =>
    page.getByTestId('profile-changePassword').click(),
  );
}

/** The approver's internal tools popup, and each staff tool as it first shows. */
export async function walkStaffTools(page: Page, check: Check): Promise<void> {
  for (const [tool, screen, what] of [
    ['tools-ads', 'ads-screen', 'Anúncios'],
    ['tools-sendAlerts', 'alerts-screen', 'Alertas'],
  ] as const) {
    // A fresh sign-in for each tool, as a first visit: a session resumed after the last tool's
    // screen has been seen to leave the pages moving while the popup was judged.
    await page.goto('/');
    await page.evaluate(() => sessionStorage.clear());
    await openSignedIn(page, 'approver');
    await page.getByTestId('main-tab-profile').click();
    // Perfil has slid all the way in, side to side (the pager's slide is not a web animation
    // the checks wait for).
    await page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="profile-row-nome"]');
      const box = row?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    });
    await page.getByTestId('profile-internalTools').click();
    await expect(page.getByTestId(tool)).toBeVisible();
    await check(page, 'the internal tools popup');
    await page.getByTestId(tool).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await page.waitForLoadState('networkidle');
    await check(page, what);
  }
}
