// A browser zoomed in after the app has loaded: at 400 % a 1280 × 1024 window is 320 × 256 CSS
// pixels, narrower than the layout made at load. The page is scaled to fit, whole: nothing is
// cut at the side, popups scroll within the window, and zooming out again brings it back.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHome } from './helpers';
import { expectReflow } from './reflow';

test.use({ viewport: { width: 1280, height: 1024 } });

async function expectUsable(page: Page, what: string) {
  await expectAccessible(page, what);
  await expectReflow(page, what);
}

const pageZoom = (page: Page) => page.evaluate(() => document.documentElement.style.zoom);

test('zoomed to 400 % after loading, every part stays whole in the window', async ({ page }) => {
  await openHome(page, 'customer');
  await expect(page.getByTestId('main-alert')).toBeHidden();
  expect(await pageZoom(page)).toBe('');

  await page.setViewportSize({ width: 320, height: 256 });
  await expect.poll(() => pageZoom(page)).not.toBe('');
  await expectUsable(page, 'Principal, zoomed in');
  await page.getByTestId('tile-invoices').click();
  await expect(page.getByTestId('invoice-pending-0')).toBeVisible();
  await expectUsable(page, 'Boletos, zoomed in');
  await page.getByTestId('invoice-pending-0').click();
  await expect(page.getByTestId('invoice-popup')).toBeVisible();
  await expectUsable(page, 'a boleto, zoomed in');
  // The popup's last control is reached by scrolling it.
  await page.getByTestId('invoice-popup-back').click();
  await expect(page.getByTestId('invoice-popup')).toBeHidden();

  await page.setViewportSize({ width: 1280, height: 1024 });
  await expect.poll(() => pageZoom(page)).toBe('');
});
