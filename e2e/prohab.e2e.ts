// Provisional enabling: a plan suspended for debt is enabled and leaves the list.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import { signIn } from './helpers';

/**
 * Starts from the home screen and leaves signing in to the test, which calls it twice: once at
 * first, and once more after going back.
 */
async function openProHab(page: Page) {
  await page.getByTestId('tile-provisionalEnabling').click();
  await expect(page.getByTestId('prohab-screen')).toBeVisible();
}

/** The plan titles the list shows, top to bottom. */
async function listedPlans(page: Page) {
  // `allInnerTexts` does not wait; it returns what is there at that moment, even an empty array.
  // The list must therefore be on show first.
  await expect(page.getByTestId('prohab-list')).toBeVisible();
  return page.getByTestId(/^prohab-plan-\d+\.header$/).allInnerTexts();
}

test('a suspended plan of the company is enabled and gone from the list on reload', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await signIn(page, 'company');
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await openProHab(page);
  const before = await listedPlans(page);
  // Two plans are needed: one to enable, and `before[1]` to prove that the other stays.
  expect(before).toHaveLength(2);

  await page.getByTestId('prohab-plan-0.header').click();
  await expect(page.getByTestId('prohab-plan-0.bodyFrame')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('prohab-plan-0.status')).toHaveText(/Suspenso por Débito/);
  await expectAccessible(page, 'Habilitação provisória');
  await page.getByTestId('prohab-plan-0.status.action').click();
  await expect(page.getByTestId('prohab-result')).toContainText('Plano habilitado com sucesso!');
  await expectAccessible(page, 'o plano habilitado');

  await page.getByTestId('prohab-back').click();
  // This count is retried until the list has reloaded. Reading the titles at once could still
  // return both plans.
  await expect(page.getByTestId(/^prohab-plan-\d+\.header$/)).toHaveCount(1);
  // The remaining plan moves up to index 0, so it is recognised by its title and not by its
  // position.
  expect(await listedPlans(page)).toEqual([before[1]]);

  // The backend keeps it: the screen opened anew lists the other plan only.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await openProHab(page);
  expect(await listedPlans(page)).toEqual([before[1]]);
  expect(pageErrors).toEqual([]);
});
