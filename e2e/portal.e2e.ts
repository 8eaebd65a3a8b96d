// The three widths of the web app: the phone layout filling a narrow window, a centred column up
// to a tablet's width, and the portal with its navigation rail; a window resized across them keeps
// the screen and what is open on it.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHome } from './helpers';
import { expectReflow } from './reflow';
import { tabRound, unseenStops } from './tabStops';

/**
 * Left unset, no pictures are taken. When set, the 1440 run alone takes them, as the file names
 * carry no size and a second run would overwrite them.
 */
const SHOTS = process.env.PORTAL_SHOTS_DIR;

/**
 * Measured anew at each call, so it can be used again after a resize. `boundingBox` gives null for
 * an element that is not visible, hence the waits before measuring.
 */
const frameBox = async (page: Page) => (await page.locator('#app-frame').boundingBox())!;
const rail = (page: Page) => page.getByTestId('portal-rail');
/**
 * `toHaveText` with a string needs a single match, so checking this text also proves that one
 * entry at most is marked.
 */
const current = (page: Page) => rail(page).locator('[aria-current="page"]');

/** The pane lies right of the screen's middle, within the content, no dimming over the list. */
async function expectBesideList(page: Page, testId: string) {
  const pane = (await page.getByTestId(testId).boundingBox())!;
  const frame = await frameBox(page);
  // With a frame at x 200, 1000 wide, the pane must start after 700 and end by 1201; the extra
  // pixel allows for rounding.
  expect(pane.x).toBeGreaterThan(frame.x + frame.width / 2);
  expect(pane.x + pane.width).toBeLessThanOrEqual(frame.x + frame.width + 1);
}

/**
 * The function runs in the browser and cannot see this scope, so the id is passed as an argument.
 * `closest` starts at the element itself, so focus on the pane's own root counts too.
 */
const focusInside = (page: Page, testId: string) =>
  page.evaluate((id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)), testId);

async function expectCentredOnWindow(page: Page, testId: string) {
  const card = (await page.getByTestId(testId).boundingBox())!;
  const width = page.viewportSize()!.width;
  // The card's middle against the window's: in an 800 window, a card 400 wide at x 200 gives 200 +
  // 200 - 400 = 0. Under 2 pixels passes.
  expect(Math.abs(card.x + card.width / 2 - width / 2)).toBeLessThan(2);
}

