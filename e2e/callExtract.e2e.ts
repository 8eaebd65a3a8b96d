// The call extract: the period label, the calendar and its limit, the plan choice, the exports.
import { readFile } from 'node:fs/promises';

import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openExtract } from './extracts';

/**
 * A body without submethod is the plain call list request; codsercli is only ever compared whole,
 * so its element type stays open.
 */
type DialBody = { codsercli: unknown[]; start_date: string; end_date: string; submethod?: string };

/** Collects the bodies of the call list requests, in the order they were sent. */
function recordCallRequests(page: Page): DialBody[] {
  // The listener keeps filling this same array after it is returned, so tests poll its length.
  // Call it before openExtract, or the screen's first request is missed.
  const bodies: DialBody[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/api/DialHistory')) return;
    const body = request.postDataJSON() as DialBody;
    // Requests to the same address that carry a submethod are left out, which keeps the counts
    // below about list loads alone.
    if (body.submethod === undefined) bodies.push(body);
  });
  return bodies;
}

/** The day `count` days after a "yyyy-MM-dd" day. */
function plusDays(day: string, count: number): string {
  // Date.UTC counts months from 0 and rolls overflowing days over: 2024-01-31 plus 1 becomes day
  // 32 of January, hence 2024-02-01. Negative counts work the same way. Staying in UTC from start
  // to end keeps the time zone from shifting the day.
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + count)).toISOString().slice(0, 10);
}

/**
 * Turns 2024-03-05 into 05/03/2024, the form the labels use.
 */
const dmy = (day: string) => day.split('-').reverse().join('/');

/**
 * Leaves two windows open, the calendar and the filter beneath it, so a caller has to close the
 * calendar before the filter.
 */
async function openCalendar(page: Page) {
  await page.getByTestId('call-selector-period').click();
  await expect(page.getByTestId('call-filter')).toBeVisible();
  await page.getByTestId('call-filter-period').click();
  await expect(page.getByTestId('call-calendar-widget')).toBeVisible();
}

/**
 * The date must be "yyyy-MM-dd", and its month must be on display; the 46-day test pages forward
 * first for that reason.
 */
const day = (page: Page, date: string) => page.getByTestId(`call-calendar-widget.day_${date}`);

test('a period picked on the calendar reloads the calls with its dates', async ({
  page,
  pageErrors,
}) => {
  const sent = recordCallRequests(page);
  await openExtract(page, 'customer', 'calls');
  await expect(page.getByTestId('call-period-label')).toHaveText('Últimos 30 dias');
  await expect(page.getByTestId(/^call-Recebida-\d+$/).first()).toBeVisible();
  expect(sent).toHaveLength(1);
  const { start_date: start, end_date: end } = sent[0];
  expect(start).toBe(plusDays(end, -30));
  await expectAccessible(page, 'Extrato de ligações');

  await page.getByTestId('call-selector-period').click();
  await expectAccessible(page, 'o filtro');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('call-filter')).toBeHidden();
  await expect.poll(() => sent.length).toBe(2);

  await openCalendar(page);
  await expectAccessible(page, 'o calendário');
  // Two months before the period nothing is marked, so the neighbouring months' days show plain.
  const arrow = (side: 'left' | 'right') =>
    page.getByTestId(`call-calendar-widget.header.${side}Arrow`);
  const opened = await page.getByTestId('call-calendar-widget.header.title').textContent();
  await arrow('left').click();
  await arrow('left').click();
  await expect(page.getByTestId('call-calendar-widget.header.title')).not.toHaveText(opened!);
  await expectAccessible(page, 'o calendário sem período marcado');
  await arrow('right').click();
  await arrow('right').click();
  await expect(page.getByTestId('call-calendar-widget.header.title')).toHaveText(opened!);
  // The calendar opens on the month of the period's first day; both days lie in it.
  const first = `${start.slice(0, 8)}02`;
  const last = `${start.slice(0, 8)}10`;
  await day(page, first).click();
  await day(page, last).click();
  await page.getByTestId('call-calendar-back').click();
  await expect(page.getByTestId('call-calendar-widget')).toBeHidden();
  await expect.poll(() => sent.length).toBe(3);
  expect(sent[2]).toMatchObject({ start_date: first, end_date: last });
  await expect(page.getByTestId('call-filter-period-text')).toHaveText(
    `Período: ${dmy(first)} a ${dmy(last)}`,
  );
  // Escape closes the filter window, which reloads the calls once more.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('call-filter')).toBeHidden();
  await expect.poll(() => sent.length).toBe(4);
  await expect(page.getByTestId('call-period-label')).toHaveText(`${dmy(first)} a ${dmy(last)}`);
  expect(pageErrors).toEqual([]);
});

