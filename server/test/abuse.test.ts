// What a hostile page, a guessing script or a burst of calls can and cannot do.
import { WRONG_KEYS_ALLOWED } from '../routes/recover';
import { SIGN_IN_LIMIT } from '../signInLimit';
import { account } from '../seed/accounts';
import { sha1, startSim, type Sim } from './simClient';

/**
 * One simulator serves every test here, so each group that changes state puts it back in its
 * afterEach.
 */
let sim: Sim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.stop());

const me = account('customer').documento;

describe('developer tools and other sites', () => {
  // Uses fetch directly so that each test decides exactly which headers are sent.
  const devPost = (path: string, headers: Record<string, string>, body = '{}') =>
    fetch(`${sim.url}${path}`, { method: 'POST', headers, body });
  // The neighbouring port counts as a different origin though the host is the same. It is a
  // function because sim is assigned only in beforeAll, after the describe bodies have run.
  const otherLoopback = () => `http://127.0.0.1:${Number(new URL(sim.url).port) + 1}`;

  // Headers are given as functions for the same reason: the table is built before the simulator
  // has a URL.
  test.each([
    [
      'another site, plain text',
      () => ({ Origin: 'https://evil.example', 'Content-Type': 'text/plain' }),
    ],
    [
      'another site, JSON',
      () => ({ Origin: 'https://evil.example', 'Content-Type': 'application/json' }),
    ],
    [
      'another loopback port',
      () => ({ Origin: otherLoopback(), 'Content-Type': 'application/json' }),
    ],
    [
      'a cross-site fetch without Origin',
      () => ({ 'Sec-Fetch-Site': 'cross-site', 'Content-Type': 'application/json' }),
    ],
    [
      'a same-site page',
      () => ({ 'Sec-Fetch-Site': 'same-site', 'Content-Type': 'application/json' }),
    ],
  ])('%s cannot reseed or switch maintenance on', async (_name, headers) => {
    // Tries both paths with each set of headers. The path is part of the comparison so that a
    // failure shows which of them answered differently.
    for (const [path, body] of [
      ['/dev/reseed', '{}'],
      ['/dev/maintenance', '{"on": true}'],
    ]) {
      const reply = await devPost(path, headers(), body);
      expect([path, reply.status]).toEqual([path, 403]);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    }
    // A 403 alone would not prove that nothing happened, so the state is read back as well.
    expect((await sim.dev('/dev/maintenance')).json).toEqual({ on: false });
  });

  // Browsers send text/plain to another site without a preflight, so the content type is a barrier
  // of its own: 415 here, where no Origin is present to judge by.
  test('a write in plain text is refused even without an origin', async () => {
    const reply = await devPost(
      '/dev/maintenance',
      { 'Content-Type': 'text/plain' },
      '{"on": true}',
    );
    expect(reply.status).toBe(415);
    expect((await sim.dev('/dev/maintenance')).json).toEqual({ on: false });
  });

  // The counterpart of the refusals above: callers that must keep working, including a content
  // type with a charset parameter.
  test.each([
    ['no Origin (Node, curl)', () => ({ 'Content-Type': 'application/json' })],
    [
      'its own page',
      () => ({
        Origin: sim.url,
        'Sec-Fetch-Site': 'same-origin',
        'Content-Type': 'application/json; charset=utf-8',
      }),
    ],
    [
      'an address typed in the browser',
      () => ({ 'Sec-Fetch-Site': 'none', 'Content-Type': 'application/json' }),
    ],
  ])('%s may use them', async (_name, headers) => {
    const on = await devPost('/dev/maintenance', headers(), '{"on": true}');
    expect([on.status, await on.json()]).toEqual([200, { on: true }]);
    // Switches maintenance off again, both to test that direction and to leave the simulator
    // usable for the tests that follow.
    const off = await devPost('/dev/maintenance', headers(), '{"on": false}');
    expect([off.status, await off.json()]).toEqual([200, { on: false }]);
  });

  // Checks both steps a browser would take: the preflight grants nothing, and a direct read gets
  // 403 without a CORS header.
  test('the outbox is never readable from another origin', async () => {
    const preflight = await fetch(`${sim.url}/dev/outbox`, {
      method: 'OPTIONS',
      headers: { Origin: otherLoopback(), 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const read = await fetch(`${sim.url}/dev/outbox`, { headers: { Origin: otherLoopback() } });
    expect(read.status).toBe(403);
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
    // The backend itself still answers the development server's origin.
    const api = await fetch(`${sim.url}/api/Login`, {
      method: 'OPTIONS',
      headers: { Origin: otherLoopback(), 'Access-Control-Request-Method': 'POST' },
    });
    expect(api.headers.get('access-control-allow-origin')).toBe(otherLoopback());
  });
});

describe('password recovery', () => {
  // Reseeding restores the seeded password, which a matched key replaces.
  afterEach(() => sim.dev('/dev/reseed', {}));
  // The new password travels with the request for a key; a later check with the right key puts it
  // into effect.
  const recover = (user: string) =>
    sim.post('/api/Recover', { user, password: sha1('nova-senha-1'), submethod: 'recover' });
  // The key is sent as its SHA-1, like the passwords.
  const check = (user: string, key: string) =>
    sim.post('/api/Recover', { user, key: sha1(key), submethod: 'check' });
  const outbox = async () => (await sim.dev('/dev/outbox')).json.messages as { key: string }[];

  // The requests are started together, so a limit that looked first and recorded later would let
  // several through. Messages are counted against the number before, as the outbox may already
  // hold some.
  test('of 20 concurrent asks exactly one sends a key, and that key works', async () => {
    const before = (await outbox()).length;
    const replies = await Promise.all(Array.from({ length: 20 }, () => recover(me)));
    expect(replies.filter((r) => r.json.results === 'Email sent')).toHaveLength(1);
    expect(replies.filter((r) => r.status === 429)).toHaveLength(19);
    const sent = await outbox();
    expect(sent).toHaveLength(before + 1);
    expect((await check(me, sent.at(-1)!.key)).json.results).toBe('Key matched');
  });

  // Uses up the allowance with different wrong keys, then tries the real one. The reply is the
  // same as for a wrong key, and the seeded password still signs in, so nothing was changed.
  test('five wrong keys void the recovery: the real key no longer changes the password', async () => {
    expect((await recover(me)).json.results).toBe('Email sent');
    const { key } = (await outbox()).at(-1)!;
    for (let i = 0; i < WRONG_KEYS_ALLOWED; i += 1)
      expect((await check(me, `ZZ-ZZ-ZZ-${i}${i}`)).json.Exception).toBe('Recover key didnt match');
    expect((await check(me, key)).json).toEqual({
      error: 'true',
      Exception: 'Recover key didnt match',
    });
    await expect(sim.signIn('customer')).resolves.toEqual(expect.any(String));
  });

  // The other side of the boundary: one wrong key fewer, and the real key still matches and the
  // new password signs in.
  test('four wrong keys still leave the real one valid', async () => {
    expect((await recover(me)).json.results).toBe('Email sent');
    const { key } = (await outbox()).at(-1)!;
    for (let i = 0; i < WRONG_KEYS_ALLOWED - 1; i += 1) await check(me, `ZZ-ZZ-ZZ-${i}${i}`);
    expect((await check(me, key)).json.results).toBe('Key matched');
    await expect(sim.signIn('customer', 'nova-senha-1')).resolves.toEqual(expect.any(String));
  });
});

describe('sign-in attempt limit (on the simulator clock the test moves)', () => {
  // Returns the clock and the limits to normal, or a lock from one test would refuse the sign-ins
  // of the next.
  afterEach(async () => {
    await sim.dev('/dev/clock', { now: null });
    await sim.dev('/dev/clear-limits', {});
  });
  const advance = (seconds: number) => sim.dev('/dev/clock', { advanceSeconds: seconds });
  // Signs in with the account's own password unless another is given, and returns just the JSON
  // body.
  const attempt = async (key: 'customer' | 'company', password?: string) =>
    (
      await sim.post('/api/Login', {
        user: account(key).documento,
        password: sha1(password ?? account(key).password),
        token: null,
      })
    ).json;
  const wrong = () => attempt('customer', 'errada123');
  // A locked account and a wrong password give this same body, so the tests tell them apart by
  // sending the right password.
  const refused = { error: 'true', Exception: 'Incorrect password' };

  // Ten failures 30 seconds apart span 270 seconds, well inside the ten-minute window, so the
  // tenth sets the lock.
  test('after ten wrong passwords even the right one is refused, until the lock passes', async () => {
    for (let i = 0; i < SIGN_IN_LIMIT.failures; i += 1) {
      if (i > 0) await advance(30);
      expect(await wrong()).toEqual(refused);
    }
    expect(await wrong()).toEqual(refused);
    expect(await attempt('customer')).toEqual(refused);
    // Other accounts are not affected.
    expect((await attempt('company')).results).toBe('Logged in');
    // The lock lasts 300 seconds: at 295 the right password is still refused, and 5 seconds later
    // it is accepted, because the lock holds only while its end lies after now.
    await advance(SIGN_IN_LIMIT.lockMs / 1000 - 5);
    expect(await attempt('customer')).toEqual(refused);
    await advance(5);
    expect((await attempt('customer')).results).toBe('Logged in');
  });

  test('wrong passwords spread beyond ten minutes, or broken by a right one, never lock', async () => {
    // The step is 600 / 9, about 66.7 seconds, so at the tenth failure the first is 600 seconds
    // old and drops out. At most nine count at a time, one short of the limit.
    for (let i = 0; i < 15; i += 1) {
      await wrong();
      await advance(SIGN_IN_LIMIT.windowMs / 1000 / 9);
    }
    expect((await attempt('customer')).results).toBe('Logged in');
    // Nine failures per round make eighteen in all, yet no lock, as the right password after each
    // round clears the count.
    for (let round = 0; round < 2; round += 1) {
      for (let i = 0; i < SIGN_IN_LIMIT.failures - 1; i += 1) await wrong();
      expect((await attempt('customer')).results).toBe('Logged in');
    }
  });

  // Only the last of the 40 guesses is right. All 40 must be refused, which shows that a check
  // already under way when the lock falls does not slip through.
  test('a burst of concurrent guesses is stopped at the limit, the right one among the last', async () => {
    const guesses = Array.from({ length: 40 }, (_, i) =>
      attempt('customer', i === 39 ? undefined : `errada${i}`),
    );
    const replies = await Promise.all(guesses);
    expect(replies.filter((r) => r.Exception === 'Incorrect password').length).toBe(40);
  });

  // Guards against the opposite mistake: simultaneous sign-ins with the right password must not
  // count towards the limit.
  test('concurrent right sign-ins are all let in', async () => {
    const replies = await Promise.all(Array.from({ length: 20 }, () => attempt('customer')));
    expect(replies.every((r) => r.results === 'Logged in')).toBe(true);
  });

  test('the developer switch clears the lock', async () => {
    for (let i = 0; i < SIGN_IN_LIMIT.failures; i += 1) await wrong();
    expect(await attempt('customer')).toEqual(refused);
    expect((await sim.dev('/dev/clear-limits', {})).json).toEqual({ cleared: true });
    expect((await attempt('customer')).results).toBe('Logged in');
  });
});

describe('ticket numbers', () => {
  afterEach(() => sim.dev('/dev/clock', { now: null }));

  // Brasília is three hours behind UTC, so both instants fall on 1 January in UTC but on either
  // side of midnight locally. A year taken from UTC would fail the first row.
  test.each([
    ['23:30 on 31 December, Brasília time', '2027-01-01T02:30:00Z', '2026'],
    ['00:10 on 1 January, Brasília time', '2027-01-01T03:10:00Z', '2027'],
  ])(
    'a ticket opened at %s takes the provider’s year, numbered in sequence',
    async (_name, instant, year) => {
      await sim.dev('/dev/clock', { now: instant });
      const token = await sim.signIn('customer');
      const { codsercli } = (
        await sim.post('/api/Atendimentos', { user: me, submethod: 'getAtendimentos' }, token)
      ).json.results.planos[0];
      // Opens a ticket on the customer's first listed plan and returns its number.
      const open = async () =>
        (
          await sim.post(
            '/api/Atendimentos',
            {
              user: me,
              motivo: '01U013PAJC',
              descricao: 'Sem sinal',
              codsercli,
              submethod: 'insert',
            },
            token,
          )
        ).json.results as string;
      const first = await open();
      const second = await open();
      // Year plus six digits. The second number is one higher as a whole, so both the year and the
      // running part are compared.
      expect(first).toMatch(new RegExp(`^${year}\\d{6}$`));
      expect(Number(second)).toBe(Number(first) + 1);
    },
  );
});
