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
  // The slides replace their placeholder once the record is taken; the popups open a task
  // later: that task and its frame pass before looking for them.
  await expect(page.getByTestId('ad-0.loading')).toBeHidden();
  await page.evaluate(
    () => new Promise((done) => setTimeout(() => requestAnimationFrame(() => done(null)), 50)),
  );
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