test('a period of 46 days is refused with the alert and the old period stays', async ({ page }) => {
  const sent = recordCallRequests(page);
  await openExtract(page, 'customer', 'calls');
  // openExtract returns right after its last click, so the first request may still be on its way;
  // polling waits for it.
  await expect.poll(() => sent.length).toBe(1);
  const { start_date: start, end_date: end } = sent[0];
  await openCalendar(page);
  const first = `${start.slice(0, 8)}01`;
  await day(page, first).click();
  // One step forward is enough: 46 days after the 1st falls on the 16th of the next month after 31
  // days, and on the 19th after a 28-day February.
  await page.getByTestId('call-calendar-widget.header.rightArrow').click();
  await day(page, plusDays(first, 46)).click();
  // The dialog is drawn over the calendar window: the click on its "OK" below lands only if
  // nothing covers it.
  const alert = page.getByTestId('system-dialog');
  await expect(alert).toContainText('Atenção!');
  await expect(alert).toContainText('O intervalo não pode exceder 45 dias!');
  // Only its "Ok" dismisses it.
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();
  await alert.getByText('OK', { exact: true }).click();
  await expect(alert).toBeHidden();
  await page.getByTestId('call-calendar-back').click();
  await expect.poll(() => sent.length).toBe(2);
  // The calendar's back button reloads here too, and the dates sent must be the original ones, not
  // the refused pair.
  expect(sent[1]).toMatchObject({ start_date: start, end_date: end });
  await expect(page.getByTestId('call-filter-period-text')).toHaveText('Período: Últimos 30 dias');
});

test('the calls export as a real PDF and a CSV file', async ({ page }) => {
  await openExtract(page, 'customer', 'calls');
  await expect(page.getByTestId(/^call-Recebida-\d+$/).first()).toBeVisible();
  await page.getByTestId('call-selector-export').click();
  await expectAccessible(page, 'a exportação');
  for (const [button, name] of [
    ['call-export-pdf', 'Extrato de Telefonia.pdf'],
    ['call-export-csv', 'Extrato de Telefonia.csv'],
  ] as const) {
    // The wait starts before the click and is awaited after it; a download that began before
    // anyone listened would be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId(button).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(name);
    // path() resolves once the download has finished, so the bytes read are the complete file.
    const bytes = await readFile((await file.path())!);
    if (name.endsWith('.pdf')) expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    else {
      // Rows end in CRLF and fields are split by semicolons. The header must match exactly, so
      // even a byte order mark in front of it would fail.
      const lines = bytes.toString('utf8').split('\r\n');
      expect(lines[0]).toBe('Tipo;Início;Fim;Duração;Origem;Destino;Valor (R$)');
      expect(lines[1]).toMatch(/^(Recebida|Efetuada);\d\d\/\d\d\/\d{4} /);
    }
    await expect(page.getByTestId('call-export-saved')).toBeVisible();
    await expect(
      page.getByText('Seu extrato de ligações está salvo em sua pasta de Downloads!'),
    ).toBeVisible();
    // Closing and reopening the window shows that the export buttons are offered again after a
    // save, and sets up the next pass of the loop.
    await page.getByTestId('call-export-back').click();
    await expect(page.getByTestId('call-export')).toBeHidden();
    await page.getByTestId('call-selector-export').click();
    await expect(page.getByTestId('call-export-pdf')).toBeVisible();
  }
});

test('a company with two phone plans switches plan through the filter window', async ({ page }) => {
  const sent = recordCallRequests(page);
  await openExtract(page, 'company', 'calls');
  await expect.poll(() => sent.length).toBe(1);
  await page.getByTestId('call-selector-period').click();
  await page.getByTestId('call-filter-plan').click();
  const second = page.getByTestId('call-plan-1');
  // Read before the click, because choosing a plan closes the list.
  const name = await second.innerText();
  await second.click();
  await expect(page.getByTestId('call-plans')).toBeHidden();
  // Choosing a plan sends nothing by itself; the reload comes when the filter closes.
  expect(sent).toHaveLength(1);
  // The row's text ends in one word more than the filter's label, so the last word is dropped: "A
  // B C" gives "A B".
  await expect(page.getByTestId('call-filter-plan-text')).toHaveText(
    `Plano: ${name.split(' ').slice(0, -1).join(' ')}`,
  );
  await page.getByTestId('call-filter-back').click();
  await expect.poll(() => sent.length).toBe(2);
  // Different codsercli values show that the reload asked for the other plan.
  expect(sent[1].codsercli).not.toEqual(sent[0].codsercli);
});

test('an account without a phone plan is told so', async ({ page }) => {
  await openExtract(page, 'bare', 'calls');
  await expect(page.getByText('você não possui nenhum plano de telefonia!')).toBeVisible();
  await expectAccessible(page, 'o extrato sem plano de telefonia');
});
