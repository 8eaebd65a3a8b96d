// Every text readable against what is really behind it, measured from the rendered pixels
// (e2e/contrast.ts), on every screen and popup the journeys reach, for both demo customers and
// the staff, at a phone's size and at 320 × 640. axe (a11y.e2e.ts) judges flat colours; this
// catches what it cannot see: text over gradients, pictures and translucent layers.
import { expectReadable } from './contrast';
import { expect, test } from './fixtures';
import { openHome, setMaintenance, signIn } from './helpers';
import { visitScreen, walkHomePages, walkStackedScreens, walkStaffTools } from './screenWalk';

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
      await walkHomePages(page, expectReadable);
    });

    test("the customer's stacked screens and their popups", async ({ page }) => {
      await openHome(page, 'customer');
      await walkStackedScreens(page, expectReadable, {
        'invoice-screen': async () => {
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
        'nf-screen': async () => {
          await page.getByTestId('nf-note-0-0.download').click();
          await expect(page.getByTestId('nf-popup-text')).toBeVisible();
          await expectReadable(page, "a fiscal note's popup");
          await page.getByTestId('nf-popup-back').click();
          await expect(page.getByTestId('nf-popup')).toBeHidden();
        },
        'services-screen': async () => {
          await page.getByTestId('services-tile-news').click();
          await expect(page.getByTestId('services-token')).toBeVisible();
          await expectReadable(page, "a partner service's token popup");
          await page.getByTestId('services-token-back').click();
          await expect(page.getByTestId('services-token')).toBeHidden();
        },
        'connextract-screen': async () => {
          await page.getByTestId('conn-card-0.header').click();
          await expect(page.getByTestId('conn-card-0.bodyFrame')).toHaveCSS('opacity', '1');
          await expectReadable(page, 'Extrato de conexão with a connection open');
        },
        'callextract-screen': async () => {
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
      });
    });

    test("the company's home, plans and provisional enabling", async ({ page }) => {
      await openHome(page, 'company');
      await expectReadable(page, "the company's Principal page");
      await page.getByTestId('main-tab-plan').click();
      await expect(page.getByTestId('plan-card-0')).toBeVisible();
      await expectReadable(page, "the company's plans");
      await page.getByTestId('main-tab-main').click();
      await visitScreen(
        page,
        expectReadable,
        "the company's Habilitação provisória",
        'prohab-screen',
        () => page.getByTestId('tile-provisionalEnabling').click(),
      );
      await visitScreen(page, expectReadable, "the company's Boletos", 'invoice-screen', () =>
        page.getByTestId('tile-invoices').click(),
      );
    });

    test("the staff's tools popup, Anúncios and Alertas", async ({ page }) => {
      await walkStaffTools(page, expectReadable);
    });
  });
}
