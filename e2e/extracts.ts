// Opening the usage extracts from the home menu, for any demo account.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { signIn, type DemoAccount } from './helpers';

/** The home screen's popups, topmost first, with the button that closes each. */
const POPUPS = [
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
  for (const [popup, close] of POPUPS) {
    const shown = page.getByTestId(popup);
    if (await shown.isVisible()) {
      await page.getByTestId(close).click();
      await expect(shown).toBeHidden();
    }
  }
  await page.getByTestId('tile-extracts').click();
  await page.getByTestId(`extracts-${extract}`).click();
}
