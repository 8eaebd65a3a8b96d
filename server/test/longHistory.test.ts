// The long-history switch: two extra accounts for measuring, the demo data untouched.
import { spawnSimulator, type RunningSimulator } from '../process';
import { account, DEMO_PASSWORD } from '../seed/accounts';
import { LONG_HISTORY_ACCOUNTS, LONG_HISTORY_UNPAID } from '../seed/longHistory';
import { sha1 } from './simClient';

/**
 * One process serves the whole file. It is assigned in beforeAll, so the helpers below may read
 * running.url only once a test is running.
 */
let running: RunningSimulator;
beforeAll(async () => {
  running = await spawnSimulator({ env: { LONG_HISTORY: '1' } });
});
afterAll(() => running.stop());

async function post(path: string, body: unknown, bearer: string | null = null) {
  // With no bearer given, the header still goes out, as the literal text "Bearer null".
  const response = await fetch(`${running.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, any>;
}

/**
 * Signs in afresh on each call and passes login.token on, so a caller needs no token of its own.
 * The password travels as its SHA-1 digest.
 */
async function invoicesOf(documento: string, password = DEMO_PASSWORD) {
  const login = await post('/api/Login', {
    user: documento,
    password: sha1(password),
    token: null,
  });
  return post('/api/Fatura', { user: documento, submethod: 'getAll' }, login.token);
}

test.each(LONG_HISTORY_ACCOUNTS.map((a) => [a.invoices, a.documento] as const))(
  '%i invoices for %s: five unpaid, every code distinct',
  async (count, documento) => {
    const reply = await invoicesOf(documento);
    expect(reply.error).toBe(0);
    expect(reply.results).toHaveLength(count);
    expect(reply.results.filter((i: { pago: boolean }) => !i.pago)).toHaveLength(
      LONG_HISTORY_UNPAID,
    );
    // A set drops duplicates, so one repeated code would make its size smaller than count.
    expect(new Set(reply.results.map((i: { codigo: string }) => i.codigo)).size).toBe(count);
    expect(reply.AllowedYearsRelatory.length).toBeGreaterThan(0);
  },
);

test('the demo accounts keep their invoices, also after a reseed', async () => {
  const before = await invoicesOf(account('customer').documento);
  await fetch(`${running.url}/dev/reseed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  // This signs in again rather than reusing a token, so the comparison does not depend on a
  // session outliving the reseed.
  const after = await invoicesOf(account('customer').documento);
  expect(after.results).toEqual(before.results);
  // The long account must be there at full length after the reseed as well.
  expect((await invoicesOf(LONG_HISTORY_ACCOUNTS[1].documento)).results).toHaveLength(5000);
});
