// axe-core on the screens as a person meets them: no serious or critical violation on the
// sign-in page and its status pages, Recover, the home screen's popups, tabs and windows, About;
// at a phone's width and at 320 px (a 1280 px window zoomed to 400 %), where each screen must
// also reflow: no sideways scrolling, no text cut.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expectReflow } from './reflow';
import { expect, test } from './fixtures';
import { openSignedIn, setMaintenance, signIn } from './helpers';

async function home(page: Page) {
  await page.goto('/');
  await signIn(page, 'customer');
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** The customer's home screen with the popups the backend asks for closed. */
async function quietHome(page: Page) {
  await home(page);
  await page.getByTestId('question-close').click();
  await page.getByTestId('main-alert-back').click();
  await expect(page.getByTestId('main-alert')).toBeHidden();
}

/** Both checks on what the page shows now. */
async function expectUsable(page: Page, what: string) {
  await expectAccessible(page, what);
  await expectReflow(page, what);
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 320, height: 640 },
  { width: 320, height: 256 },
]) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the sign-in page, with the password shown and hidden, and Recover', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('login-page')).toBeVisible();
      await expectUsable(page, 'the sign-in page');
      await page.getByTestId('login-password').fill('segredo');
      await page.getByRole('button', { name: 'Mostrar senha' }).click();
      await expect(page.getByRole('button', { name: 'Ocultar senha' })).toBeVisible();
      await expectUsable(page, 'the sign-in page with the password shown');
      await page.getByTestId('login-recover').click();
      await expect(page.getByTestId('recover-screen')).toBeVisible();
      await expectUsable(page, 'Recover');
    });

    test('the maintenance page of the Start screen', async ({ page, request }) => {
      await setMaintenance(request, true);
      await page.goto('/');
      await page.getByTestId('login-user').fill('529.982.247-25');
      await page.getByTestId('login-password').fill('nerix2026');
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('status-manutencao')).toBeVisible();
      await expectUsable(page, 'the maintenance page');
    });

    test('the home popups, each while it is on top, and every page of the questionnaire', async ({
      page,
    }) => {
      await home(page);
      const question = page.getByTestId('question');
      await expect(question).toBeVisible();
      // The seeded questionnaire holds every kind of question; each page is checked as it shows.
      const steps: [string, (page: Page) => Promise<void>][] = [
        ['a single choice', (p) => p.getByTestId('question-answer-0').click()],
        ['counters', (p) => p.getByTestId('question-continue').click()],
        [
          'a phone number',
          async (p) => {
            await p.getByTestId('question-phone').fill('34987654321');
            await p.getByTestId('question-continue').click();
          },
        ],
        ['a branching choice', (p) => p.getByTestId('question-answer-0').click()],
        [
          'a multiple choice',
          async (p) => {
            await p.getByTestId('question-option-0').click();
            await p.getByTestId('question-continue').click();
          },
        ],
      ];
      for (const [kind, next] of steps) {
        await expectUsable(page, `the questionnaire, ${kind}`);
        await next(page);
      }
      await expectUsable(page, 'the questionnaire, last page');
      await page.getByTestId('question-close').click();
      await expect(question).toBeHidden();
      await expectUsable(page, 'the alert popup');
      await page.getByTestId('main-alert-back').click();
      await expect(page.getByTestId('main-alert')).toBeHidden();
    });

    test('every home tab, the extracts chooser, My plan with its popup and windows, About', async ({
      page,
    }) => {
      await home(page);
      await page.getByTestId('question-close').click();
      await page.getByTestId('main-alert-back').click();
      await expect(page.getByTestId('main-alert')).toBeHidden();

      // Past the first slide both carousel chevrons show.
      await page.getByTestId('ad-carousel-next').click();
      await expect(page.getByTestId('ad-carousel-prev')).toBeVisible();
      await expectUsable(page, 'the Principal page');
      await page.getByTestId('tile-extracts').click();
      await expectUsable(page, 'the extracts chooser');
      await page.getByTestId('extracts-back').click();

      await page.getByTestId('main-tab-plan').click();
      await expect(page.getByTestId('plan-card-0')).toBeVisible();
      await page.getByTestId('plan-card-0.header').click();
      await expect(page.getByTestId('plan-card-0.bodyFrame')).toHaveCSS('opacity', '1');
      await expectUsable(page, 'My plan with a plan open');
      await page.getByTestId('plan-card-0.press.contract').click();
      await expect(page.getByTestId('plan-popup')).toBeVisible();
      await expectUsable(page, "My plan's contract popup");
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('plan-popup')).toBeHidden();
      await page.getByTestId('plan-card-0.press.coupons').click();
      await expect(page.getByTestId('plan-popup')).toBeVisible();
      await expectUsable(page, "My plan's coupons popup");
      await page.getByTestId('plan-addon-0').click();
      await expect(page.getByTestId('addon-popup')).toBeVisible();
      await expectUsable(page, "a coupon's note");
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('addon-popup')).toBeHidden();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('plan-popup')).toBeHidden();
      await page.getByTestId('plan-card-4.header').click();
      await expect(page.getByTestId('plan-card-4.bodyFrame')).toHaveCSS('opacity', '1');
      await page.getByTestId('plan-card-4.line-0').click();
      await expect(page.getByRole('dialog', { name: 'Linha móvel' })).toBeVisible();
      await expectUsable(page, "a mobile line's usage window");
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: 'Linha móvel' })).toBeHidden();
      await page.getByTestId('plan-card-2.header').click();
      await expect(page.getByTestId('plan-card-2.bodyFrame')).toHaveCSS('opacity', '1');
      await page.getByTestId('plan-card-2.press.access').click();
      await expect(page.getByTestId('plan-card-2.accessWindow.user')).toBeVisible();
      await expectUsable(page, "a TV plan's access data window");
      await page.keyboard.press('Escape');

      await page.getByTestId('main-tab-alerts').click();
      await expect(page.getByTestId('userAlerts-item-0')).toBeVisible();
      await expectUsable(page, 'the received alerts');

      await page.getByTestId('main-tab-profile').click();
      await expect(page.getByTestId('profile-card')).toBeVisible();
      await expectUsable(page, 'the profile page');
      await page.getByTestId('profile-about').click();
      await expect(page.getByTestId('about-screen')).toBeVisible();
      await expectUsable(page, 'About');
    });

    test("the staff's internal tools popup", async ({ page }) => {
      await page.goto('/');
      await signIn(page, 'approver');
      await page.getByTestId('main-tab-profile').click();
      await page.getByTestId('profile-internalTools').click();
      await expect(page.getByTestId('tools-ads')).toBeVisible();
      await expectUsable(page, 'the internal tools popup');
    });

    test('every stacked screen of the home menu and profile, as it first shows', async ({
      page,
    }) => {
      await quietHome(page);
      const open = async (what: string, screen: string, press: () => Promise<void>) => {
        await press();
        await expect(page.getByTestId(screen)).toBeVisible();
        // The screen's first request has been answered and drawn.
        await page.waitForLoadState('networkidle');
        await expectUsable(page, what);
        await page.getByTestId('header-back').filter({ visible: true }).click();
        await expect(page.getByTestId('main-screen')).toBeVisible();
      };
      for (const [tile, screen, what] of [
        ['invoices', 'invoice-screen', 'Boletos'],
        ['fiscalNotes', 'nf-screen', 'Notas fiscais'],
        ['provisionalEnabling', 'prohab-screen', 'Habilitação provisória'],
        ['tickets', 'atendimentos-screen', 'Atendimentos'],
        ['services', 'services-screen', 'Serviços'],
      ] as const) {
        await open(what, screen, () => page.getByTestId(`tile-${tile}`).click());
      }
      for (const [choice, screen, what] of [
        ['extracts-connection', 'connextract-screen', 'Extrato de conexão'],
        ['extracts-calls', 'callextract-screen', 'Extrato de ligações'],
      ] as const) {
        await open(what, screen, async () => {
          await page.getByTestId('tile-extracts').click();
          await page.getByTestId(choice).click();
        });
      }
      await page.getByTestId('main-tab-profile').click();
      await open('Preciso de ajuda', 'support-screen', () =>
        page.getByTestId('profile-help').click(),
      );
      await open('Trocar Senha (a password change)', 'recover-screen', () =>
        page.getByTestId('profile-changePassword').click(),
      );
    });

    test('the staff tools as they first show', async ({ page }) => {
      for (const [tool, screen, what] of [
        ['tools-ads', 'ads-screen', 'Anúncios'],
        ['tools-sendAlerts', 'alerts-screen', 'Alertas'],
      ] as const) {
        await openSignedIn(page, 'approver');
        await page.getByTestId('main-tab-profile').click();
        await page.getByTestId('profile-internalTools').click();
        await page.getByTestId(tool).click();
        await expect(page.getByTestId(screen)).toBeVisible();
        await page.waitForLoadState('networkidle');
        await expectUsable(page, what);
      }
    });
  });
}
