// The shared helpers themselves: signing in through the Start screen, reading the outbox, and
// the watcher that fails a journey on a content security policy violation.
import crypto from 'node:crypto';
import { expect, test } from './fixtures';
import { account, latestRecoveryKey, readOutbox, signIn } from './helpers';
import { watchPolicyViolations } from './policyViolations';

test('signIn takes the fixed demo customer to the home screen', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'customer');
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('readOutbox and latestRecoveryKey give the e-mailed recovery key', async ({ request }) => {
  const user = account('customer').documento;
  // The API is given SHA-1 hex digests, for the new password here and for the key further down.
  const digest = crypto.createHash('sha1').update('outra-senha-1').digest('hex');
  const sent = await request.post('/api/Recover', {
    data: { user, password: digest, submethod: 'recover' },
  });
  expect((await sent.json()).results).toBe('Email sent');
  // Exactly one message, so this counts on an outbox with nothing left from earlier tests.
  expect(await readOutbox(request)).toHaveLength(1);
  const key = await latestRecoveryKey(request, 'customer');
  // The mail carries the key in plain form, so it is hashed before the check. The recover request
  // must come first, since it causes that mail.
  const keyDigest = crypto.createHash('sha1').update(key).digest('hex');
  const checked = await request.post('/api/Recover', {
    data: { user, key: keyDigest, submethod: 'check' },
  });
  expect((await checked.json()).results).toBe('Key matched');
});

test('a page that breaks its policy is caught, named, and reported to the simulator', async ({
  browser,
  request,
  baseURL,
}) => {
  // A context of its own: the journey's watcher would fail this test on purpose.
  const context = await browser.newContext();
  try {
    const violations = await watchPolicyViolations(context);
    const open = async () => {
      const page = await context.newPage();
      await page.goto(baseURL!);
      await expect(page.getByTestId('login-user')).toBeVisible();
      return page;
    };
    // Text made into code (here a timer given as text) is refused.
    const first = await open();
    await first.evaluate(() => {
      window.setTimeout('document.title = "ran"' as unknown as () => void, 0);
    });
    await expect.poll(() => violations[0]).toMatch(/^script-src blocked eval/);
    // The watcher closed the page where it happened, before anything else ran in it.
    await expect.poll(() => first.isClosed()).toBe(true);
    // A style written as text is refused, and its start named.
    const second = await open();
    await second.evaluate(() => {
      const style = document.createElement('style');
      style.textContent = 'body { color: red; }';
      document.head.append(style);
    });
    // (The page's meta and header policies each report it.)
    const styleViolation = () => violations.find((v) => v.startsWith('style-src-elem'));
    await expect.poll(styleViolation).toMatch(/^style-src-elem blocked inline/);
    expect(styleViolation()).toContain('body { color: red; }');
    // So is a picture written into the page as a data: address.
    await second.evaluate(() => {
      const picture = new Image();
      picture.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
      document.body.append(picture);
    });
    await expect
      .poll(() => violations.find((v) => v.startsWith('img-src')))
      .toBe('img-src blocked data');
    await expect
      .poll(async () => (await (await request.get('/dev/policy-reports')).json()).reports)
      .toEqual(
        expect.arrayContaining([
          expect.objectContaining({ directive: 'script-src', blocked: 'eval' }),
          expect.objectContaining({ directive: 'style-src-elem', blocked: 'inline' }),
          expect.objectContaining({ directive: 'img-src', blocked: 'data' }),
        ]),
      );
  } finally {
    await context.close();
  }
});
