// Signing in, the Start screen's status pages, and password recovery, in the browser.
import { expect, test } from './fixtures';
import { account, latestRecoveryKey, setMaintenance, signIn, UNKNOWN_CPF } from './helpers';

/**
 * The documento and password here are the account's starting ones. The recovery test below
 * replaces the password on the backend, so there customer.password becomes the old one.
 */
const customer = account('customer');

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('the demo customer signs in and reaches the home screen', async ({ page, pageErrors }) => {
  await signIn(page, 'customer');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the identifier is masked as it is typed', async ({ page }) => {
  // Keys go in one at a time so the mask works on each partial value; the eleven digits
  // 52998224725 must end as 529.982.247-25.
  await page.getByTestId('login-user').pressSequentially('52998224725');
  await expect(page.getByTestId('login-user')).toHaveValue('529.982.247-25');
});

test('a wrong password shows its page, which leads to recovery', async ({ page }) => {
  // A known documento with a wrong password, so the refusal is about the password and not an
  // unknown user.
  await signIn(page, { documento: customer.documento, password: 'errada123' });
  await expect(page.getByText('Senha incorreta!')).toBeVisible();
  await page.getByTestId('status-recover').click();
  await expect(page.getByTestId('recover-screen')).toBeVisible();
  await expect(page.getByTestId('header-title')).toContainText('Trocar Senha');
});

test.describe('refusals', () => {
  // Each row becomes its own test. The second entry is either an account key or a literal
  // documento and password pair, and `as const` keeps the keys as literal types for signIn.
  for (const [what, who, text] of [
    [
      'an unknown CPF',
      { documento: UNKNOWN_CPF, password: 'qualquer1' },
      'Usuário não encontrado!',
    ],
    ['the weak-password account', 'weak', 'Senha fraca!'],
    ['the inactive account', 'inactive', 'Usuário inativo!'],
  ] as const) {
    test(`${what} shows "${text}"`, async ({ page }) => {
      await signIn(page, who);
      await expect(page.getByText(text)).toBeVisible();
    });
  }
});

test('the maintenance switch shows the maintenance page; Escape returns to sign-in', async ({
  page,
  request,
}) => {
  // Switched on after beforeEach has loaded the page, so it is the sign-in that meets maintenance.
  await setMaintenance(request, true);
  await signIn(page, 'customer');
  await expect(page.getByTestId('status-manutencao')).toBeVisible();
  await expect(page.getByText(/Estamos em manutenção/)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The field shows the masked form, so this equality holds only while documento is itself written
  // with its dots and dash.
  await expect(page.getByTestId('login-user')).toHaveValue(customer.documento);
});

test('offline, the sign-in says there is no connection and sends nothing', async ({
  page,
  context,
}) => {
  const logins: string[] = [];
  // Listening starts before the sign-in, and a request is reported even if it then fails, so an
  // empty list means no login was attempted.
  page.on('request', (r) => r.url().endsWith('/api/Login') && logins.push(r.url()));
  // Only now, since the page itself had to load over the network first.
  await context.setOffline(true);
  await signIn(page, 'customer');
  await expect(page.getByText('Sem conexão ativa de internet!')).toBeVisible();
  expect(logins).toEqual([]);
  await context.setOffline(false);
});

test("a reload resumes the tab's session, and nothing of the password is stored", async ({
  page,
}) => {
  await signIn(page, 'customer');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).toContain(customer.documento); // the identifier is not a secret
  expect(stored).not.toContain(customer.password);
  // A SHA-1 digest is 20 bytes, so 40 hex digits when written out.
  expect(stored).not.toMatch(/[0-9a-f]{40}/); // nor the digest
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('a full recovery puts the new password in force', async ({ page, request }) => {
  await page.getByTestId('login-recover').click();
  await expect(page.getByTestId('recover-screen')).toBeVisible();
  await page.getByTestId('recover-user').fill(customer.documento);
  await page.getByTestId('recover-main').click();
  await page.getByTestId('recover-new-password').fill('novaSenha2027');
  await page.getByTestId('recover-new-password-check').fill('novaSenha2027');
  await page.getByTestId('recover-send').click();
  await expect(
    page.getByText(/Uma chave de recuperação foi enviada para o e-mail m\*+@/),
  ).toBeVisible();
  // The countdown may tick from 05: to 04: before this look, so either minute passes.
  await expect(page.getByText(/Não recebeu o email\? Aguarde 0[45]:/)).toBeVisible();

  // Read only after the notice that the key was sent, so that the latest key is this request's.
  const key = await latestRecoveryKey(request, 'customer');
  // Typed without dashes and in lower case: a key shaped like AB-CD goes in as abcd, and the field
  // itself must restore capitals and dashes.
  await page.getByTestId('recover-key').pressSequentially(key.replace(/-/g, '').toLowerCase());
  await expect(page.getByTestId('recover-key')).toHaveValue(key);
  await page.getByTestId('recover-main').click();
  await expect(
    page.getByText('Senha alterada com sucesso! Redirecionando para a página de login'),
  ).toBeVisible();

  // The page changes by itself some time after the success message, hence the longer wait.
  await expect(page.getByTestId('login-page').filter({ visible: true })).toBeVisible({
    timeout: 10_000,
  });
  // The old password must be refused before the new one is tried; otherwise the test could pass
  // with both in force.
  await signIn(page, { documento: customer.documento, password: customer.password });
  await expect(page.getByText('Senha incorreta!')).toBeVisible();
  await page.getByTestId('status-back').filter({ visible: true }).click();
  await signIn(page, { documento: customer.documento, password: 'novaSenha2027' });
  await expect(page.getByTestId('main-screen')).toBeVisible();
});
