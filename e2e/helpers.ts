// What journeys share: the demo accounts, signing in, and the simulator's developer tools.
import { expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { account, DEMO_ACCOUNTS, UNKNOWN_CPF, type DemoAccount } from '../server/seed/accounts';

export { account, DEMO_ACCOUNTS, UNKNOWN_CPF, type DemoAccount };

export type Credentials = { documento: string; password: string };

const credentials = (who: DemoAccount['key'] | Credentials): Credentials =>
  typeof who === 'string' ? account(who) : who;

/**
 * Types the identifier and password on the Start screen's sign-in page and presses "login";
 * opens the app first when the page has not loaded anything yet.
 */
export async function signIn(page: Page, who: DemoAccount['key'] | Credentials): Promise<void> {
  const { documento, password } = credentials(who);
  if (page.url() === 'about:blank') await page.goto('/');
  // A Start screen put back by `replace` over an older one leaves both in the page: use the one shown.
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
  const user = shown('login-user');
  await expect(user).toBeVisible();
  await user.fill(documento);
  await shown('login-password').fill(password);
  await shown('login-submit').click();
}

/**
 * Opens the app on the home screen of `who`: the first time by signing in; after that the tab
 * resumes its session (the bearer it holds). While Start reads it its sign-in page shows, so the
 * page alone does not tell which of the two it is.
 */
export async function openSignedIn(page: Page, who: DemoAccount['key']): Promise<void> {
  await page.goto('/');
  const stored = await page.evaluate(
    () => sessionStorage.getItem('minhanerix.session.bearer') !== null,
  );
  if (!stored) await signIn(page, who);
  await expect(page.getByTestId('home-menu')).toBeVisible();
}

/**
 * Opens the app, signs in and waits for the home screen; for the seeded customer also closes the
 * popups its data raises (questionnaire and alert, topmost first; the store's update notice is
 * a phone matter and never shows in a browser).
 */
export async function openHome(page: Page, who: DemoAccount['key']): Promise<void> {
  await page.goto('/');
  await signIn(page, who);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  if (who !== 'customer') return;
  await page.getByTestId('question-close').click();
  await page.getByTestId('main-alert-back').click();
}

export type OutboxMessage = {
  id: number;
  date: string;
  to: string;
  user: string;
  subject: string;
  text: string;
  key: string;
};

export async function readOutbox(request: APIRequestContext): Promise<OutboxMessage[]> {
  const response = await request.get('/dev/outbox');
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { messages: OutboxMessage[] }).messages;
}

/** The recovery key last e-mailed to an account, as the customer types it (AB-CD-EF-12). */
export async function latestRecoveryKey(
  request: APIRequestContext,
  who: DemoAccount['key'] | Credentials,
): Promise<string> {
  const { documento } = credentials(who);
  const mail = (await readOutbox(request)).filter((m) => m.user === documento).at(-1);
  if (!mail) throw new Error(`no recovery e-mail for ${documento}`);
  return mail.key;
}

export async function setMaintenance(request: APIRequestContext, on: boolean): Promise<void> {
  expect((await request.post('/dev/maintenance', { data: { on } })).ok()).toBe(true);
}

export async function setAppVersions(
  request: APIRequestContext,
  versions: { minimum?: string | null; latest?: string | null },
): Promise<void> {
  expect((await request.post('/dev/app-version', { data: versions })).ok()).toBe(true);
}

export async function recordedAnswers(
  request: APIRequestContext,
): Promise<{ user: string; questionnaire: string | null; question: unknown[] }[]> {
  return (
    (await (await request.get('/dev/answers')).json()) as {
      answers: { user: string; questionnaire: string | null; question: unknown[] }[];
    }
  ).answers;
}

/** Puts the demo data (and the switches) back as seeded. */
export async function reseed(request: APIRequestContext): Promise<void> {
  expect((await request.post('/dev/reseed', { data: {} })).ok()).toBe(true);
}

/**
 * A slow connection: every script after the two that draw the sign-in page comes `ms` late, so
 * what the customer does next finds the code it needs still on its way.
 */
export async function holdLaterScripts(target: Page | BrowserContext, ms: number): Promise<void> {
  let scripts = 0;
  await target.route('**/*.js', async (route) => {
    scripts += 1;
    if (scripts > 2) await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue().catch(() => undefined);
  });
}
