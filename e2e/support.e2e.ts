// The contact channels: opened from the Start screen's refusal page and back with Escape, and
// the addresses they hand to the browser.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { account, signIn } from './helpers';

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The Start screen's wrong-password page, which offers "Preciso de ajuda". */
async function refusalPage(page: Page) {
  await page.goto('/');
  await signIn(page, { documento: account('customer').documento, password: 'errada123' });
  await expect(shown(page, 'status-help')).toBeVisible();
}

test('Support opens from the Start screen status page and Escape returns to it', async ({
  page,
  pageErrors,
}) => {
  await refusalPage(page);
  await shown(page, 'status-help').click();
  const support = shown(page, 'support-screen');
  await expect(support).toBeVisible();
  await expect(support.getByText('atendimento@nerix.net.br')).toBeVisible();
  await expect(support.getByText('www.nerix.net.br', { exact: true })).toBeVisible();
  await expect(support.getByText('NERIX Digital')).toBeVisible();
  await expect(support.getByText('0300 313 2026')).toBeVisible();
  await expectAccessible(page, 'the contact channels');
  await page.keyboard.press('Escape');
  await expect(shown(page, 'support-screen')).toHaveCount(0);
  await expect(shown(page, 'status-help')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the channels hand their addresses to the browser, and a dialler address ends quietly', async ({
  page,
  context,
  pageErrors,
}) => {
  const opened: string[] = [];
  // The chat and bot pages are outside the test machine: answer them here and note the address.
  for (const host of ['https://api.whatsapp.com/**', 'https://t.me/**']) {
    await context.route(host, (route) => {
      opened.push(route.request().url());
      return route.fulfill({ body: 'ok', contentType: 'text/plain' });
    });
  }
  await refusalPage(page);
  await shown(page, 'status-help').click();
  await expect(shown(page, 'support-screen')).toBeVisible();

  for (const id of ['support-whatsapp', 'support-telegram']) {
    const popup = context.waitForEvent('page');
    await shown(page, id).click();
    await (await popup).close();
  }
  await expect
    .poll(() => opened)
    .toEqual([
      'https://api.whatsapp.com/send/?phone=5534999120300&text&app_absent=0',
      'https://t.me/NerixAtendimentoBot',
    ]);

  // No dialler or mail app in a test browser: the screen stays as it was.
  await shown(page, 'support-branch-1.call').click();
  await shown(page, 'support-email').click();
  await page.waitForTimeout(300);
  await expect(shown(page, 'support-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
