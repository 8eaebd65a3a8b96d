// The ads carousel can be stopped: it holds still while it has the focus or the pointer, and
// never moves by itself when the system asks for reduced motion, under which popups also come
// at once.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './helpers';

/** Longer than the carousel's 5 s between slides. */
const PAST_ONE_SLIDE_MS = 6500;

const secondSlideShown = (page: Page) => page.getByTestId('ad-carousel-prev').isVisible();

async function quietHome(page: Page) {
  await openHome(page, 'customer');
  await expect(page.getByTestId('main-alert')).toBeHidden();
  await expect(page.getByTestId('ad-0.loading')).toBeHidden();
}

test('the carousel holds still while it has the focus, and moves on once it has lost it', async ({
  page,
}) => {
  await quietHome(page);
  await page.getByTestId('ad-0.picture').focus();
  await page.waitForTimeout(PAST_ONE_SLIDE_MS);
  expect(await secondSlideShown(page)).toBe(false);
  await page.getByTestId('tile-invoices').focus();
  await expect(page.getByTestId('ad-carousel-prev')).toBeVisible({ timeout: PAST_ONE_SLIDE_MS });
});

test('the carousel holds still under the pointer, and moves on once the pointer has left', async ({
  page,
}) => {
  await quietHome(page);
  await page.getByTestId('ad-carousel').hover();
  await page.waitForTimeout(PAST_ONE_SLIDE_MS);
  expect(await secondSlideShown(page)).toBe(false);
  await page.getByTestId('tile-services').hover();
  await expect(page.getByTestId('ad-carousel-prev')).toBeVisible({ timeout: PAST_ONE_SLIDE_MS });
});

test('under reduced motion the carousel never moves by itself and popups come at once', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await quietHome(page);
  await page.waitForTimeout(PAST_ONE_SLIDE_MS);
  expect(await secondSlideShown(page)).toBe(false);
  // The chevrons still bring the next slide.
  await page.getByTestId('ad-carousel-next').click();
  await expect(page.getByTestId('ad-carousel-prev')).toBeVisible();

  await page.getByTestId('tile-extracts').click();
  await expect(page.getByTestId('extracts-chooser')).toBeVisible();
  expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
});
