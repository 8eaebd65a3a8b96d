// A browser zoomed in after the app has loaded: at 400 % a 1280 × 1024 window is 320 × 256 CSS
// pixels. The app lays itself out anew for the narrower window, live: nothing is cut at the side,
// popups scroll within the window, and zooming out again brings the portal back.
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

test('zoomed to 400 % after loading, the app lays out anew and every part stays whole', async ({
  page,
}) => {
  await openHome(page, 'customer');
  await expect(page.getByTestId('main-alert')).toBeHidden();
  await expect(page.getByTestId('portal-rail')).toBeVisible();

  await page.setViewportSize({ width: 320, height: 256 });
  await expect(page.getByTestId('portal-rail')).toHaveCount(0);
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
  await expect(page.getByTestId('portal-rail')).toBeVisible();
  await expect(page.getByTestId('invoice-screen')).toBeVisible();
});
