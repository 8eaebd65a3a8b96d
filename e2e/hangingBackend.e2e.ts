// A backend that answers nothing: a screen the customer leaves gives up its requests, so the
// browser's few connections per host stay free for the screen that is shown.
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './helpers';

type Held = {
  path: string;
  submethod: string | null;
  arrivedMs: number;
  abandonedMs: number | null;
};

const held = async (request: APIRequestContext): Promise<Held[]> =>
  (await (await request.get('/dev/hold')).json()).requests;

const setHold = (request: APIRequestContext, on: boolean) =>
  request.post('/dev/hold', { data: { on } });

test('with the backend silent, leaving a screen gives up its requests and Boletos still asks at once', async ({
  page,
  request,
}) => {
  await openHome(page, 'customer');
  await setHold(request, true);
  try {
    await page.getByTestId('tile-fiscalNotes').click();
    await expect(page.getByTestId('nf-screen')).toBeVisible();
    await expect.poll(async () => (await held(request)).some((r) => r.path === '/NF')).toBe(true);
    await page.goBack();
    await page.getByTestId('tile-tickets').click();
    await expect(page.getByTestId('atendimentos-screen')).toBeVisible();
    await expect
      .poll(async () => (await held(request)).some((r) => r.path === '/Atendimentos'))
      .toBe(true);
    await page.goBack();

    await page.getByTestId('tile-invoices').click();
    await expect(page.getByTestId('invoice-screen')).toBeVisible();
    const opened = Date.now();
    await expect
      .poll(
        async () =>
          (await held(request)).some((r) => r.path === '/Fatura' && r.submethod === 'getAll'),
        { timeout: 1000, intervals: [50] },
      )
      .toBe(true);
    expect(Date.now() - opened).toBeLessThan(1000);

    // The screens left behind gave up their lists.
    const requests = await held(request);
    for (const path of ['/NF', '/Atendimentos'])
      for (const left of requests.filter((r) => r.path === path))
        expect(left.abandonedMs, `${path} ${left.submethod}`).not.toBeNull();
    // The home screen beneath sends nothing twice while its first request still waits.
    const again = requests.filter((r) => r.submethod === 'userGetAll');
    expect(again.length).toBeLessThanOrEqual(1);
  } finally {
    await setHold(request, false);
  }
});
