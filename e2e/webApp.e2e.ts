// The web build as an installed web app: Chromium's own installability check, a reload without
// network, a newer build offered and taken on "Atualizar", nothing of the backend in the caches,
// and the framed layout of a wide window.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { spawnSimulator, type RunningSimulator } from '../server/process';
import { writeServiceWorker } from '../web/worker';
import { expectAccessible } from './a11y';
import { CHROMIUM_ARGS, chromiumOrExplain } from '../scripts/chromium';
import { expect, test } from './fixtures';
import { account, openHome, signIn } from './helpers';

/**
 * The finished web build, which must exist before the run. The tests of a newer build change a
 * copy of it, never this folder.
 */
const WEB_DIR = path.resolve(__dirname, '..', 'dist', 'web');

// The shared config blocks service workers; without this, underWorker would wait for a ready
// worker until the test timed out.
test.use({ serviceWorkers: 'allow' });

/** Waits until the page's service worker is active and controls the page (after a reload). */
async function underWorker(page: Page) {
  // The registration that ready gives is of no use outside the page, so the promise is turned into
  // one of undefined.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // An active worker does not yet control a page that was loaded before it, unless it claims that
  // page. A reload then goes through the worker, and the poll waits for that.
  if (!(await page.evaluate(() => Boolean(navigator.serviceWorker.controller)))) {
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)))
      .toBe(true);
  }
}

test('Chromium finds the app installable, from a manifest without errors', async ({ baseURL }) => {
  // Installability is only judged in a profile of its own, not in an incognito one.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'nerix-profile-'));
  const context: BrowserContext = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumOrExplain(),
    args: CHROMIUM_ARGS,
    viewport: { width: 412, height: 915 },
  });
  try {
    // A persistent context usually opens with a page already there; a second one is made only if
    // it has none.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(baseURL!);
    await expect(page.getByTestId('login-user')).toBeVisible();
    await underWorker(page);
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    // An empty error list alone could also come from a page that links no manifest, so the address
    // has to match too.
    expect(manifest.url).toBe(`${baseURL}/manifest.webmanifest`);
    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
      .toEqual([]);
  } finally {
    // The browser keeps files in the profile open while it runs, so it is closed before the folder
    // is deleted, also after a failed check.
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
});

test('without network a reload shows the sign-in page, and an inner address too', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-user')).toBeVisible();
  await underWorker(page);
  // Only once the worker controls the page: otherwise the reload would have nothing to answer it.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('login-user')).toBeVisible();
  await page.goto('/boletos');
  await expect(page.getByTestId('login-user')).toBeVisible();
  await context.setOffline(false);
});

test('no backend reply, and nothing sent with Authorization, lands in a cache', async ({
  page,
}) => {
  await page.goto('/');
  // The worker has to be in control before the sign-in, so that the backend requests that follow
  // pass through it and would show up if it stored them.
  await underWorker(page);
  await signIn(page, 'customer');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('question-close').click();
  await page.getByTestId('main-alert-back').click();
  await page.getByTestId('tile-invoices').click();
  await expect(page.getByTestId('invoice-pending-0')).toBeVisible();
  // Looks through every cache of the origin, whatever its name, and keeps only the path of each
  // request.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  // Proves that the list is not empty; the filters below would pass on an empty one without
  // showing anything.
  expect(cached).toContain('/index.html');
  // The group after the name ends it at a slash or at the end of the path: /api and /api/x are
  // caught, /apiary.js is not.
  expect(cached.filter((url) => /^\/(api|learning|dev)(\/|$)/.test(url))).toEqual([]);
  // What the cache keeps are the build's files: the page, scripts, the font, pictures, icons.
  expect(cached.filter((url) => !/\.(html|js|ttf|png|svg|ico|webmanifest)$/.test(url))).toEqual([]);
  // Only the digits are compared: a documento written 1.2-3 would be looked for as 123.
  const { documento } = account('customer');
  expect(cached.join(' ')).not.toContain(documento.replace(/\D/g, ''));
});

