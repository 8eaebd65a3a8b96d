// Opening the usage extracts from the home menu, for any demo account.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openHome, type DemoAccount } from './helpers';

/** Signs in, closes whatever popups the account's data raises, and opens one extract. */
export async function openExtract(
  page: Page,
  who: DemoAccount['key'],
  extract: 'connection' | 'calls',
): Promise<void> {
  const userData = page.waitForResponse((r) => r.url().endsWith('/api/Dados'));
  await openHome(page, who);
  await userData;
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await expect(page.getByTestId('ad-0.loading')).toBeHidden();
  await page.getByTestId('tile-extracts').click();
  await page.getByTestId(`extracts-${extract}`).click();
}
