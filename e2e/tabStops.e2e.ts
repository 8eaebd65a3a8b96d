// Every screen tabbed round at a phone's size: each Tab stop must lie in sight, never in a page
// of a pager that is not shown, a slide off to the side, a screen beneath, or outside the window.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome, signIn } from './helpers';
import { settled } from './reflow';
import { tabRound, unseenStops } from './tabStops';

// Replaces the 412 × 915 window of playwright.config.ts. The size decides the outcome, since
// describeFocus measures each stop against the window's inner width and height.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The caller must have brought the screen up first. The round moves the focus but presses only
 * Tab, so the screen stays open for the next step.
 */
async function expectStopsInSight(page: Page, what: string) {
  // What a screen loads first has come and been drawn, and the page has slid into place.
  await page.waitForLoadState('networkidle');
  await settled(page);
  const stops = await tabRound(page);
  const unseen = unseenStops(stops);
  // Only for the log line. The two reasons must match the words pushed in tabStops.ts exactly, or
  // the count drops to 0 unnoticed; a stop with both reasons counts once.
  const inHiddenPages = stops.filter((s) =>
    s.unseen.some((why) => why === 'hidden from screen readers' || why === 'scrolled sideways'),
  ).length;
  console.log(
    `tab stops: ${what}: ${stops.length} (out of sight ${unseen.length}, in hidden pages or slides ${inHiddenPages})`,
  );
  if (process.env.TAB_STOPS_LIST) console.log(stops.map((stop) => `  ${stop.name}`).join('\n'));
  // A soft expectation records the failure and lets the journey go on, so one run reports the
  // stops of every screen it reaches and still fails at the end.
  expect.soft(unseen, `Tab stops out of sight on ${what}`).toEqual([]);
}

/**
 * A click refuses a locator with several matches, so copies of the same test id that are not
 * visible are dropped first.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function back(page: Page) {
  await shown(page, 'header-back').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

test('the sign-in page and Recover', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expectStopsInSight(page, 'the sign-in page');
  await page.getByTestId('login-recover').click();
  await expect(page.getByTestId('recover-screen')).toBeVisible();
  await expectStopsInSight(page, 'Recover');
});

test("the home screen's pages and every screen opened from them", async ({ page }) => {
  await openHome(page, 'customer');
  // Anything still drawn over the page would mark the stops beneath it as covered. toBeHidden also
  // passes when the element is not there at all.
  await expect(page.getByTestId('main-alert')).toBeHidden();
  await expect(page.getByTestId('ad-0.loading')).toBeHidden();
  await expectStopsInSight(page, 'Principal');
  for (const [tab, shows, what] of [
    ['plan', 'plan-card-0', 'Meu Plano'],
    ['alerts', 'userAlerts-item-0', 'Alertas'],
    ['profile', 'profile-card', 'Perfil'],
  ] as const) {
    await page.getByTestId(`main-tab-${tab}`).click();
    await expect(page.getByTestId(shows)).toBeVisible();
    await expectStopsInSight(page, what);
  }

  // The loop above ends on the profile page, and the tiles pressed next belong to the main one.
  await page.getByTestId('main-tab-main').click();
  const tabbed: [string, string, string, [string, string][]][] = [
    ['invoices', 'invoice-screen', 'Boletos', [['invoice-tab-paid', 'Pagas']]],
    ['fiscalNotes', 'nf-screen', 'Notas fiscais', []],
    ['provisionalEnabling', 'prohab-screen', 'Habilitação provisória', []],
    ['tickets', 'atendimentos-screen', 'Atendimentos', [['tickets-tab-completed', 'Concluídos']]],
    ['services', 'services-screen', 'Serviços', []],
  ];
  // The first row presses tile-invoices, waits for invoice-screen and makes a round as "Boletos",
  // then presses invoice-tab-paid and makes another as "Boletos, Pagas". An empty list means a
  // single round.
  for (const [tile, screen, what, tabs] of tabbed) {
    await page.getByTestId(`tile-${tile}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expectStopsInSight(page, what);
    for (const [tab, page2] of tabs) {
      await page.getByTestId(tab).click();
      await expectStopsInSight(page, `${what}, ${page2}`);
    }
    await back(page);
  }
  for (const [choice, screen, what, tabs] of [
    ['connection', 'connextract-screen', 'Extrato de conexão', []],
    ['calls', 'callextract-screen', 'Extrato de ligações', [['call-tab-Efetuada', 'Efetuadas']]],
  ] as const) {
    // An extract takes two presses, the tile and then the choice, but one step back leads home, so
    // each pass starts from the tile again.
    await page.getByTestId('tile-extracts').click();
    await page.getByTestId(`extracts-${choice}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expectStopsInSight(page, what);
    for (const [tab, name] of tabs) {
      await page.getByTestId(tab).click();
      await expectStopsInSight(page, `${what}, ${name}`);
    }
    await back(page);
  }

  // Pressed once for the three rows: each step back has to land with the profile page still
  // showing.
  await page.getByTestId('main-tab-profile').click();
  for (const [row, screen, what] of [
    ['help', 'support-screen', 'Preciso de ajuda'],
    ['changePassword', 'recover-screen', 'Trocar Senha'],
    ['about', 'about-screen', 'Sobre o aplicativo'],
  ] as const) {
    await page.getByTestId(`profile-${row}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expectStopsInSight(page, what);
    await back(page);
  }
});

test('the staff tools', async ({ page }) => {
  for (const [tool, screen, what] of [
    ['tools-ads', 'ads-screen', 'Anúncios'],
    ['tools-sendAlerts', 'alerts-screen', 'Alertas (staff)'],
  ] as const) {
    await page.goto('/');
    await signIn(page, 'approver');
    await page.getByTestId('main-tab-profile').click();
    await page.getByTestId('profile-internalTools').click();
    await page.getByTestId(tool).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expectStopsInSight(page, what);
    // The next pass loads the start page and signs in again, so nothing this session stored may
    // carry over.
    await page.evaluate(() => localStorage.clear());
  }
});
