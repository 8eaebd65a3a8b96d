// What the staff-tool journeys share: reaching a tool from the profile tab, leaving it, and reading
// what the simulator stored through its own backend calls.
import { createHash } from 'node:crypto';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { account, signIn, type DemoAccount } from './helpers';

export type Tool = 'sendAlerts' | 'ads';

const toolScreen: Record<Tool, string> = { sendAlerts: 'alerts-screen', ads: 'ads-screen' };

/** Signs in and opens a staff tool from the profile tab's internal tools. */
export async function openTool(page: Page, who: DemoAccount['key'], tool: Tool): Promise<void> {
  await page.goto('/');
  await signIn(page, who);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await enterTool(page, tool);
}

/** From the home screen, opens a staff tool. */
export async function enterTool(page: Page, tool: Tool): Promise<void> {
  await page.getByTestId('main-tab-profile').click();
  await page.getByTestId('profile-internalTools').click();
  await page.getByTestId(`tools-${tool}`).click();
  await expect(page.getByTestId(toolScreen[tool])).toBeVisible();
}

/** The header's chevron of the screen shown. */
export const headerBack = (page: Page) => page.getByTestId('header-back').filter({ visible: true });

/** One backend call as an account, with its own bearer (the page's session is not touched). */
export async function backendAs(
  request: APIRequestContext,
  who: DemoAccount['key'],
  path: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const { documento, password } = account(who);
  const digest = createHash('sha1').update(password).digest('hex');
  const login = await (
    await request.post('/api/Login', { data: { user: documento, password: digest } })
  ).json();
  expect(login.results).toBe('Logged in');
  const reply = await request.post(`/api${path}`, {
    data: { user: documento, ...body },
    headers: { Authorization: `Bearer ${login.token}` },
  });
  return reply.json();
}
