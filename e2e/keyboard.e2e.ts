// The main jobs with the keyboard alone (Tab, Shift+Tab, Enter, Escape and typing), at a phone's
// size: each screen's title takes the focus as it opens, each popup its first control, and Back or
// Escape hand the focus back to what opened them; results are said in the live region.
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { liveRegionTexts } from './a11y';
import { expect, test } from './fixtures';
import { openExtract } from './extracts';
import { account, openHome, type DemoAccount } from './helpers';
import { backendAs } from './staff';

test.use({ viewport: { width: 390, height: 844 } });

/** The focused element's testID, or its tag and text when it has none. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'nothing';
    return (
      element.getAttribute('data-testid') ??
      `${element.tagName.toLowerCase()} ${(element.textContent ?? '').trim()}`
    );
  });

/** Presses Tab (or Shift+Tab) until the control has the focus; how many presses it took. */
async function tabTo(page: Page, testID: string, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let presses = 1; presses <= 60; presses += 1) {
    await page.keyboard.press(key);
    if ((await focused(page)) === testID) return presses;
  }
  throw new Error(`${key} never reached ${testID}; the focus is on ${await focused(page)}`);
}

/** Waits until the control has the focus (screens and popups move it as they open). */
const expectFocusOn = (page: Page, testID: string) => expect.poll(() => focused(page)).toBe(testID);

/** The title the focus moved to: a level-1 heading. */
async function expectTitleFocused(page: Page, title: string) {
  await expect.poll(() => focused(page)).toBe(`h1 ${title}`);
}

/** What the page's live regions hold for screen readers now. */
const said = liveRegionTexts;

async function signInByKeyboard(page: Page, who: DemoAccount['key']) {
  const { documento, password } = account(who);
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await tabTo(page, 'login-user');
  await page.keyboard.type(documento.replace(/\D/g, ''));
  await tabTo(page, 'login-password');
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-menu')).toBeVisible();
}

test('a customer signs in, copies and downloads a boleto, and signs out with the keyboard alone', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await signInByKeyboard(page, 'customer');

  // The popups the record raises take the focus, topmost first; Escape closes each.
  await expect(page.getByTestId('question')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('question')).toBeHidden();
  await expect(page.getByTestId('main-alert')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('main-alert')).toBeHidden();

  await tabTo(page, 'tile-invoices');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('invoice-screen')).toBeVisible();
  await expectTitleFocused(page, 'Boletos');

  await tabTo(page, 'invoice-pending-0');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('invoice-popup')).toBeVisible();
  await expectFocusOn(page, 'invoice-copy');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('toast')).toHaveText('Copiado para a Área de transferência!');
  await expect.poll(() => said(page)).toContain('Copiado para a Área de transferência!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\d{47}$/);

  await tabTo(page, 'invoice-download');
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  const file = await download;
  const bytes = await readFile((await file.path())!);
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect.poll(() => said(page)).toContain('Seu boleto está salvo na sua pasta de Downloads!');

  // Escape closes the popup, then the screen; the focus goes back to what opened each.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('invoice-popup')).toBeHidden();
  await expectFocusOn(page, 'invoice-pending-0');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expectFocusOn(page, 'tile-invoices');

  await tabTo(page, 'main-tab-profile');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('profile-card')).toBeInViewport();
  // From the tab bar round to Perfil's own rows: no other page's controls on the way (the
  // browser's own stop between the end and the top of the page counts as one press).
  expect(await tabTo(page, 'profile-signOut')).toBeLessThanOrEqual(5);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expectTitleFocused(page, 'Entrar na Minha NERIX');
});

test('the approver sends an alert with the keyboard alone', async ({ page, request }) => {
  await signInByKeyboard(page, 'approver');
  await tabTo(page, 'main-tab-profile');
  await page.keyboard.press('Enter');
  await tabTo(page, 'profile-internalTools');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tools-sendAlerts')).toBeVisible();
  await tabTo(page, 'tools-sendAlerts');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alerts-screen')).toBeVisible();
  await expectTitleFocused(page, 'Alertas');

  await tabTo(page, 'alerts-create');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alerts-form')).toBeVisible();
  await tabTo(page, 'alerts-form-title');
  await page.keyboard.type('Rede ampliada');
  await tabTo(page, 'alerts-form-message');
  await page.keyboard.type('Novos equipamentos na sua região.');
  await tabTo(page, 'alerts-form-pons');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alerts-picker')).toBeVisible();
  await tabTo(page, 'alerts-picker-search');
  await page.keyboard.type('Vila');
  await tabTo(page, 'alerts-picker-pon-0');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('checkbox', { name: 'PON Vila Nova' })).toBeChecked();
  await tabTo(page, 'alerts-picker-back');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alerts-picker')).toBeHidden();
  await tabTo(page, 'alerts-form-send');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alerts-request-text')).toHaveText('Alerta enviado!');
  await expect.poll(() => said(page)).toContain('Alerta enviado!');
  await tabTo(page, 'alerts-request-back');
  await page.keyboard.press('Enter');

  const received = (await backendAs(request, 'company', '/Alerts', { submethod: 'userGetAll' }))
    .results as { alert: { Titulo: string } }[];
  // The seeded company sits behind PON Vila Nova.
  expect(received.map((r) => r.alert.Titulo)).toContain('Rede ampliada');
});

