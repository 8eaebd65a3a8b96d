// The pictures of the figures, checked against the replies they were drawn from: Boletos' last
// 12 months (a bar opened from the keyboard), the connection extract's traffic per day, the
// call extract's totals; and the home screen's line on what needs attention.
import type { Page } from '@playwright/test';

import { MONTH_NAMES } from '../server/lib/dates';

import { expectAccessible } from './a11y';
import { openExtract } from './extracts';
import { expect, test } from './fixtures';
import { openHome } from './helpers';
import { expectReflow } from './reflow';

type InvoiceReply = { results: { pago: boolean; data_ven: string; valor_a_pagar: string }[] };

/** Cents of "R$ 1.234,56". */
const cents = (text: string) => Number(text.replace(/[^\d]/g, ''));
const brl = (value: number) =>
  `R$ ${Math.floor(value / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${String(value % 100).padStart(2, '0')}`;

/** The last 12 month keys "yyyy-mm" at the page's clock, in Brasília. */
async function lastMonths(page: Page): Promise<string[]> {
  const now = await page.evaluate(() => Date.now());
  const at = new Date(now - 3 * 3600 * 1000);
  return Array.from({ length: 12 }, (_, k) => {
    const month = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() - (11 - k), 1));
    return month.toISOString().slice(0, 7);
  });
}

const barsOf = (page: Page, chart: string) =>
  page.getByTestId(chart).getByRole('img', { name: /^\S+: / });

test('Boletos: the 12 bars over "Pagas" add up the reply, and a bar opens its month from the keyboard', async ({
  page,
  pageErrors,
}) => {
  const reply = page.waitForResponse(
    (r) => r.url().endsWith('/api/Fatura') && r.request().postDataJSON()?.submethod === 'getAll',
  );
  await openHome(page, 'customer');
  await page.getByTestId('tile-invoices').click();
  const { results } = (await (await reply).json()) as InvoiceReply;
  await page.getByTestId('invoice-tab-paid').click();
  const chart = page.getByTestId('invoice-chart');
  await expect(chart).toBeInViewport();

  const months = await lastMonths(page);
  const totals = months.map((month) =>
    results
      .filter((i) => i.data_ven.split('/').reverse().join('-').startsWith(month))
      .reduce((sum, i) => sum + cents(i.valor_a_pagar), 0),
  );
  const bars = barsOf(page, 'invoice-chart');
  await expect(bars).toHaveCount(12);
  const names = await bars.evaluateAll((list) => list.map((b) => b.getAttribute('aria-label')));
  names.forEach((name, k) => {
    const [year, month] = months[k].split('-');
    const label = `${['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'][Number(month) - 1]}/${year.slice(2)}`;
    if (totals[k] === 0) expect(name).toBe(`${label}: nenhum boleto`);
    else expect(name!.startsWith(`${label}: ${brl(totals[k])}`), `${name}`).toBe(true);
  });
  const sum = totals.reduce((a, b) => a + b, 0);
  await expect(chart).toContainText(`Total em 12 meses: ${brl(sum)}`);
  await expectAccessible(page, 'Boletos, with the chart');

  // The newest month with a bill, picked and opened with the keyboard.
  const newest = totals.findLastIndex((total) => total > 0);
  const control = page.getByTestId('invoice-chart-control');
  await expect(control).toHaveAttribute('role', 'slider');
  await expect(control).toHaveAttribute('tabindex', '0');
  await control.focus();
  await page.keyboard.press('End');
  for (let k = 11; k > newest; k -= 1) await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('invoice-chart-caption')).toHaveText(names[newest]!);
  await expect(control).toHaveAttribute('aria-valuetext', names[newest]!);
  await page.keyboard.press('Enter');
  const [year, month] = months[newest].split('-');
  await expect(page.getByTestId('invoice-popup-title')).toContainText(`de ${year}`);
  const title = await page.getByTestId('invoice-popup-title').innerText();
  expect(title).toContain(MONTH_NAMES[Number(month) - 1]);
  await page.getByTestId('invoice-popup-back').click();
  await expect(page.getByTestId('invoice-popup')).toBeHidden();

  // A click on the bar of the oldest month with a bill opens that month's boleto.
  const oldest = totals.findIndex((total) => total > 0);
  const box = (await control.boundingBox())!;
  await page.mouse.click(box.x + ((oldest + 0.5) * box.width) / 12, box.y + box.height / 2);
  await expect(page.getByTestId('invoice-popup-title')).toContainText(
    `${MONTH_NAMES[Number(months[oldest].split('-')[1]) - 1]} de ${months[oldest].split('-')[0]}`,
  );
  await expect(page.getByTestId('invoice-chart-caption')).toHaveText(names[oldest]!);
  expect(pageErrors).toEqual([]);
});

test('Boletos: the chart reads at 320 px, and an overdue bill is marked in words and comes first', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openHome(page, 'company');
  await page.getByTestId('tile-invoices').click();
  await expect(page.getByTestId('invoice-pending-0-overdue')).toHaveText('Vencido');
  await page.getByTestId('invoice-tab-paid').click();
  await expect(page.getByTestId('invoice-chart')).toBeInViewport();
  await expectReflow(page, 'Boletos at 320 px');
});