test.describe('a newer build', () => {
  let dir: string;
  let sim: RunningSimulator;

  test.beforeEach(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nerix-build-'));
    fs.cpSync(WEB_DIR, dir, { recursive: true });
    // Each test gets a simulator of its own serving the copy, which is why the page goes to
    // sim.url and not to the shared base address.
    sim = await spawnSimulator({ webDir: dir });
  });

  test.afterEach(async () => {
    await sim.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('is offered once deployed, and taken only on "Atualizar"', async ({ page }) => {
    await page.goto(sim.url);
    await expect(page.getByTestId('login-user')).toBeVisible();
    await underWorker(page);
    await expect(page.getByTestId('update-offer')).toBeHidden();

    // Deploy: another page, and the worker made from the new files.
    const index = path.join(dir, 'index.html');
    // The meta tag is the mark that tells the two builds apart: its count is 0 in the running
    // build and 1 in the new one.
    fs.writeFileSync(
      index,
      fs
        .readFileSync(index, 'utf8')
        .replace('</head>', '<meta name="build" content="second" /></head>'),
    );
    await writeServiceWorker(dir);

    await page.getByTestId('login-user').fill('12345');
    // A navigation makes the browser look for a changed worker, while the page itself still comes
    // from the old one.
    await page.reload();
    await expect(page.getByText('Nova versão disponível')).toBeVisible();
    // Still the running build, until the customer asks.
    expect(await page.locator('meta[name="build"]').count()).toBe(0);
    await page.getByText('Atualizar').click();
    // Unlike the plain count above, this expectation retries, so it waits while the page changes
    // over to the new build.
    await expect(page.locator('meta[name="build"]')).toHaveCount(1);
    await expect(page.getByTestId('login-user')).toBeVisible();
    await expect(page.getByTestId('update-offer')).toBeHidden();
  });
});

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  const box = async (page: Page, selector: string) =>
    (await page.locator(selector).first().boundingBox())!;

  // Half a pixel of slack on each side absorbs fractional layout: with the outer box at x 500, an
  // inner one at 499.6 counts as inside and one at 499.4 does not.
  const inside = (
    inner: { x: number; y: number; width: number; height: number },
    outer: { x: number; y: number; width: number; height: number },
  ) =>
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5;

  test('the app sits in a phone-sized frame on a page of its own, popups and all', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-user')).toBeVisible();
    const frame = await box(page, '#app-frame');
    expect(frame.width).toBeGreaterThanOrEqual(430);
    expect(frame.width).toBeLessThanOrEqual(480);
    // The middle of the 1440 window, to within half a pixel: a frame 430 wide starts at 505, and
    // 505 + 215 is 720.
    expect(frame.x + frame.width / 2).toBeCloseTo(720, 0);
    const page_ = await page.evaluate(() => getComputedStyle(document.body).backgroundImage);
    expect(page_).toContain('gradient');
    await expectAccessible(page, 'the sign-in page in a wide window');

    await signIn(page, 'customer');
    await expect(page.getByTestId('question-close')).toBeVisible();
    await expect(page.getByTestId('main-alert-back')).toBeVisible();
    // Every popup open now: its dimmed layer and its card lie inside the frame.
    const layers = page.locator('[aria-modal="true"]');
    // The question and the alert are both open here. The lower bound also keeps the loop below
    // from passing with no layer to look at.
    expect(await layers.count()).toBeGreaterThanOrEqual(2);
    for (const layer of await layers.all())
      expect(inside((await layer.boundingBox())!, frame)).toBe(true);
    // Cards that are not visible are skipped, as they may have no box to measure.
    for (const card of await page.locator('[data-testid$=".card"]').all())
      if (await card.isVisible()) expect(inside((await card.boundingBox())!, frame)).toBe(true);
    await expectAccessible(page, 'the home screen and its popups in a wide window');

    await page.getByTestId('question-close').click();
    await page.getByTestId('main-alert-back').click();
    await page.getByTestId('tile-invoices').click();
    await page.getByTestId('invoice-pending-0').click();
    await expect(page.getByTestId('invoice-popup')).toBeVisible();
    expect(inside(await box(page, '[aria-modal="true"]'), frame)).toBe(true);
    await expectAccessible(page, 'Boletos and its popup in a wide window');
  });

  test('keyboard focus draws a ring around the text field’s rounded frame', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-user')).toBeVisible();
    await page.keyboard.press('Tab');
    // The ring belongs to the nearest ancestor marked data-focus-frame, while the field draws no
    // outline itself, so only one ring shows.
    const ring = await page.evaluate(() => {
      const field = document.activeElement as HTMLElement;
      const frame = field.closest('[data-focus-frame]') as HTMLElement;
      return {
        field: getComputedStyle(field).outlineStyle,
        frame: getComputedStyle(frame).outlineStyle,
        radius: getComputedStyle(frame).borderTopLeftRadius,
      };
    });
    // The radius may be anything but exactly 0px. The anchors matter: without them 10px would
    // match as well and be refused.
    expect(ring).toEqual({
      field: 'none',
      frame: 'solid',
      radius: expect.not.stringMatching(/^0px$/),
    });
  });
});

test('on a phone-sized window the app fills the window', async ({ page }) => {
  await openHome(page, 'company');
  const frame = (await page.locator('#app-frame').boundingBox())!;
  // The size set in playwright.config.ts, compared exactly: no margin and no rounding is allowed
  // here.
  expect(frame).toEqual({ x: 0, y: 0, width: 412, height: 915 });
});
