// A page of another site cannot lay the sign-in page under its own: a frame of it, from another
// loopback origin, is refused by the browser.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from './fixtures';

let framer: http.Server;
let framerUrl: string;

test.beforeAll(async ({ baseURL }) => {
  // Another port is another origin.
  framer = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(
      `<!doctype html><title>Outro site</title>` +
        `<iframe id="frame" src="${baseURL}/entrar" width="400" height="800"></iframe>`,
    );
  });
  await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
  framerUrl = `http://127.0.0.1:${(framer.address() as AddressInfo).port}/`;
});

test.afterAll(() => new Promise<void>((resolve) => framer.close(() => resolve())));

test('the sign-in page framed by another origin is refused', async ({ page, baseURL }) => {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  const framed = page.waitForResponse((response) => response.url() === `${baseURL}/entrar`);
  await page.goto(framerUrl);
  // The simulator answered the frame's request; the browser kept its page out of the frame.
  expect((await framed).status()).toBe(200);
  await expect
    .poll(() => messages.find((text) => text.includes('frame-ancestors')))
    .toContain("frame-ancestors 'none'");
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  expect(frame?.url()).not.toBe(`${baseURL}/entrar`);
  await expect(page.frameLocator('#frame').getByTestId('login-user')).toHaveCount(0);
});

test('the same page opened on its own shows the sign-in form', async ({ page }) => {
  await page.goto('/entrar');
  await expect(page.getByTestId('login-user')).toBeVisible();
});
