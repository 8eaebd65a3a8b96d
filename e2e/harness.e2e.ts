// The shared helpers themselves: signing in through the Start screen and reading the outbox.
import crypto from 'node:crypto';
import { expect, test } from './fixtures';
import { account, latestRecoveryKey, readOutbox, signIn } from './helpers';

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
