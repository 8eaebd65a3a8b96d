// The home screen after sign-in: popups, carousel, pages, tiles, My plan's contract, the
// questionnaire and sign-out.
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { account, recordedAnswers, signIn } from './helpers';

/**
 * Tests compare the page and the recorded answers with this account's fields, so the expectations
 * follow the seed instead of repeating its values.
 */
const customer = account('customer');

/**
 * Unlike `openHome` in the helpers, this leaves the customer's popups open: the popup and
 * questionnaire tests work on them, and the other tests call `closePopups` next.
 */
async function home(page: Page) {
  await page.goto('/');
  await signIn(page, 'customer');
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** Opens a plan card of My plan and waits for its expansion to end. */
async function expandPlan(page: Page, index: number) {
  await page.getByTestId(`plan-card-${index}.header`).click();
  // `toHaveCSS` polls the computed opacity until it is exactly 1, so the buttons inside the body
  // are not pressed while the card is still unfolding.
  await expect(page.getByTestId(`plan-card-${index}.bodyFrame`)).toHaveCSS('opacity', '1');
}

/** The seeded customer's popups closed in turn, topmost first. */
async function closePopups(page: Page) {
  // The questionnaire lies over the alert, so its close button has to be pressed first. The wait
  // for the alert to go, at the end, keeps the callers' next click from meeting a popup that is
  // still leaving.
  await expect(page.getByTestId('question')).toBeVisible();
  await page.getByTestId('question-close').click();
  await page.getByTestId('main-alert-back').click();
  await expect(page.getByTestId('main-alert')).toBeHidden();
}

test('the seeded customer sees the popups the backend asks for, and closes each', async ({
  page,
  pageErrors,
}) => {
  await home(page);
  await expect(page.getByTestId('main-alert')).toBeVisible();
  // The pattern is anchored at both ends and puts the year first: "Enviado as 09:05 do dia
  // 2025/03/14" fits, while a date written 14/03/2025 does not.
  await expect(page.getByTestId('main-alert-sent')).toHaveText(
    /^Enviado as \d\d:\d\d do dia \d{4}\/\d\d\/\d\d$/,
  );
  await expect(page.getByTestId('question')).toBeVisible();
  // Escape is the back key: it closes the topmost popup only.
  await page.keyboard.press('Escape');
  // Checking both popups after one Escape is what proves the order: the questionnaire must be gone
  // while the alert under it still stands.
  await expect(page.getByTestId('question')).toBeHidden();
  await expect(page.getByTestId('main-alert')).toBeVisible();
  await page.getByTestId('main-alert-back').click();
  // The seeded customer's phone build is told of a newer version; a browser never is.
  await expect(page.getByTestId('main-update')).toBeHidden();
  await expect(page.getByTestId('ad-carousel')).toBeVisible();
  // A slide may lie outside the part of the carousel on show, so this asks for its presence in the
  // page and not for its visibility.
  await expect(page.getByTestId('ad-slide-1')).toBeAttached();
  expect(pageErrors).toEqual([]);
});

test('the tab bar shows each of the four pages', async ({ page }) => {
  await home(page);
  await closePopups(page);
  // Each pair names a tab and an element of its page. `main` comes last, so that its click has to
  // lead back from another page instead of pressing the tab already open.
  for (const [tab, content] of [
    ['plan', 'plan-tab'],
    ['alerts', 'userAlerts'],
    ['profile', 'profile-card'],
    ['main', 'home-menu'],
  ] as const) {
    await page.getByTestId(`main-tab-${tab}`).click();
    // `toBeVisible` also passes for an element scrolled out of sight, so it could not tell the
    // chosen page from one waiting beside it. The viewport check can.
    await expect(page.getByTestId(content)).toBeInViewport();
    await expect(page.getByTestId(`main-tab-${tab}.active`)).toBeVisible();
  }
  await page.getByTestId('main-tab-profile').click();
  await expect(page.getByText(customer.nome)).toBeVisible();
});

test('every home tile opens its screen, and the header chevron comes back', async ({ page }) => {
  await home(page);
  await closePopups(page);
  for (const [tile, screen] of [
    ['invoices', 'invoice-screen'],
    ['fiscalNotes', 'nf-screen'],
    ['provisionalEnabling', 'prohab-screen'],
    ['tickets', 'atendimentos-screen'],
    ['services', 'services-screen'],
  ] as const) {
    await page.getByTestId(`tile-${tile}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // Screens stacked over one another can each have a header in the page, and a click on a
    // locator that matches several elements throws. The filter leaves the one on show.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('home-menu')).toBeVisible();
  }
  // This tile stays out of the table because it leads to a further choice, `extracts-calls`,
  // before a screen opens. The way back is also another one: the Escape key instead of the
  // chevron.
  await page.getByTestId('tile-extracts').click();
  await page.getByTestId('extracts-calls').click();
  await expect(page.getByTestId('callextract-screen')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-menu')).toBeVisible();
});

test('My plan downloads the service contract as a real PDF', async ({ page }) => {
  await home(page);
  await closePopups(page);
  await page.getByTestId('main-tab-plan').click();
  await expandPlan(page, 0);
  await page.getByTestId('plan-card-0.press.contract').click();
  await expect(page.getByTestId('plan-popup')).toBeVisible();
  // The wait is set up before the click and awaited after it. Awaiting it here would block the
  // test before the button is pressed, and setting it up after the click could miss the event.
  const download = page.waitForEvent('download');
  await page.getByTestId('plan-export-ContratoDeServico').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Contrato de serviço NERIX.pdf');
  const bytes = await readFile((await file.path())!);
  // A PDF begins with these five characters, so an error reply saved under the right name would
  // fail here. Decoding as latin1 turns each byte into one character, which keeps the comparison
  // byte for byte.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByTestId('plan-popup-saved')).toBeVisible();
});

test('the seeded questionnaire is answered to the end and the answers reach the backend', async ({
  page,
  request,
}) => {
  // The popups stay open on purpose: the questionnaire to be answered is the topmost of them.
  await home(page);
  await page.getByTestId('question-answer-0').click();
  await page.getByTestId('question-continue').click();
  // Eleven bare digits are typed, and the recorded answer is expected in its masked form:
  // 34987654321 becomes (34) 98765-4321, split as two, five and four digits.
  await page.getByTestId('question-phone').fill('34987654321');
  await page.getByTestId('question-continue').click();
  await page.getByTestId('question-answer-0').click();
  await page.getByTestId('question-option-0').click();
  await page.getByTestId('question-continue').click();
  await page.getByTestId('question-answer-0').click();
  await expect(page.getByTestId('question')).toBeHidden();
  // The popup may close before the backend has stored the answers, so the count is polled.
  // Expecting exactly 1 also fails on a second submission or on a record left from before.
  await expect.poll(async () => (await recordedAnswers(request)).length).toBe(1);
  const [answers] = await recordedAnswers(request);
  expect(answers.user).toBe(customer.documento);
  const chosen = (answers.question as { RespostaEscolhida?: unknown }[]).map(
    (q) => q.RespostaEscolhida,
  );
  // `toContain` on an array looks for a whole equal element, so an answer that merely includes
  // this text would not pass. The position among the answers is left open.
  expect(chosen).toContain('(34) 98765-4321');
  expect(chosen).toContain('Trabalho e estudo');
});

test('sign-out shows the sign-in page with the identifier kept, the password forgotten (a browser may be shared), and signs nothing in', async ({
  page,
}) => {
  await home(page);
  await closePopups(page);
  // The listener is added after the first sign-in, whose own login request would otherwise be
  // counted. The `&&` serves as a condition: the address is pushed when it ends in `/api/Login`.
  const logins: string[] = [];
  page.on('request', (r) => r.url().endsWith('/api/Login') && logins.push(r.url()));
  await page.getByTestId('main-tab-profile').click();
  await page.getByTestId('profile-signOut').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // `toHaveValue` compares the complete text, so the account's `documento` has to be written just
  // as the field shows it.
  await expect(page.getByTestId('login-user')).toHaveValue(customer.documento);
  await expect(page.getByTestId('login-password')).toHaveValue('');
  // A request that must not happen gives nothing to wait for. The half second leaves the app time
  // to start an automatic sign-in before the list is compared.
  await page.waitForTimeout(500);
  expect(logins).toEqual([]);
});

test("a TV plan's access data is copied bare, with the in-app long toast", async ({
  page,
  context,
  baseURL,
}) => {
  // The test reads the clipboard itself further down, and the browser refuses `readText` to a page
  // without this permission. It is granted for the app's origin before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await home(page);
  await closePopups(page);
  await page.getByTestId('main-tab-plan').click();
  await expandPlan(page, 2);
  await page.getByTestId('plan-card-2.press.access').click();
  const user = page.getByTestId('plan-card-2.accessWindow.user');
  await expect(user).toContainText('Usuário: ');
  await user.click();
  await expect(page.getByTestId('toast')).toHaveText('Copiado para a Área de transferência!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // An empty copy would reduce the next check to the bare label "Usuário: ", which the element
  // contains anyway, so the length is checked first.
  expect(copied.length).toBeGreaterThan(0);
  await expect(user).toContainText(`Usuário: ${copied}`);
  // The explicit limit gives the long toast up to six seconds to go away.
  await expect(page.getByTestId('toast')).toBeHidden({ timeout: 6000 });
});
