// Fiscal notes: the notes by month, a note downloaded as a real PDF, and a failed download.
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import { signIn } from './helpers';

/**
 * Waits at each step, so a test starts with the list loaded. A route set on `/api/NF` after this
 * call cannot touch the list's first load.
 */
async function openFiscalNotes(page: Page) {
  await page.goto('/');
  await signIn(page, 'company');
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await page.getByTestId('tile-fiscalNotes').click();
  await expect(page.getByTestId('nf-screen')).toBeVisible();
  await expect(page.getByTestId('nf-group-0')).toBeVisible();
}

test('a fiscal note is downloaded under its code as a real PDF', async ({ page, pageErrors }) => {
  await openFiscalNotes(page);
  // `ç` and `Ç` are listed because `a-z` leaves them out: "Março - 2024" passes thanks to them.
  await expect(page.getByTestId('nf-group-0.title')).toHaveText(/^[A-ZÇ][a-zç]+ - \d{4}$/);
  await expect(page.getByTestId('nf-note-0-0.title')).toHaveText(
    /^NF(Com|S-e) de \d\d de [A-ZÇ][a-zç]+ de \d{4}$/,
  );
  // A pattern is matched against the text as it is, without collapsing spaces, so both spaces
  // after "Valor:" must be there.
  await expect(page.getByTestId('nf-note-0-0.amount')).toHaveText(/^Valor: {2}R\$ \d+,\d\d$/);
  await expectAccessible(page, 'Notas fiscais');

  // Both waits are set up before the click; set up after it, they could miss a quick request or
  // download. The `submethod` test is needed because the list loads from the same address.
  const asked = page.waitForRequest(
    (r) => r.url().endsWith('/api/NF') && r.postDataJSON()?.submethod === 'download',
  );
  const download = page.waitForEvent('download');
  await page.getByTestId('nf-note-0-0.download').click();
  // The code comes from the request itself, so the file name is checked against the note asked
  // for, whatever the backend lists.
  const { codnf } = (await asked).postDataJSON() as { codnf: string };
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${codnf}.pdf`);
  const bytes = await readFile((await file.path())!);
  // `latin1` turns each byte into one character, so the five bytes compare as plain text.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByTestId('nf-popup-text')).toHaveText(
    'Sua nota fiscal está salva na sua pasta de Downloads!',
  );
  await expectAccessible(page, 'a nota fiscal salva');
  await page.getByTestId('nf-popup-back').click();
  await expect(page.getByTestId('nf-popup')).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('a failed download shows the failure text and saves nothing', async ({ page }) => {
  await openFiscalNotes(page);
  await page.route('**/api/NF', async (route) => {
    // Other calls to this address go through; the download alone gets the 500.
    if (route.request().postDataJSON()?.submethod !== 'download') return route.continue();
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"error": "true", "Exception": "Internal"}',
    });
  });
  // Listening starts before the click, and the array is read last, after the popup has closed.
  const downloads: unknown[] = [];
  page.on('download', (file) => downloads.push(file));
  await page.getByTestId('nf-note-0-0.download').click();
  await expect(page.getByTestId('nf-popup-text')).toHaveText(
    'Não foi possivel baixar o arquivo neste momento!',
  );
  await expect(page.getByTestId('nf-popup-failed')).toBeVisible();
  // Escape is the back key: it closes the popup and leaves the list.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('nf-popup')).toBeHidden();
  await expect(page.getByTestId('nf-group-0')).toBeVisible();
  expect(downloads).toEqual([]);
});

test('a failed first load is tried again with the reload button, as a browser cannot pull down', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'company');
  await expect(page.getByTestId('home-menu')).toBeVisible();
  // The request fails with no HTTP answer at all, unlike the 500 above. The route must be in place
  // before the tile is clicked, which starts the load.
  await page.route('**/api/NF', (route) => route.abort('connectionfailed'));
  await page.getByTestId('tile-fiscalNotes').click();
  await expect(page.getByTestId('nf-loading')).toContainText('Carregando notas fiscais...');
  // Sent twice more a moment apart, then said to have failed, with the way to try again.
  await expect(page.getByTestId('nf-failed')).toContainText(
    'Não foi possível carregar os dados!Clique em "Atualizar" para tentar de novo',
  );
  // The route goes before the button is pressed; otherwise the new attempt would be aborted too.
  await page.unroute('**/api/NF');
  await page.getByTestId('nf-reload').click();
  await expect(page.getByTestId('nf-group-0')).toBeVisible();
});