test('the company account is told of its overdue bills and suspended plans on the first screen', async ({
  page,
}) => {
  const dados = page.waitForResponse((r) => r.url().endsWith('/api/Dados'));
  await openHome(page, 'company');
  const record = (await (await dados).json()).results as {
    faturas: { pago: boolean; atraso: number; valor_a_pagar: string }[];
    planos: { status: string }[];
  };
  const overdue = record.faturas.filter((i) => !i.pago && i.atraso >= 1);
  const suspended = record.planos.filter((p) => p.status === 'Suspenso por Débito');
  expect(overdue.length).toBeGreaterThan(0);
  const sum = brl(overdue.reduce((total, i) => total + cents(i.valor_a_pagar), 0));
  const line = page.getByTestId('home-attention-invoices');
  await expect(line).toContainText(
    overdue.length === 1 ? `Boleto vencido: ${sum}` : `${overdue.length} boletos vencidos: ${sum}`,
  );
  await expect(page.getByTestId('home-attention-provisionalEnabling')).toContainText(
    `${suspended.length} planos suspensos por débito`,
  );
  await expectAccessible(page, 'the home screen with the attention lines');
  await page.getByTestId('home-attention-provisionalEnabling').click();
  await expect(page.getByTestId('prohab-screen')).toBeVisible();
  await page.goBack();
  await page.getByTestId('home-attention-invoices').click();
  await expect(page.getByTestId('invoice-screen')).toBeVisible();
});

test('an account with every bill paid sees no attention line', async ({ page }) => {
  const dados = page.waitForResponse((r) => r.url().endsWith('/api/Dados'));
  await openHome(page, 'approver');
  await dados;
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await expect(page.getByTestId('home-attention')).toHaveCount(0);
});

type Connection = { Download: string; Upload: string };

/** Bytes of "812,4 MB" (units of 1024). */
function bytes(text: string): number {
  const [value, unit] = text.split(' ');
  return Number(value.replace(',', '.')) * 1024 ** ['B', 'KB', 'MB', 'GB', 'TB'].indexOf(unit);
}

test('Extrato de conexão: the days add up to the connections of the reply', async ({ page }) => {
  const replies: Promise<unknown>[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('/api/Dados')) replies.push(r.json());
  });
  await openExtract(page, 'customer', 'connection');
  const chart = page.getByTestId('conn-chart-0');
  await expect(chart).toBeVisible();
  // The extract draws the newest reply.
  const reply = (await replies[replies.length - 1]) as {
    results: { planos: { ExtratoConexao?: Connection[] }[] };
  };
  const plan = reply.results.planos.find((p) => (p.ExtratoConexao ?? []).length > 0)!;
  const days = await barsOf(page, 'conn-chart-0').evaluateAll((list) =>
    list.map((b) => b.getAttribute('aria-label')!),
  );
  expect(days.length).toBeGreaterThanOrEqual(29);
  // Each day's share, summed back, is the reply's total (to the rounding of one decimal).
  const fromDays = days.reduce((sum, day) => sum + bytes(/download ([\d,]+ \w+)/.exec(day)![1]), 0);
  const fromReply = plan.ExtratoConexao!.reduce((sum, c) => sum + bytes(c.Download), 0);
  expect(Math.abs(fromDays - fromReply) / fromReply).toBeLessThan(0.03);
  // The seeded connections leave gaps between them: some day says how long it was down.
  expect(days.some((day) => /sem conexão por \d/.test(day))).toBe(true);
  await expectAccessible(page, 'Extrato de conexão, with the chart');
});

type Call = { tipo: string; duracao: string; valor: string };

test('Extrato de ligações: the totals over the list are the reply’s', async ({ page }) => {
  const dial = page.waitForResponse((r) => r.url().endsWith('/api/DialHistory'));
  await openExtract(page, 'customer', 'calls');
  const body = (await (await dial).json()) as { results: { extrato: Call[] }[] };
  const calls = body.results.flatMap((r) => r.extrato);
  const seconds = calls.reduce((sum, c) => {
    const [h, m, s] = c.duracao.split(':').map(Number);
    return sum + h * 3600 + m * 60 + s;
  }, 0);
  const cost = calls.reduce((sum, c) => sum + cents(c.valor), 0);
  // Each page's list opens with the totals; the first page's is shown.
  const summary = page.getByTestId('call-page-Recebida').getByTestId('call-summary');
  await expect(summary).toContainText(
    `Total: ${calls.length} ligações, ${Math.round(seconds / 60)} min, ${brl(cost)}`,
  );
  const days = await summary
    .getByRole('img', { name: /^\S+: / })
    .evaluateAll((list) => list.map((b) => b.getAttribute('aria-label')!));
  const minutes = (pattern: RegExp) =>
    days.reduce((sum, day) => sum + Number(pattern.exec(day)![1].replace(',', '.')), 0);
  const made = calls.filter((c) => c.tipo === 'Efetuada');
  const madeSeconds = made.reduce((sum, c) => {
    const [h, m, s] = c.duracao.split(':').map(Number);
    return sum + h * 3600 + m * 60 + s;
  }, 0);
  expect(Math.abs(minutes(/efetuadas ([\d,]+) min/) - madeSeconds / 60)).toBeLessThan(
    days.length * 0.05 + 0.1,
  );
  await expectAccessible(page, 'Extrato de ligações, with the totals and the chart');
});
