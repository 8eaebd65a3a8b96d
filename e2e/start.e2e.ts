/*
 * Browser checks of the start-up path and of the simulator that serves it. The first three load a
 * page and look for the Start screen; the last posts to the backend directly before loading the
 * app, so a simulator broken by those posts would fail the page load.
 */
import { expect, test } from './fixtures';
import { setMaintenance } from './helpers';

test('the app loads in Chromium to the Start screen', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.locator('[data-testid="start-screen"]')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('any address of the app opens it (single-page fallback)', async ({ page }) => {
  await page.goto('/uma/rota/qualquer');
  await expect(page.getByTestId('start-screen')).toBeVisible();
});

test('the page fetches nothing from outside its own origin', async ({ page, baseURL }) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // Schemes such as data: and blob: are skipped, as they never reach a network.
    if (/^https?:/.test(url) && new URL(url).origin !== new URL(baseURL!).origin) foreign.push(url);
  });
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(foreign).toEqual([]);
});

test('the simulator survives bad input and keeps serving the app', async ({ page, request }) => {
  // Malformed JSON, valid JSON that is no object, and a 400 KiB body.
  for (const data of ['{bad', '[]', 'x'.repeat(400 * 1024)]) {
    const response = await request.post('/api/Login', {
      data,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(response.status()).toBeGreaterThanOrEqual(400);
    expect((await response.json()).error).toBe('true');
  }
  await setMaintenance(request, true);
  expect(
    (await (await request.post('/api/Dados', { data: { OS: 'web', AppVersion: '1.0.0' } })).json())
      .status,
  ).toBe('manutencao');
  await setMaintenance(request, false);
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
});
