// Every list screen tells the truth about its load: offline it says so and loads by itself once
// the connection returns; a backend that fails or answers nonsense is said to have failed, never
// shown as "Carregando…" for ever nor as an empty list.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome, type DemoAccount } from './helpers';

/** Well within the request timeout (30 s): the truthful view comes at once or after retries. */
const TRUTH_WITHIN_MS = 8_000;

/**
 * The browser going offline as the app sees it: `navigator.onLine` false with its event, and
 * every backend request refused. The screens' code still loads (Playwright's own offline mode
 * would also refuse the route's code, which a real visit has usually fetched long before).
 */
async function setOnline(page: Page, online: boolean) {
  if (online) await page.unroute('**/api/**');
  else await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.evaluate((value) => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => value });
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  }, online);
}

/** The backend answering one path with a 500 page, or with a reply that is not JSON. */
const breakPath = (page: Page, path: string, how: '500' | 'malformed') =>
  page.route(`**/api${path}`, (route) =>
    route.fulfill(
      how === '500'
        ? { status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' }
        : { status: 200, contentType: 'application/json', body: '{"error": 0, "results": [' },
    ),
  );

type ListScreen = {
  name: string;
  who: DemoAccount['key'];
  /** From the home screen to the screen. */
  open: (page: Page) => Promise<void>;
  /** The backend path of the screen's own list. */
  path: string;
  /** The prefix of the screen's load views (`<prefix>-offline`, `-failed`, `-reload`). */
  views: string;
  /** What shows once the list has come. */
  data: string;
};

const tile = (name: string) => async (page: Page) => {
  await page.getByTestId(`tile-${name}`).click();
};
const extract = (name: 'connection' | 'calls') => async (page: Page) => {
  await page.getByTestId('tile-extracts').click();
  await page.getByTestId(`extracts-${name}`).click();
};

// The screens with a list of their own; those drawn from the home screen's record follow below.
const screens: ListScreen[] = [
  {
    name: 'Boletos',
    who: 'customer',
    open: tile('invoices'),
    path: '/Fatura',
    views: 'invoice',
    data: 'invoice-pending-0',
  },
  {
    name: 'Notas fiscais',
    who: 'customer',
    open: tile('fiscalNotes'),
    path: '/NF',
    views: 'nf',
    data: 'nf-group-0',
  },
  {
    name: 'Atendimentos',
    who: 'customer',
    open: tile('tickets'),
    path: '/Atendimentos',
    views: 'tickets',
    data: 'tickets-pending',
  },
  {
    name: 'Extrato de ligações',
    who: 'customer',
    open: extract('calls'),
    path: '/DialHistory',
    views: 'call',
    data: 'call-page-Recebida',
  },
];

async function home(page: Page, who: DemoAccount['key']) {
  await openHome(page, who);
  await expect(page.getByTestId('home-menu')).toBeVisible();
}

for (const screen of screens) {
  test.describe(screen.name, () => {
    test('offline before opening: says so, then loads by itself when the connection returns', async ({
      page,
    }) => {
      await home(page, screen.who);
      await setOnline(page, false);
      await screen.open(page);
      await expect(page.getByTestId(`${screen.views}-offline`)).toContainText(
        'Nenhuma conexão de internet ativa!',
        { timeout: TRUTH_WITHIN_MS },
      );
      await expect(page.getByText('Carregando', { exact: false })).toHaveCount(0);
      await setOnline(page, true);
      await expect(page.getByTestId(screen.data).first()).toBeVisible();
    });

    for (const how of ['500', 'malformed'] as const) {
      test(`a ${how} reply: says the load failed, and "Atualizar" loads it again`, async ({
        page,
      }) => {
        await home(page, screen.who);
        await breakPath(page, screen.path, how);
        await screen.open(page);
        await expect(page.getByTestId(`${screen.views}-failed`)).toContainText(
          'Não foi possível carregar os dados!',
          { timeout: TRUTH_WITHIN_MS },
        );
        await expect(page.getByTestId(`${screen.views}-failed`)).toContainText(
          'Clique em "Atualizar" para tentar de novo',
        );
        await page.unroute(`**/api${screen.path}`);
        await page.getByTestId(`${screen.views}-reload`).click();
        await expect(page.getByTestId(screen.data).first()).toBeVisible();
      });
    }
  });
}

// Drawn from the home screen's record (/Dados), which they share: offline they keep what they
// show and say it may be old; a refresh the backend fails says it could not update.
const recordScreens = [
  {
    name: 'Extrato de conexão',
    who: 'customer',
    open: extract('connection'),
    notice: 'conn-notice',
    data: 'conn-card-0',
  },
  {
    name: 'Habilitação provisória',
    who: 'company',
    open: tile('provisionalEnabling'),
    notice: 'prohab-notice',
    data: 'prohab-plan-0',
  },
  {
    name: 'Meu Plano',
    who: 'customer',
    open: async (page: Page) => page.getByTestId('main-tab-plan').click(),
    notice: 'plan-notice',
    data: 'plan-card-0',
  },
] as const;

for (const screen of recordScreens) {
  test.describe(screen.name, () => {
    test('offline: keeps the record and says so; online again, it updates by itself', async ({
      page,
    }) => {
      await home(page, screen.who);
      await setOnline(page, false);
      await screen.open(page);
      await expect(page.getByTestId(screen.data)).toBeVisible();
      await expect(page.getByTestId(screen.notice)).toHaveText(
        'Sem conexão: os dados não foram atualizados.',
      );
      const reloaded = page.waitForResponse((r) => r.url().endsWith('/api/Dados'));
      await setOnline(page, true);
      await reloaded;
      await expect(page.getByTestId(screen.notice)).toBeHidden();
      await expect(page.getByTestId(screen.data)).toBeVisible();
    });

    for (const how of ['500', 'malformed'] as const) {
      test(`a ${how} reply to the reload: keeps the record and says it could not update`, async ({
        page,
      }) => {
        await home(page, screen.who);
        await screen.open(page);
        await expect(page.getByTestId(screen.data)).toBeVisible();
        await breakPath(page, '/Dados', how);
        // The connection going and coming back reloads what is shown.
        await setOnline(page, false);
        await setOnline(page, true);
        await expect(page.getByTestId(screen.notice)).toHaveText(
          'Não foi possível atualizar os dados.',
          { timeout: TRUTH_WITHIN_MS },
        );
        await expect(page.getByTestId(screen.data)).toBeVisible();
      });
    }
  });
}

test('the home screen and a screen that reads its record, opened in its fresh time, send /Dados once', async ({
  page,
}) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/Dados')) sent.push(request.url());
  });
  await home(page, 'customer');
  await extract('connection')(page);
  await expect(page.getByTestId('conn-card-0')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await extract('calls')(page);
  await expect(page.getByTestId('call-page-Recebida')).toBeVisible();
  expect(sent).toHaveLength(1);
});
