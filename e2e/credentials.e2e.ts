// How the browser keeps (and does not keep) the customer's credentials: no password at rest in
// any storage of the origin, the session for the tab only, the sign-in form for the browser's
// password manager, and a recovery that only the asking tab can confirm.
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { browserEnv, chromiumOrExplain, CHROMIUM_ARGS } from '../scripts/chromium';
import { expect, test } from './fixtures';
import { account, openHome, readOutbox, signIn } from './helpers';
import { watchPolicyViolations } from './policyViolations';

/**
 * Signing in as this account raises popups on the home screen; the form test closes two of them
 * before it can reach the tabs.
 */
const customer = account('customer');
// An account that raises no popup on the home screen.
const bare = account('bare');
/**
 * Lower-case hex, which is why expectNoPassword lowers its text before searching. The recovery
 * request sends a password in this same form.
 */
const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');
/**
 * Playwright refuses to act on a locator that matches several elements, so hidden ones with the
 * same test id are left out here.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

type Stored = {
  local: Record<string, string>;
  session: Record<string, string>;
  databases: { name: string; stores: Record<string, string[]> }[];
  cryptoKeys: number;
  caches: string[];
  cookies: string[];
};

/** Everything the origin keeps: web storage, every IndexedDB database, caches and cookies. */
async function storedByOrigin(page: Page): Promise<Stored> {
  // Runs inside the page, whose result must be plain data to reach the test; records are therefore
  // turned to text before they return.
  const inPage = await page.evaluate(async () => {
    let cryptoKeys = 0;
    // A CryptoKey would come out of JSON.stringify as "{}" and go unnoticed, so it is counted
    // instead. Values that JSON refuses, such as a BigInt or a cycle, fall back to String.
    const text = (value: unknown): string => {
      if (value instanceof CryptoKey) {
        cryptoKeys += 1;
        return '[CryptoKey]';
      }
      try {
        return JSON.stringify(value);
      } catch {
        return String(value);
      }
    };
    const databases = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number the database opens at the version it has, so looking at it
        // triggers no upgrade.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const stores: Record<string, string[]> = {};
      for (const store of Array.from(db.objectStoreNames)) {
        const all = db.transaction(store).objectStore(store).getAll();
        // The handlers may be set after getAll because its events fire in a later task. A store
        // that fails to read gives an empty list, but its database is still listed by name.
        stores[store] = await new Promise<string[]>((resolve) => {
          all.onsuccess = () => resolve((all.result as unknown[]).map(text));
          all.onerror = () => resolve([]);
        });
      }
      // A connection left open would hold up a later deletion or upgrade of the database by the
      // app.
      db.close();
      databases.push({ name, stores });
    }
    const caches = [];
    for (const name of await window.caches.keys()) {
      const cache = await window.caches.open(name);
      for (const request of await cache.keys()) {
        // The address and the body are both kept, so a password in a cached query string is found
        // as well as one in a response.
        caches.push(`${request.url} ${await (await cache.match(request))!.clone().text()}`);
      }
    }
    return {
      local: { ...localStorage },
      session: { ...sessionStorage },
      databases,
      cryptoKeys,
      caches,
    };
  });
  // Read from the browser context, not from document.cookie, which would leave out HttpOnly
  // cookies.
  const cookies = (await page.context().cookies()).map((c) => `${c.name}=${c.value}`);
  return { ...inPage, cookies };
}

/**
 * Stricter than a search for the password: any CryptoKey, IndexedDB database or cookie fails it,
 * whatever it holds. The search itself covers the names and values of every storage at once, for
 * the password as typed and for its SHA-1 digest.
 */
function expectNoPassword(stored: Stored, password: string) {
  const everything = JSON.stringify(stored);
  expect(everything, 'the password as typed').not.toContain(password);
  expect(everything.toLowerCase(), "the password's digest").not.toContain(sha1(password));
  expect(stored.cryptoKeys, 'a key that would open a sealed value').toBe(0);
  expect(stored.databases, 'an IndexedDB database').toEqual([]);
  expect(stored.cookies).toEqual([]);
}

