// axe-core on the screens as a person meets them: no serious or critical violation on the
// sign-in page and its status pages, Recover, the home screen's popups, tabs and windows, About;
// at a phone's width and at 320 px (a 1280 px window zoomed to 400 %), where each screen must
// also reflow: no sideways scrolling, no text cut.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expectReflow } from './reflow';
import { expect, test } from './fixtures';
import { setMaintenance, signIn } from './helpers';
import { walkHomePages, walkStackedScreens, walkStaffTools } from './screenWalk';

/**
 * Returns as soon as the main screen shows and closes nothing. For this customer the questionnaire
 * and the alert popup lie over the home screen, so a caller that wants the tabs or tiles has to
 * close both first.
 */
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
      await quietHome(page);
      // Past the first slide both carousel chevrons show.
      await page.getByTestId('ad-carousel-next').click();
      await expect(page.getByTestId('ad-carousel-prev')).toBeVisible();
      await walkHomePages(page, expectUsable);
    });

    test('every stacked screen of the home menu and profile, as it first shows', async ({
      page,
    }) => {
      await quietHome(page);
      await walkStackedScreens(page, expectUsable);
    });

    test("the staff's internal tools popup and the tools as they first show", async ({ page }) => {
      await walkStaffTools(page, expectUsable);
    });
  });
}
