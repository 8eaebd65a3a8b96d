// A value from the backend, however long, leaves the page usable: a profile row shows at most
// three lines, ending with an ellipsis, keeps all its text for screen readers, and the rows and
// buttons after it stay within reach. A real long e-mail address still wraps whole.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './helpers';
import { reflowProblems } from './reflow';

test.use({ viewport: { width: 390, height: 844 } });

// About 200 KB, as a broken backend record once sent.
const HUGE_NAME = `Maria ${'Aparecida '.repeat(22_000)}Silva`;
const LONG_ADDRESS = `Rua ${'Professora '.repeat(300)}Almeida, 1500 - Centro - São Paulo/SP`;
const LONG_MAIL = 'maria.aparecida.albuquerque.de.souza.ferreira@provedor-exemplo.com.br';

/** The customer's record with absurdly long values where the profile and a plan show them. */
async function withLongValues(page: Page) {
  await page.route('**/api/Dados', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as {
      results: Record<string, unknown> & { planos: Record<string, unknown>[] };
    };
    Object.assign(reply.results, { nome: HUGE_NAME, endereco: LONG_ADDRESS, email: LONG_MAIL });
    reply.results.planos[0].status = HUGE_NAME;
    await route.fulfill({ response, json: reply });
  });
}

/** How many lines the text of a row shows: its height over the height of one line. */
const shownLines = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((row) => {
    const text = row.querySelector('[dir]:not([aria-hidden="true"])')!;
    const firstLetter = document.createRange();
    firstLetter.setStart(text.firstChild!, 0);
    firstLetter.setEnd(text.firstChild!, 1);
    return Math.round(
      text.getBoundingClientRect().height / firstLetter.getBoundingClientRect().height,
    );
  });

/** The text of a row, beside its pictures. */
const rowText = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluate((row) => row.querySelector('[dir]:not([aria-hidden="true"])')!.textContent);

test('a profile row with a huge value shows three lines and keeps the page usable', async ({
  page,
}) => {
  await withLongValues(page);
  await openHome(page, 'customer');
  await expect(page.getByTestId('main-alert')).toBeHidden();
  await page.getByTestId('main-tab-profile').click();
  const name = page.getByTestId('profile-row-nome');
  await expect(name).toBeInViewport();

  expect(await shownLines(page, 'profile-row-nome')).toBe(3);
  expect(await shownLines(page, 'profile-row-endereco')).toBe(3);
  // The whole value stays in the page, for screen readers and copying.
  expect(await rowText(page, 'profile-row-nome')).toBe(HUGE_NAME);
  // The e-mail address is long but real: it wraps, whole, without an ellipsis.
  const mailLines = await shownLines(page, 'profile-row-email');
  expect(mailLines).toBeGreaterThan(1);
  expect(mailLines).toBeLessThanOrEqual(3);
  expect(await rowText(page, 'profile-row-email')).toBe(LONG_MAIL);
  const cut = (await reflowProblems(page)).filter((problem) => problem.includes(' is cut'));
  expect(cut.map((problem) => problem.split(' ')[0])).toEqual([
    'profile-row-nome',
    'profile-row-endereco',
  ]);

  // "Sair" is a short scroll away, and works.
  const signOut = page.getByTestId('profile-signOut');
  await signOut.scrollIntoViewIfNeeded();
  const box = await signOut.boundingBox();
  expect(box!.y + box!.height).toBeLessThanOrEqual(844);
  const content = await page.getByTestId('profile-tab').evaluate((scroll) => scroll.scrollHeight);
  expect(content).toBeLessThan(1500);
  await signOut.click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test("a plan card's line with a huge value shows three lines, and the card still works", async ({
  page,
}) => {
  await withLongValues(page);
  await openHome(page, 'customer');
  await expect(page.getByTestId('main-alert')).toBeHidden();
  await page.getByTestId('main-tab-plan').click();
  await page.getByTestId('plan-card-0.header').click();
  const status = page.getByTestId('plan-card-0.status');
  await expect(status).toBeInViewport();
  expect(await shownLines(page, 'plan-card-0.status')).toBe(3);
  expect(await rowText(page, 'plan-card-0.status')).toBe(HUGE_NAME);
  await page.getByTestId('plan-card-0.press.contract').click();
  await expect(page.getByTestId('plan-popup')).toBeVisible();
});
