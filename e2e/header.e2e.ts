// The header bar of every stacked route: one back control (the chevron in the title box), the box
// centred in the bar and inside the screen, the title clear of the chevron, the white About bar.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './helpers';

const WHITE = 'rgb(255, 255, 255)';
const APP_TITLE = 'Minha NERIX';

type HeaderGeometry = {
  frame: { left: number; width: number };
  box: { left: number; right: number; top: number; bottom: number };
  icon: { left: number; right: number };
  titleText: { left: number; right: number; text: string };
  /** Pressable things drawn in the bar's strip: links, buttons, and their labels. */
  controls: string[];
  barColor: string;
};

/** Reads the shown header: the app frame, the title box and what can be pressed beside it. */
async function headerGeometry(page: Page): Promise<HeaderGeometry> {
  const box = page.getByTestId('header-title').filter({ visible: true });
  await expect(box).toHaveCount(1);
  // The bar slides in with its screen: measure once it has come to rest.
  await expect(async () => {
    const first = await box.boundingBox();
    await page.waitForTimeout(100);
    expect(await box.boundingBox()).toEqual(first);
  }).toPass();
  return box.evaluate((element) => {
    const rect = (node: Element) => node.getBoundingClientRect();
    const frame = rect(document.querySelector('[data-testid="app-frame"]')!);
    const boxRect = rect(element);
    const icon = rect(element.querySelector('[data-testid="header-back"]')!);
    // The title is the screen's heading (an h1), the chevron's glyph a div.
    const text = [...element.querySelectorAll('[dir="auto"]')].find(
      (node) => !node.closest('[data-testid="header-back"]'),
    )!;
    // The text's own glyphs, not its block, which spans the box less the margins.
    const range = document.createRange();
    range.selectNodeContents(text);
    const glyphs = range.getBoundingClientRect();
    const stripBottom = boxRect.bottom + 8;
    const controls = [
      ...document.querySelectorAll('a, button, [role="button"], [role="link"], [tabindex="0"]'),
    ]
      .filter((node) => {
        const r = rect(node);
        return r.width > 0 && r.height > 0 && r.top < stripBottom && r.bottom > 0;
      })
      .map((node) => node.getAttribute('aria-label') ?? node.textContent ?? '');
    // The bar's colour: the first painted background behind the box's left margin.
    let behind: Element | null = document.elementFromPoint(frame.left + 2, boxRect.top + 2);
    let barColor = '';
    while (behind && !barColor) {
      const color = getComputedStyle(behind).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') barColor = color;
      behind = behind.parentElement;
    }
    return {
      frame: { left: frame.left, width: frame.width },
      box: { left: boxRect.left, right: boxRect.right, top: boxRect.top, bottom: boxRect.bottom },
      icon: { left: icon.left, right: icon.right },
      titleText: { left: glyphs.left, right: glyphs.right, text: text.textContent ?? '' },
      controls,
      barColor,
    };
  });
}

/** Checks the header of the screen shown; `white` for the About bar. */
async function expectHeader(page: Page, title: string, white = false): Promise<void> {
  const g = await headerGeometry(page);
  const where = `header of "${title}"`;
  await expect(page, `${where}: the tab names the screen`).toHaveTitle(`${title} · ${APP_TITLE}`);
  expect(g.titleText.text, where).toBe(title);
  expect(g.controls, `${where}: the only control in the bar is the chevron`).toEqual(['Voltar']);
  const frameRight = g.frame.left + g.frame.width;
  expect(g.box.left, `${where}: box inside the screen`).toBeGreaterThanOrEqual(g.frame.left);
  expect(g.box.right, `${where}: box inside the screen`).toBeLessThanOrEqual(frameRight);
  const boxCentre = (g.box.left + g.box.right) / 2;
  expect(
    Math.abs(boxCentre - (g.frame.left + g.frame.width / 2)),
    `${where}: centred`,
  ).toBeLessThan(1.5);
  expect(g.box.right - g.box.left, `${where}: almost as wide as the screen`).toBeGreaterThan(
    g.frame.width * 0.85,
  );
  expect(g.titleText.left, `${where}: title clear of the chevron`).toBeGreaterThan(g.icon.right);
  expect(g.titleText.right, `${where}: title inside the box`).toBeLessThan(g.box.right);
  if (white) expect(g.barColor, `${where}: white bar`).toBe(WHITE);
  else expect(g.barColor, `${where}: orange bar`).not.toBe(WHITE);
}

