// Opening the usage extracts from the home menu, for any demo account.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { signIn, type DemoAccount } from './helpers';

/** The popups the seeded customer's data raises, topmost first, and the button closing each. */
const CUSTOMER_POPUPS = [
  ['question', 'question-close'],
  ['main-alert', 'main-alert-back'],
] as const;

/** Signs in, closes whatever popups the account's data raises, and opens one extract. */
export async function openExtract(
  page: Page,
  who: DemoAccount['key'],
  extract: 'connection' | 'calls',
): Promise<void> {
  const userData = page.waitForResponse((r) => r.url().endsWith('/api/Dados'));
  await page.goto('/');
  await signIn(page, who);
  await userData;
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await expect(page.getByTestId('ad-0.loading')).toBeHidden();
  // Only the seeded customer's data raises popups; they open once the pages have taken the
  // record, and are waited for.
  if (who === 'customer') {
    for (const [popup, close] of CUSTOMER_POPUPS) {
      await page.getByTestId(close).click();
      await expect(page.getByTestId(popup)).toBeHidden();
    }
  }
  await page.getByTestId('tile-extracts').click();
  await page.getByTestId(`extracts-${extract}`).click();
}
