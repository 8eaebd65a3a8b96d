// Every text readable against what is really behind it, measured from the rendered pixels
// (e2e/contrast.ts), on every screen and popup the journeys reach, for both demo customers and
// the staff, at a phone's size and at 320 × 640. axe (a11y.e2e.ts) judges flat colours; this
// catches what it cannot see: text over gradients, pictures and translucent layers.
import type { Page } from '@playwright/test';

import { expectReadable } from './contrast';
import { expect, test } from './fixtures';
import { openHome, openSignedIn, setMaintenance, signIn } from './helpers';

/** Opens a stacked screen, measures it as it first shows (and after `more`), and goes back. */
async function visit(
  page: Page,
  what: string,
  screen: string,
  press: () => Promise<void>,
  more?: () => Promise<void>,
) {
  await press();
  await expect(page.getByTestId(screen)).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectReadable(page, what);
  if (more) await more();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

const luminance = (colour: string) => {
  const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the sign-in page empty, with its error, filled, refused; Recover; the maintenance page', async ({
      page,
      request,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('login-page')).toBeVisible();
      await expectReadable(page, 'the empty sign-in page');
      const user = page.getByTestId('login-user');
      await user.fill('529.982.247-25');
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('login-error')).toBeVisible();
      await expectReadable(page, 'the sign-in page with its error');
      await page.getByTestId('login-password').fill('errada123');
      // A filled field must not look empty: what was typed is darker than the placeholder.
      const [typed, placeholder] = await user.evaluate((input) => [
        getComputedStyle(input).color,
        getComputedStyle(input, '::placeholder').color,
      ]);
      expect(luminance(typed), `typed ${typed} against placeholder ${placeholder}`).toBeLessThan(
        luminance(placeholder),
      );
      await page.getByRole('button', { name: 'Mostrar senha' }).click();
      await expectReadable(page, 'the filled sign-in page');
      await page.getByTestId('login-submit').click();
      await expect(page.getByText('Senha incorreta!')).toBeVisible();
      await expectReadable(page, 'the wrong-password page');
      await page.getByTestId('status-recover').click();
      await expect(page.getByTestId('recover-screen')).toBeVisible();
      await expectReadable(page, 'Recover');

      await setMaintenance(request, true);
      await page.goto('/');
      await page.getByTestId('login-user').fill('529.982.247-25');
      await page.getByTestId('login-password').fill('nerix2026');
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('status-manutencao')).toBeVisible();
      await expectReadable(page, 'the maintenance page');
    });

    test("the customer's home popups, tabs, plan popups and windows, About", async ({ page }) => {
      await page.goto('/');
      await signIn(page, 'customer');
      await expect(page.getByTestId('question')).toBeVisible();
      await expectReadable(page, 'the questionnaire');
      await page.getByTestId('question-close').click();
      await expect(page.getByTestId('main-alert')).toBeVisible();
      await expectReadable(page, 'the alert popup');
      await page.getByTestId('main-alert-back').click();
      await expect(page.getByTestId('main-alert')).toBeHidden();
      await expectReadable(page, 'the Principal page');
      await page.getByTestId('tile-extracts').click();
      await expectReadable(page, 'the extracts chooser');
      await page.getByTestId('extracts-back').click();

      await page.getByTestId('main-tab-plan').click();
      await page.getByTestId('plan-card-0.header').click();
      await expect(page.getByTestId('plan-card-0.bodyFrame')).toHaveCSS('opacity', '1');
      await expectReadable(page, 'My plan with a plan open');
      await page.getByTestId('plan-card-0.press.contract').click();
      await expect(page.getByTestId('plan-popup')).toBeVisible();
      await expectReadable(page, "My plan's contract popup");
      await page.keyboard.press('Escape');
      await page.getByTestId('plan-card-0.press.coupons').click();
      await page.getByTestId('plan-addon-0').click();
      await expect(page.getByTestId('addon-popup')).toBeVisible();
      await expectReadable(page, "a coupon's note");
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('addon-popup')).toBeHidden();
      await expectReadable(page, "My plan's coupons popup");
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('plan-popup')).toBeHidden();
      await page.getByTestId('plan-card-4.header').click();
      await expect(page.getByTestId('plan-card-4.bodyFrame')).toHaveCSS('opacity', '1');
      await expectReadable(page, 'My plan with the mobile plan open');
      await page.getByTestId('plan-card-4.line-0').click();
      await expect(page.getByRole('dialog', { name: 'Linha móvel' })).toBeVisible();
      await expectReadable(page, "a mobile line's usage window");
      await page.keyboard.press('Escape');
      await page.getByTestId('plan-card-2.header').click();
      await expect(page.getByTestId('plan-card-2.bodyFrame')).toHaveCSS('opacity', '1');
      await page.getByTestId('plan-card-2.press.access').click();
      await expect(page.getByTestId('plan-card-2.accessWindow.user')).toBeVisible();
      await expectReadable(page, "a TV plan's access data window");
      await page.keyboard.press('Escape');

      await page.getByTestId('main-tab-alerts').click();
      await expect(page.getByTestId('userAlerts-item-0')).toBeVisible();
      await expectReadable(page, 'the received alerts');
      await page.getByTestId('main-tab-profile').click();
      await expect(page.getByTestId('profile-card')).toBeVisible();
      await expectReadable(page, 'the profile page');
      await page.getByTestId('profile-about').click();
      await expect(page.getByTestId('about-screen')).toBeVisible();
      await expectReadable(page, 'About');
    });

    test("the customer's stacked screens and their popups", async ({ page }) => {
      await openHome(page, 'customer');
      await visit(
        page,
        'Boletos',
        'invoice-screen',
        () => page.getByTestId('tile-invoices').click(),
        async () => {
          await page.getByTestId('invoice-pending-0').click();
          await expect(page.getByTestId('invoice-popup')).toBeVisible();
          await expectReadable(page, 'the boleto popup');
          await page.getByTestId('invoice-popup-back').click();
          await expect(page.getByTestId('invoice-popup')).toBeHidden();
          await page.getByTestId('invoice-tab-paid').click();
          await expect(page.getByTestId('invoice-paid-0')).toBeInViewport();
          await expectReadable(page, 'Boletos, Pagas');
          await page.getByTestId('invoice-report').click();
          await expect(page.getByTestId('report-year')).toBeVisible();
          await expectReadable(page, 'the settlement report popup');
          await page.keyboard.press('Escape');
        },
      );
      await visit(
        page,
        'Notas fiscais',
        'nf-screen',
        () => page.getByTestId('tile-fiscalNotes').click(),
        async () => {
          await page.getByTestId('nf-note-0-0.download').click();
          await expect(page.getByTestId('nf-popup-text')).toBeVisible();
          await expectReadable(page, "a fiscal note's popup");
          await page.getByTestId('nf-popup-back').click();
          await expect(page.getByTestId('nf-popup')).toBeHidden();
        },
      );
      await visit(page, 'Habilitação provisória', 'prohab-screen', () =>
        page.getByTestId('tile-provisionalEnabling').click(),
      );
      await visit(page, 'Atendimentos', 'atendimentos-screen', () =>
        page.getByTestId('tile-tickets').click(),
      );
      await visit(
        page,
        'Serviços',
        'services-screen',
        () => page.getByTestId('tile-services').click(),
        async () => {
          await page.getByTestId('services-tile-news').click();
          await expect(page.getByTestId('services-token')).toBeVisible();
          await expectReadable(page, "a partner service's token popup");
          await page.getByTestId('services-token-back').click();
          await expect(page.getByTestId('services-token')).toBeHidden();
        },
      );
      await visit(
        page,
        'Extrato de conexão',
        'connextract-screen',
        async () => {
          await page.getByTestId('tile-extracts').click();
          await page.getByTestId('extracts-connection').click();
        },
        async () => {
          await page.getByTestId('conn-card-0.header').click();
          await expect(page.getByTestId('conn-card-0.bodyFrame')).toHaveCSS('opacity', '1');
          await expectReadable(page, 'Extrato de conexão with a connection open');
        },
      );
      await visit(
        page,
        'Extrato de ligações',
        'callextract-screen',
        async () => {
          await page.getByTestId('tile-extracts').click();
          await page.getByTestId('extracts-calls').click();
        },
        async () => {
          await page.getByTestId('call-selector-period').click();
          await expect(page.getByTestId('call-filter')).toBeVisible();
          await expectReadable(page, "the call extract's filter");
          await page.getByTestId('call-filter-period').click();
          await expect(page.getByTestId('call-calendar-widget')).toBeVisible();
          await expectReadable(page, "the call extract's calendar");
          await page.getByTestId('call-calendar-back').click();
          await page.keyboard.press('Escape');
          await expect(page.getByTestId('call-filter')).toBeHidden();
          await page.getByTestId('call-selector-export').click();
          await expect(page.getByTestId('call-export-pdf')).toBeVisible();
          await expectReadable(page, "the call extract's export window");
          await page.getByTestId('call-export-back').click();
          await expect(page.getByTestId('call-export')).toBeHidden();
        },
      );
      await page.getByTestId('main-tab-profile').click();
      await visit(page, 'Preciso de ajuda', 'support-screen', () =>
        page.getByTestId('profile-help').click(),
      );
      await visit(page, 'Trocar Senha', 'recover-screen', () =>
        page.getByTestId('profile-changePassword').click(),
      );
    });

    test("the company's home, plans and provisional enabling", async ({ page }) => {
      await openHome(page, 'company');
      await expectReadable(page, "the company's Principal page");
      await page.getByTestId('main-tab-plan').click();
      await expect(page.getByTestId('plan-card-0')).toBeVisible();
      await expectReadable(page, "the company's plans");
      await page.getByTestId('main-tab-main').click();
      await visit(page, "the company's Habilitação provisória", 'prohab-screen', () =>
        page.getByTestId('tile-provisionalEnabling').click(),
      );
      await visit(page, "the company's Boletos", 'invoice-screen', () =>
        page.getByTestId('tile-invoices').click(),
      );
    });

    test("the staff's tools popup, Anúncios and Alertas", async ({ page }) => {
      for (const [tool, screen, what] of [
        ['tools-ads', 'ads-screen', 'Anúncios'],
        ['tools-sendAlerts', 'alerts-screen', 'Alertas'],
      ] as const) {
        await openSignedIn(page, 'approver');
        await page.getByTestId('main-tab-profile').click();
        await page.getByTestId('profile-internalTools').click();
        await expect(page.getByTestId(tool)).toBeVisible();
        await expectReadable(page, 'the internal tools popup');
        await page.getByTestId(tool).click();
        await expect(page.getByTestId(screen)).toBeVisible();
        await page.waitForLoadState('networkidle');
        await expectReadable(page, what);
      }
    });
  });
}