test('an in-app dialog over a popup takes the focus, keeps it, and gives it back', async ({
  page,
}) => {
  const firstCalls = page.waitForRequest((r) => r.url().endsWith('/api/DialHistory'));
  await openExtract(page, 'customer', 'calls');
  const { start_date: start } = (await firstCalls).postDataJSON() as { start_date: string };
  await page.getByTestId('call-selector-period').click();
  await page.getByTestId('call-filter-period').click();
  // The calendar's popup, once shown, has the focus on its first control (not its backdrop).
  await expectFocusOn(page, 'call-calendar-widget.header.leftArrow');
  const day = (date: string) => page.getByTestId(`call-calendar-widget.day_${date}`);
  const first = `${start.slice(0, 8)}01`;
  await day(first).click();
  await page.getByTestId('call-calendar-widget.header.rightArrow').click();
  const [y, m, d] = first.split('-').map(Number);
  const tooFar = new Date(Date.UTC(y, m - 1, d + 46)).toISOString().slice(0, 10);
  await day(tooFar).focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('alertdialog', { name: 'Atenção!' });
  await expect(dialog).toHaveAccessibleDescription('O intervalo não pode exceder 45 dias!');
  await expectFocusOn(page, 'system-dialog-button-Ok');
  // The calendar's popup beneath cannot take the focus back.
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'system-dialog-button-Ok');
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expectFocusOn(page, `call-calendar-widget.day_${tooFar}`);
});

test("the carousel's chevrons keep the focus when one of them goes away at an end", async ({
  page,
}) => {
  await openHome(page, 'customer');
  await expect(page.getByTestId('main-alert')).toBeHidden();
  const slides = await page.getByTestId(/^ad-slide-\d+$/).count();
  await tabTo(page, 'ad-carousel-next');
  for (let slide = 1; slide < slides; slide += 1) await page.keyboard.press('Enter');
  await expect(page.getByTestId('ad-carousel-next')).toHaveCount(0);
  await expectFocusOn(page, 'ad-carousel-prev');
});

test('a popup opened by a press takes the focus to its first control and gives it back', async ({
  page,
}) => {
  await openHome(page, 'customer');
  await expect(page.getByTestId('main-alert')).toBeHidden();
  await page.getByTestId('tile-extracts').click();
  await expect(page.getByTestId('extracts-chooser')).toBeVisible();
  await expectFocusOn(page, 'extracts-connection');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('extracts-chooser')).toBeHidden();
  await expectFocusOn(page, 'tile-extracts');
});

test('Enter on the ad shown or on a contact link opens its address', async ({ page, context }) => {
  const opened: string[] = [];
  // The provider's site is outside the test machine: answer it here and note the address.
  await context.route('https://www.nerix.net.br/**', (route) => {
    opened.push(route.request().url());
    return route.fulfill({ body: 'ok', contentType: 'text/plain' });
  });
  const enterOpensTab = async (testID: string, address: string) => {
    await tabTo(page, testID);
    const tab = context.waitForEvent('page', { timeout: 10_000 }).catch(() => {
      throw new Error(`Enter on ${testID} opened no tab`);
    });
    await page.keyboard.press('Enter');
    await (await tab).close();
    await expect.poll(() => opened.at(-1)).toBe(address);
  };

  await openHome(page, 'customer');
  await expect(page.getByTestId('main-alert')).toBeHidden();
  await expect(page.getByRole('link', { name: 'Fibra 1 Giga' })).toBeVisible();
  await enterOpensTab('ad-0.picture', 'https://www.nerix.net.br/planos');

  await page.getByTestId('main-tab-profile').click();
  await page.getByTestId('profile-help').click();
  await expectTitleFocused(page, 'Preciso de ajuda');
  await expect(
    page.getByRole('link', { name: 'Enviar e-mail para atendimento@nerix.net.br' }),
  ).toHaveAttribute('href', 'mailto:atendimento@nerix.net.br');
  // The browser hands a mail address to the system's mail program: seen here as a request.
  await tabTo(page, 'support-email');
  const mail = page.waitForRequest('mailto:atendimento@nerix.net.br', { timeout: 10_000 });
  await page.keyboard.press('Enter');
  await mail.catch(() => {
    throw new Error('Enter on support-email handed no mail address to the browser');
  });
  await expect(page.getByRole('link', { name: 'Abrir o site www.nerix.net.br' })).toBeVisible();
  await enterOpensTab('support-website', 'https://www.nerix.net.br/');
  await expect(page.getByTestId('support-screen')).toBeVisible();
});