test('no storage of the origin holds the password after sign-in, a reload or "Sair"; older builds\' leftovers go', async ({
  page,
}) => {
  // What a build that sealed the password left: the sealed values and their key's database.
  await page.goto('/entrar');
  // Storage belongs to an origin, so a page of the app has to be open before the leftovers can be
  // planted.
  await page.evaluate(async () => {
    localStorage.setItem('minhanerix.sealed.password', 'aXY.c2VhbGVk');
    localStorage.setItem('minhanerix.sealed.bearer', 'aXY.c2VhbGVk');
    await new Promise<void>((resolve) => {
      const request = indexedDB.open('minhanerix-keys', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('keys');
      request.onsuccess = () => {
        // Closed before the reload, since an open connection would block the app from deleting
        // this database.
        request.result.close();
        resolve();
      };
    });
  });

  // The app first started before the leftovers existed; only this second start can find and remove
  // them.
  await page.reload();
  await openHome(page, 'bare');
  const signedIn = await storedByOrigin(page);
  expectNoPassword(signedIn, bare.password);
  expect(Object.keys(signedIn.local).filter((k) => k.startsWith('minhanerix.sealed.'))).toEqual([]);
  expect(signedIn.local.user).toContain(bare.documento);
  // The session is the tab's bearer, and nothing else of it is kept.
  expect(Object.keys(signedIn.session)).toEqual(['minhanerix.session.bearer']);

  // A reload and a deep address in the same tab resume the session without signing in again.
  const logins: string[] = [];
  // Attached after openHome, so the first sign-in is not counted and any entry means the app
  // signed in again.
  page.on('request', (r) => r.url().endsWith('/api/Login') && logins.push(r.url()));
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // A full page load, which drops everything held in memory: only what the tab's storage keeps can
  // carry the session over.
  await page.goto('/boletos');
  await expect(shown(page, 'invoice-screen')).toBeVisible();
  expect(logins).toEqual([]);
  expectNoPassword(await storedByOrigin(page), bare.password);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await page.getByTestId('main-tab-profile').click();
  await page.getByText('Sair').click();
  await expect(shown(page, 'login-page')).toBeVisible();
  const signedOut = await storedByOrigin(page);
  expectNoPassword(signedOut, bare.password);
  expect(signedOut.session).toEqual({});
  // The identifier stays; the customer's name goes.
  expect(signedOut.local.user).toContain(bare.documento);
  expect(signedOut.local.nome).toBeUndefined();
  // Loading afresh shows that the identifier comes back from storage, not from a form still in
  // memory.
  await page.reload();
  await expect(shown(page, 'login-page')).toBeVisible();
  await expect(shown(page, 'login-user')).toHaveValue(bare.documento);
  await expect(shown(page, 'login-password')).toHaveValue('');
});

test('a refused session (the bearer no longer known) leads from a reload to the sign-in page', async ({
  page,
}) => {
  await openHome(page, 'bare');
  // Replaces the bearer of a working session with one the server never issued, so the reload
  // starts with a session that gets refused.
  await page.evaluate(() => sessionStorage.setItem('minhanerix.session.bearer', 'expired-one'));
  await page.reload();
  await expect(shown(page, 'login-page')).toBeVisible();
  await expect(shown(page, 'login-user')).toHaveValue(account('bare').documento);
  // The refused bearer must be removed as well, not just left unused.
  expect(await page.evaluate(() => ({ ...sessionStorage }))).toEqual({});
});

test('a browser closed without "Sair" opens again on the sign-in page, identifier filled', async ({
  baseURL,
}) => {
  // A profile on disk lets local storage outlive the browser, while session storage ends with it.
  // An ordinary test context would lose both and prove nothing.
  const profile = mkdtempSync(join(tmpdir(), 'minhanerix-profile-'));
  // Both launches share the one profile, and Chromium locks a profile in use, so the first context
  // must be closed before the second opens.
  const launch = async () => {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumOrExplain(),
      args: CHROMIUM_ARGS,
      env: browserEnv(),
      baseURL,
      locale: 'pt-BR',
      viewport: { width: 412, height: 915 },
      serviceWorkers: 'block',
    });
    // This context is opened by hand, so its policy watcher is attached here and each run's list
    // is checked after closing.
    const violations = await watchPolicyViolations(context);
    return { context, violations, page: context.pages()[0] ?? (await context.newPage()) };
  };
  try {
    const first = await launch();
    await first.page.goto('/');
    await signIn(first.page, 'bare');
    await expect(first.page.getByTestId('main-screen')).toBeVisible();
    await first.context.close();
    expect(first.violations).toEqual([]);

    const again = await launch();
    const requests: string[] = [];
    // Listening starts before the page is opened, so requests made while the app loads are caught
    // too.
    again.page.on('request', (r) => r.url().includes('/api/') && requests.push(r.url()));
    await again.page.goto('/');
    await expect(shown(again.page, 'login-page')).toBeVisible();
    await expect(shown(again.page, 'login-user')).toHaveValue(account('bare').documento);
    await expect(shown(again.page, 'login-password')).toHaveValue('');
    // Absent altogether, not only hidden: a home screen mounted behind the sign-in page would fail
    // here.
    await expect(again.page.getByTestId('main-screen')).toHaveCount(0);
    expectNoPassword(await storedByOrigin(again.page), account('bare').password);
    // Other API calls are allowed; only addresses ending in one of these two names count as an
    // attempt to sign in or load data.
    expect(requests.filter((url) => /\/api\/(Login|Dados)$/.test(url))).toEqual([]);
    await again.context.close();
    expect(again.violations).toEqual([]);
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});