// The tests are declared once per size. The size in the group's title keeps the titles distinct,
// and `test.use` inside the group keeps the viewport to it.
for (const [width, height] of [
  [1440, 900],
  [1920, 1080],
]) {
  test.describe(`${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a rail beside the content marks the screen shown; popups centre on the window', async ({
      page,
    }) => {
      await openHome(page, 'customer');
      await expect(rail(page)).toBeVisible();
      await expect(current(page)).toHaveText('Início');
      // The rail holds the tiles' destinations: the home shows the carousel and the plans.
      await expect(page.getByTestId('home-menu')).toHaveCount(0);
      const home = page.getByTestId('portal-home');
      // Waited for before measuring, because a card not yet visible would have no box.
      await expect(home.getByTestId('plan-card-1')).toBeVisible();
      const [first, second] = await Promise.all(
        ['plan-card-0', 'plan-card-1'].map(
          async (id) => (await home.getByTestId(id).boundingBox())!,
        ),
      );
      // The second card starts past the middle of the first, and their tops differ by less than 2
      // pixels: two columns in one row, not a stack.
      expect(second.x).toBeGreaterThan(first.x + first.width / 2);
      expect(Math.abs(second.y - first.y)).toBeLessThan(2);
      const railBox = (await rail(page).boundingBox())!;
      const frame = await frameBox(page);
      // Rail and content side by side, the pair centred on a window wider than both.
      expect(frame.x).toBeGreaterThanOrEqual(railBox.x + railBox.width);
      // Compares the margin left of the rail with the one right of the content: a rail at x 100 in
      // a 1440 window needs the content to end near 1340.
      expect(Math.abs(railBox.x - (width - frame.x - frame.width))).toBeLessThan(2);
      expect(frame.width).toBeLessThanOrEqual(1100);
      await expectAccessible(page, 'the portal’s home');
      if (SHOTS && width === 1440) await page.screenshot({ path: `${SHOTS}/portal-inicio.png` });

      await page.getByTestId('rail-invoices').click();
      await expect(page).toHaveURL(/\/boletos$/);
      await expect(current(page)).toHaveText('Boletos');
      // A boleto opens in a pane beside the list, which stays usable; the pane takes the focus
      // and Escape gives it back to the card.
      await page.getByTestId('invoice-pending-0').focus();
      await page.keyboard.press('Enter');
      const pane = page.getByTestId('invoice-popup');
      await expect(pane).toBeVisible();
      // In the portal the boleto is not modal. The same popup is expected to be modal once the
      // window is narrowed, in the resize test below.
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
      await expectBesideList(page, 'invoice-popup');
      expect(await focusInside(page, 'invoice-popup')).toBe(true);
      await expectAccessible(page, 'Boletos with a boleto open, in the portal');
      if (SHOTS && width === 1440) await page.screenshot({ path: `${SHOTS}/portal-boleto.png` });
      // Clicked while the first boleto is still open, which works only if nothing covers the list.
      // It also changes where Escape must return the focus: to this card, not to the first one.
      await page.getByTestId('invoice-pending-1').click();
      await expect(page.getByTestId('invoice-popup-title')).toContainText('Boleto');
      await page.keyboard.press('Escape');
      await expect(pane).toBeHidden();
      await expect(page.getByTestId('invoice-pending-1')).toBeFocused();

      // The rail opens its screens over the home screen: Back leads home.
      await page.getByTestId('rail-tickets').click();
      await expect(current(page)).toHaveText('Atendimentos');
      await page.getByTestId('tickets-pending-0').click();
      await expect(page.getByTestId('ticket-window')).toBeVisible();
      await expectBesideList(page, 'ticket-window');
      if (SHOTS && width === 1440)
        await page.screenshot({ path: `${SHOTS}/portal-atendimento.png` });
      await page.keyboard.press('Escape');
      // A single step back reaches home although Boletos was visited before Atendimentos, so the
      // rail's screens do not pile up in the history.
      await page.goBack();
      await expect(page.getByTestId('portal-home')).toBeVisible();
      await expect(current(page)).toHaveText('Início');
    });
  });
}

test.describe('1440 × 900, keyboard and pointer', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('Tab goes through the rail before the content, every stop in sight', async ({ page }) => {
    await openHome(page, 'customer');
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    const stops = await tabRound(page);
    const names = stops.map((stop) => stop.name);
    // Gives the position of a stop in the Tab round, or -1 when it was never reached. The space
    // before the id keeps a longer id with the same ending from matching.
    const at = (id: string) => names.findIndex((name) => name.endsWith(` ${id}`));
    const railStops = ['rail-home', 'rail-invoices', 'rail-signOut'].map(at);
    // Checked before the order: a missing `rail-signOut` would be -1, and the comparison with
    // `main-tab-main` below would then pass wrongly. The names are the failure message.
    expect(
      railStops.every((at) => at >= 0),
      names.join(', '),
    ).toBe(true);
    expect(railStops[0], 'the rail first').toBe(0);
    expect(at('main-tab-main')).toBeGreaterThan(railStops[2]);
    expect(unseenStops(stops)).toEqual([]);

    // A rail link pressed by keyboard: the new screen's title takes the focus.
    await page.getByTestId('rail-invoices').focus();
    await page.keyboard.press('Enter');
    // Polled, since the focus may move a moment after the key press. Tag and text are joined so
    // that one comparison checks both.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const element = document.activeElement;
          return element ? `${element.tagName.toLowerCase()} ${element.textContent}` : '';
        }),
      )
      .toBe('h1 Boletos');
  });

  test('what needs attention lies between the carousel and the plan cards, and opens its screen', async ({
    page,
  }) => {
    await openHome(page, 'company');
    const home = page.getByTestId('portal-home');
    await expect(home.getByTestId('home-attention-invoices')).toBeVisible();
    await expect(home.getByTestId('plan-card-0')).toBeVisible();
    const [carousel, attention, plans] = await Promise.all(
      ['ad-carousel', 'home-attention', 'plan-card-0'].map(
        async (id) => (await home.getByTestId(id).boundingBox())!,
      ),
    );
    // Each block must start where the one above ends, less a pixel for rounding: a carousel at y
    // 100, 200 high, needs the next block at 299 or lower.
    expect(attention.y).toBeGreaterThanOrEqual(carousel.y + carousel.height - 1);
    expect(plans.y).toBeGreaterThanOrEqual(attention.y + attention.height - 1);
    await home.getByTestId('home-attention-invoices').click();
    await expect(page.getByTestId('invoice-screen')).toBeVisible();
    await expect(current(page)).toHaveText('Boletos');
  });

  test('a mouse drag across the home screen does not turn its page', async ({ page }) => {
    await openHome(page, 'customer');
    const menu = (await page.getByTestId('portal-home').boundingBox())!;
    const y = menu.y + menu.height / 2;
    await page.mouse.move(menu.x + menu.width - 10, y);
    await page.mouse.down();
    // Twelve steps send moves along the way, so the page sees a drag and not one jump. It runs
    // from 10 pixels inside the right edge to 10 inside the left.
    await page.mouse.move(menu.x + 10, y, { steps: 12 });
    await page.mouse.up();
    // Gives a page turn time to happen; without the pause the next check could pass before
    // anything had moved.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('portal-home')).toBeInViewport({ ratio: 0.9 });
  });
});

test('800 × 1000: the phone layout in a centred column, no rail', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 1000 });
  await openHome(page, 'customer');
  await expect(rail(page)).toHaveCount(0);
  const frame = await frameBox(page);
  expect(frame.width).toBe(480);
  // The column is centred: (800 - 480) / 2 = 160 on either side.
  expect(frame.x).toBe(160);
  await page.getByTestId('tile-invoices').click();
  await page.getByTestId('invoice-pending-0').click();
  // The card is held against the window's middle, 400, which is also the column's: 160 + 240.
  await expectCentredOnWindow(page, 'invoice-popup.card');
  await expectAccessible(page, 'a boleto in the column');
});

test('390 × 844: the phone layout fills the window', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openHome(page, 'customer');
  await expect(rail(page)).toHaveCount(0);
  expect(await frameBox(page)).toEqual({ x: 0, y: 0, width: 390, height: 844 });
});

test('resized 1440 → 390 → 1440 without a reload, the screen and its open boleto stay', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await openHome(page, 'customer');
  // Listening starts once the home screen is open, so its own load is not counted. Moving between
  // screens inside the app fires no `load`, so an entry here would mean a reload.
  const loads: string[] = [];
  page.on('load', () => loads.push(page.url()));
  await page.getByTestId('rail-invoices').click();
  await page.getByTestId('invoice-pending-0').click();
  await expect(page.getByTestId('invoice-popup')).toBeVisible();

  await page.setViewportSize({ width: 390, height: 844 });
  await expect(rail(page)).toHaveCount(0);
  await expect(page.getByTestId('invoice-popup')).toBeVisible();
  // Narrowed, the same open boleto turns modal, where beside the list it was not.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
  expect((await frameBox(page)).width).toBe(390);
  await expectReflow(page, 'a boleto, narrowed to a phone');

  await page.setViewportSize({ width: 1440, height: 900 });
  await expect(rail(page)).toBeVisible();
  await expect(current(page)).toHaveText('Boletos');
  await expect(page.getByTestId('invoice-popup')).toBeVisible();
  // Widened again, it must be back in its pane beside the list, not left as a centred card.
  await expectBesideList(page, 'invoice-popup');
  await expect(page).toHaveURL(/\/boletos$/);
  expect(loads).toEqual([]);
});

test('a reload on a deep address in the portal ends on the screen, rail and all', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await openHome(page, 'customer');
  await page.getByTestId('rail-fiscalNotes').click();
  await expect(page).toHaveURL(/\/notas-fiscais$/);
  // A reload drops what the page's scripts held in memory, so the screen has to be rebuilt. The
  // address is checked first, to be sure the reload starts from the deep one.
  await page.reload();
  // The marked entry is looked up inside the rail, so this one check covers both the rail and the
  // screen.
  await expect(current(page)).toHaveText('Notas fiscais');
});
