// What only phones offer, in the browser: the Perfil switches (biometric sign-in, due-date
// reminders) never show, and a saved boleto is offered to the share sheet only where the browser
// can share files (phone browsers; the stub below stands in for one).
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHome } from './helpers';

type SharedFile = { name: string; type: string; size: number };

/** A phone browser's Web Share: files can be shared, and what is handed over is recorded. */
function shareSheet() {
  const shared: { title?: string; files: SharedFile[] }[] = [];
  Object.assign(window, { sharedFiles: shared });
  Object.assign(navigator, {
    canShare: (data?: ShareData) => (data?.files?.length ?? 0) > 0,
    share: async (data: ShareData) => {
      shared.push({
        title: data.title,
        files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })),
      });
    },
  });
}

/** Saves the first unpaid boleto of the company account; resolves its code and its bytes. */
async function saveBoleto(page: Page) {
  const listed = page.waitForResponse(
    (r) => r.url().endsWith('/api/Fatura') && r.request().postDataJSON()?.submethod === 'getAll',
  );
  await page.getByTestId('tile-invoices').click();
  const codigo = (
    (await (await listed).json()) as { results: { codigo: string; pago: boolean }[] }
  ).results.find((invoice) => !invoice.pago)!.codigo;
  await page.getByTestId('invoice-pending-0').click();
  const download = page.waitForEvent('download');
  await page.getByTestId('invoice-download').click();
  const bytes = await readFile((await (await download).path())!);
  await expect(page.getByTestId('invoice-popup-saved')).toBeVisible();
  return { codigo, bytes };
}

async function perfil(page: Page) {
  await page.getByTestId('main-tab-profile').click();
  await expect(page.getByTestId('profile-signOut')).toBeVisible();
}

test('the browser shows neither phone switch, and no "Compartilhar" without a share sheet for files', async ({
  page,
  pageErrors,
}) => {
  await openHome(page, 'company');
  expect(await page.evaluate(() => typeof navigator.canShare)).toBe('undefined');
  await perfil(page);
  await expect(page.getByTestId('profile-about')).toBeVisible();
  await expect(page.getByText('Entrar com biometria')).toHaveCount(0);
  await expect(page.getByText('Lembrar vencimentos')).toHaveCount(0);
  await page.getByTestId('main-tab-main').click();
  await saveBoleto(page);
  await expect(page.getByText('Seu boleto está salvo na sua pasta de Downloads!')).toBeVisible();
  await expect(page.getByText('Compartilhar')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('where the browser can share files, "Compartilhar" hands over the boleto just saved', async ({
  page,
  pageErrors,
}) => {
  await page.addInitScript(shareSheet);
  await openHome(page, 'company');
  await perfil(page);
  await expect(page.getByText('Entrar com biometria')).toHaveCount(0);
  await expect(page.getByText('Lembrar vencimentos')).toHaveCount(0);
  await page.getByTestId('main-tab-main').click();
  const { codigo, bytes } = await saveBoleto(page);
  const share = page.getByTestId('invoice-share');
  await expect(share).toHaveText('Compartilhar');
  await expectAccessible(page, 'the saved boleto with its share button');
  await share.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
    .toEqual([
      {
        title: `${codigo}.pdf`,
        files: [{ name: `${codigo}.pdf`, type: 'application/pdf', size: bytes.length }],
      },
    ]);
  expect(pageErrors).toEqual([]);
});
