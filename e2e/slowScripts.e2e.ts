// On a slow connection: every script after the two that draw the sign-in page comes a second
// late, so what the customer does next finds the code it needs still on its way.
import { expect, test } from './fixtures';
import { holdLaterScripts, setMaintenance, signIn } from './helpers';

test.beforeEach(async ({ page }) => {
  await holdLaterScripts(page, 1000);
  await page.goto('/');
});

test("a sign-in sent before the home screen's code came still raises the record's popups", async ({
  page,
}) => {
  await signIn(page, 'customer');
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('question')).toBeVisible();
});

test('a sign-in during maintenance shows the maintenance page, not "no connection"', async ({
  page,
  request,
}) => {
  await setMaintenance(request, true);
  await signIn(page, 'customer');
  await expect(page.getByTestId('status-manutencao')).toBeVisible({ timeout: 20_000 });
});