test('the sign-in fields are a form for the password manager, which never posts: Enter signs in', async ({
  page,
}) => {
  await page.goto('/');
  const form = page.locator('form');
  await expect(form).toHaveCount(1);
  await expect(form.locator('input[autocomplete="username"]')).toHaveCount(1);
  await expect(form.locator('input[type="password"][autocomplete="current-password"]')).toHaveCount(
    1,
  );
  await expect(form.getByTestId('login-submit')).toHaveCount(1);
  await shown(page, 'login-user').fill(customer.documento);
  await shown(page, 'login-password').fill(customer.password);
  // Enter, not a click on the button, so that the form's own submit is what gets exercised.
  await shown(page, 'login-password').press('Enter');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The submit ran the app's sign-in; the form itself sent nothing (no query, no post, and the
  // policy watcher heard no form-action refusal): the address is the home screen's own.
  expect(new URL(page.url()).search).toBe('');
  expect(new URL(page.url()).pathname).toBe('/');

  // The popups lie over the home screen and are closed in this order before the profile tab is
  // pressed.
  await page.getByTestId('question-close').click();
  await page.getByTestId('main-alert-back').click();
  await page.getByTestId('main-tab-profile').click();
  await page.getByText('Trocar Senha').click();
  await page.getByTestId('recover-main').click();
  // Both fields must carry the hint that keeps a password manager from filling in the current
  // password.
  await expect(page.locator('input[autocomplete="new-password"]')).toHaveCount(2);
});

test('a recovery another client asked for offers the owner no key field, and its e-mail says who asked', async ({
  page,
  request,
}) => {
  // A stranger's client asks for a recovery of the customer's account, with a password of theirs.
  const asked = await request.post('/api/Recover', {
    data: { user: customer.documento, password: sha1('senhaDoEstranho1'), submethod: 'recover' },
    headers: { 'User-Agent': 'OutroCliente/1.0' },
  });
  expect((await asked.json()).results).toBe('Email sent');
  // The newest message is taken as the one just asked for, so the outbox is read right after the
  // answer.
  const mail = (await readOutbox(request)).at(-1)!;
  expect(mail.text).toContain('a partir do endereço');
  expect(mail.text).toContain('OutroCliente/1.0');
  expect(mail.text).toContain('ignore este e-mail');

  // The owner mistypes the password, and goes to recover it from the wrong-password page.
  await page.goto('/');
  await signIn(page, { documento: customer.documento, password: 'errada123' });
  await expect(page.getByText('Senha incorreta!')).toBeVisible();
  await shown(page, 'status-recover').click();
  await expect(page.getByTestId('recover-screen')).toBeVisible();
  // Accepts a remaining time from 04:00 to 05:59: 04:58 passes and 03:59 does not, which leaves
  // room for the steps since the request.
  await expect(page.getByTestId('recover-asked-elsewhere')).toContainText(
    /Uma recuperação de senha já foi pedida para esta conta\. Você poderá pedir outra em 0[45]:\d\d\./,
  );
  // Checked after the notice has appeared; on a page still loading, a count of zero would pass
  // without meaning anything.
  await expect(page.getByTestId('recover-key')).toHaveCount(0);
  await expect(page.getByText(/Uma chave de recuperação foi enviada/)).toHaveCount(0);

  // The stranger's password is not in force; the owner's still is.
  await page.goto('/');
  // The fresh page load above clears the earlier refusal, so the message awaited next belongs to
  // this attempt.
  await signIn(page, { documento: customer.documento, password: 'senhaDoEstranho1' });
  await expect(page.getByText('Senha incorreta!')).toBeVisible();
});
