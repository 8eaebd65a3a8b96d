// The invoice screen in the browser: the boleto as a real PDF under its code, the barcode on the
// clipboard, the settlement report of a chosen year, and a failed download that saves nothing.
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHome, type DemoAccount } from './helpers';

/** Signs in, closes the seeded customer's popups, and opens the invoices from the home menu. */
async function invoices(page: Page, who: DemoAccount['key']) {
  await openHome(page, who);
  await page.getByTestId('tile-invoices').click();
  await expect(page.getByTestId('invoice-screen')).toBeVisible();
  // The first pending row appears only once the list has come, so on return the reply a caller
  // began waiting for has already been received.
  await expect(page.getByTestId('invoice-pending-0')).toBeVisible();
}

/** The invoices as the backend lists them to the screen. */
async function listedInvoices(page: Page) {
  // waitForResponse sees only replies that arrive after it is called, so callers start this before
  // `invoices` and await it later. The path alone is not enough: /api/Fatura also serves
  // `getFatura`, so the request's `submethod` picks out the list.
  const reply = await page.waitForResponse(
    (r) => r.url().endsWith('/api/Fatura') && r.request().postDataJSON()?.submethod === 'getAll',
  );
  return (await reply.json()) as {
    results: { codigo: string; pago: boolean }[];
    AllowedYearsRelatory?: number[];
  };
}

test('an unpaid boleto is saved under its code as a real PDF, and the popup says so', async ({
  page,
  pageErrors,
}) => {
  const listed = listedInvoices(page);
  await invoices(page, 'company');
  // Takes the backend's first unpaid entry to be the row drawn as `invoice-pending-0`; the file
  // name check below fails if the screen orders them differently.
  const firstUnpaid = (await listed).results.find((i) => !i.pago)!;
  await expectAccessible(page, 'the unpaid invoices');
  await page.getByTestId('invoice-pending-0').click();
  await expect(page.getByTestId('invoice-popup-title')).toContainText('Boleto referente a ');
  await expect(page.getByTestId('invoice-detail-total')).toContainText('Valor total: R$ ');
  await expectAccessible(page, 'the invoice popup');
  // The wait is set up before the click, since a download that starts first would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('invoice-download').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${firstUnpaid.codigo}.pdf`);
  // `path()` resolves only when the download has finished, so the bytes read are those of the
  // whole file.
  const bytes = await readFile((await file.path())!);
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByTestId('invoice-popup-saved')).toBeVisible();
  await expect(page.getByText('Seu boleto está salvo na sua pasta de Downloads!')).toBeVisible();
  await expectAccessible(page, 'the saved boleto');
  await page.getByTestId('invoice-popup-back').click();
  await expect(page.getByTestId('invoice-popup')).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('the barcode of an unpaid invoice is copied, with the long toast', async ({
  page,
  context,
  baseURL,
}) => {
  // Without the read permission the `readText` below would be refused, even if the app had copied
  // the code.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await invoices(page, 'company');
  await page.getByTestId('invoice-pending-0').click();
  await page.getByTestId('invoice-copy').click();
  await expect(page.getByTestId('toast')).toHaveText('Copiado para a Área de transferência!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The anchors demand 47 digits and nothing else, so a code copied with dots or spaces fails.
  expect(copied).toMatch(/^\d{47}$/);
  await expect(page.getByTestId('invoice-popup-details')).toBeVisible();
});

test('the settlement report of a chosen year is saved as a PDF', async ({ page }) => {
  const listed = listedInvoices(page);
  await invoices(page, 'customer');
  // The years offered are those the backend allows, the newest first chosen: never the calendar's.
  const allowed = (await listed).AllowedYearsRelatory ?? [];
  // Two years are the least that leave one to choose besides the preselected; with a missing or
  // shorter list the test stops here.
  expect(allowed.length).toBeGreaterThanOrEqual(2);
  // Counts on the backend listing years in ascending order: from [2023, 2024, 2025], `newest` is
  // 2025 and `chosen` is 2024. Choosing a year other than the default shows that the choice
  // reaches the request.
  const newest = allowed[allowed.length - 1];
  const chosen = allowed[allowed.length - 2];
  await page.getByTestId('invoice-tab-paid').click();
  await expect(page.getByTestId('invoice-paid-0')).toBeInViewport();
  await expectAccessible(page, 'the paid invoices');
  await page.getByTestId('invoice-report').click();
  await expect(page.getByText('Relatório de quitação', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the settlement report popup');
  const row = page.getByTestId('report-year');
  await expect(row).toContainText(`Ano de ${newest}`);
  await row.click();
  const years = page.getByTestId('report-years');
  await expect(years.getByText(/^Ano de \d{4}$/)).toHaveCount(allowed.length);
  await expectAccessible(page, 'the list of years');
  await page.getByTestId(`report-year-${chosen}`).click();
  await expect(years).toBeHidden();
  await expect(row).toContainText(`Ano de ${chosen}`);
  // One press causes both the request and the download, so both waits must be in place before it.
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/QuitacaoRelatory'));
  const download = page.waitForEvent('download');
  await page.getByTestId('report-export').click();
  // `toEqual` also checks the type: the year must be sent as a number, not as text.
  expect((await asked).postDataJSON()).toEqual({ ano: chosen, submethod: 'GetPDF' });
  const file = await download;
  expect(file.suggestedFilename()).toBe('Relatório de quitação NERIX.pdf');
  expect((await readFile((await file.path())!)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(
    page.getByText('Seu relatório de quitação está salvo em sua pasta de Downloads!'),
  ).toBeVisible();
});

test('a refused boleto shows the failure text and saves nothing', async ({ page }) => {
  await page.route('**/api/Fatura', async (route) => {
    // Only the download is refused; `fallback` lets the list request through, without which there
    // would be no row to press.
    if (route.request().postDataJSON()?.submethod !== 'getFatura') return route.fallback();
    // With no status given the reply is a 200, so the refusal is carried by the body's `error`
    // alone.
    return route.fulfill({
      contentType: 'application/json',
      body: '{"error": true, "Exception": "Not found"}',
    });
  });
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await invoices(page, 'company');
  await page.getByTestId('invoice-pending-0').click();
  await page.getByTestId('invoice-download').click();
  await expect(page.getByTestId('invoice-popup-failed')).toBeVisible();
  await expect(page.getByText('Não foi possivel baixar o arquivo neste momento!')).toBeVisible();
  // An absence needs time to prove: a download that started late would be missed if the array were
  // checked at once.
  await page.waitForTimeout(500);
  expect(downloads).toEqual([]);
});

test('Escape closes the popup first, then the screen', async ({ page }) => {
  await invoices(page, 'company');
  await page.getByTestId('invoice-pending-0').click();
  await expect(page.getByTestId('invoice-popup')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('invoice-popup')).toBeHidden();
  // One press must close one layer only, so the screen has to be still there before the second
  // Escape.
  await expect(page.getByTestId('invoice-screen')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-menu')).toBeVisible();
});