const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();

/**
 * The home screen of the staff approver, who reaches every route, with no popup in the way. Once
 * signed in, opening the app again in the same tab resumes the session.
 */
async function staffHome(page: Page) {
  await openSignedIn(page, 'approver');
}

async function fromTile(page: Page, tile: string, screen: string, title: string) {
  await page.getByTestId(`tile-${tile}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
  await expectHeader(page, title);
  await back(page);
  await expect(page.getByTestId('home-menu')).toBeVisible();
}

// A narrow phone (where a box pushed aside ran past the edge), a common one, and a desktop
// window, where the app keeps a phone's width in the middle.
for (const viewport of [
  { width: 360, height: 780 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the Start screen opens Recover and Support with one chevron, centred', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('login-page')).toBeVisible();
      await expect(page).toHaveTitle(APP_TITLE);
      await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
      await page.getByTestId('login-recover').click();
      await expect(page.getByTestId('recover-screen')).toBeVisible();
      await expectHeader(page, 'Trocar Senha');
      await page.getByTestId('recover-help').click();
      await expect(page.getByTestId('support-screen')).toBeVisible();
      await expectHeader(page, 'Preciso de ajuda');
      await back(page);
      await expect(page.getByTestId('recover-screen')).toBeVisible();
      await back(page);
      await expect(page.getByTestId('login-page')).toBeVisible();
    });
  });
}

test.describe('every stacked route of the home screen', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('the menu tiles and the profile rows', async ({ page }) => {
    await staffHome(page);
    await expect(page).toHaveTitle(APP_TITLE);
    await fromTile(page, 'invoices', 'invoice-screen', 'Boletos');
    await fromTile(page, 'fiscalNotes', 'nf-screen', 'Notas fiscais');
    await fromTile(page, 'provisionalEnabling', 'prohab-screen', 'Habilitação provisória');
    await fromTile(page, 'tickets', 'atendimentos-screen', 'Atendimentos');
    await fromTile(page, 'services', 'services-screen', 'Serviços');
    for (const [choice, screen, title] of [
      ['extracts-connection', 'connextract-screen', 'Extrato de conexão'],
      ['extracts-calls', 'callextract-screen', 'Extrato de ligações'],
    ] as const) {
      await page.getByTestId('tile-extracts').click();
      await page.getByTestId(choice).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expectHeader(page, title);
      await back(page);
      await expect(page.getByTestId('home-menu')).toBeVisible();
    }

    await page.getByTestId('main-tab-profile').click();
    for (const [row, screen, title, white] of [
      ['profile-help', 'support-screen', 'Preciso de ajuda', false],
      ['profile-changePassword', 'recover-screen', 'Trocar Senha', false],
      ['profile-about', 'about-screen', 'Sobre o aplicativo', true],
    ] as const) {
      await page.getByTestId(row).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expectHeader(page, title, white);
      await back(page);
      await expect(page.getByTestId('profile-card')).toBeVisible();
    }
  });

  test('the internal tools, which take the home screen’s place', async ({ page }) => {
    for (const [tool, screen, title] of [
      ['tools-ads', 'ads-screen', 'Anúncios'],
      ['tools-sendAlerts', 'alerts-screen', 'Alertas'],
    ] as const) {
      await staffHome(page);
      await page.getByTestId('main-tab-profile').click();
      await page.getByTestId('profile-internalTools').click();
      await page.getByTestId(tool).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expectHeader(page, title);
    }
  });
});
