// Bad input gets a JSON error reply and never takes the simulator down.
import http from 'node:http';
import net from 'node:net';
import { account } from '../seed/accounts';
import { sha1, startSim, type Sim } from './simClient';

/**
 * The simulator and the customer's token are shared by all tests below, so each test also runs
 * against a process that has already taken the bad input of the ones before it.
 */
let sim: Sim;
let token: string;
const me = account('customer').documento;
beforeAll(async () => {
  sim = await startSim();
  token = await sim.signIn('customer');
});
afterAll(() => sim.stop());

// '[]', 'null', '"text"' and '42' parse as JSON, yet they get the same reply as broken text: a
// body has to be an object.
test.each(['', '{bad', '[]', 'null', '"text"', '42', '{"user":', '\u0000\u0001'])(
  'malformed body %j',
  async (raw) => {
    const reply = await sim.post('/api/Login', raw, null, true);
    expect([reply.status, reply.json]).toEqual([
      400,
      { error: 'true', Exception: 'Invalid JSON body' },
    ]);
  },
);

// Each row is refused for its content, not for its syntax. Among them are a plain password where a
// SHA-1 digest belongs, a single codsercli where a list belongs, a day that does not exist
// (2026-02-30) and a period that ends before it starts. '__proto__' and 'constructor' are names
// every plain object inherits, so a submethod looked up carelessly in an object would seem to
// exist.
test.each([
  ['/api/Login', { user: 52998224725, password: sha1('nerix2026') }],
  ['/api/Login', { user: me, password: 'nerix2026' }],
  ['/api/Login', { user: me, password: sha1('nerix2026'), token: 7 }],
  ['/api/Login', { user: { $gt: '' }, password: sha1('nerix2026') }],
  ['/api/Dados', { OS: 'android 14' }],
  ['/api/Dados', { OS: ['x'], AppVersion: '1.0.0' }],
  ['/api/Fatura', { codfat: { id: 1 }, submethod: 'getCodBarra' }],
  ['/api/Fatura', { codfat: "1' OR '1'='1", submethod: 'getFatura' }],
  ['/api/NF', { codnf: 'abc', user: me, submethod: 'download' }],
  [
    '/api/DialHistory',
    { user: me, codsercli: '100202', start_date: '2026-01-01', end_date: '2026-01-31' },
  ],
  [
    '/api/DialHistory',
    { user: me, codsercli: ['100202'], start_date: '2026-02-30', end_date: '2026-03-01' },
  ],
  [
    '/api/DialHistory',
    { user: me, codsercli: ['100202'], start_date: '2026-03-01', end_date: '2026-02-01' },
  ],
  [
    '/api/Atendimentos',
    {
      user: me,
      motivo: '01U013PAJC',
      descricao: 'x'.repeat(3000),
      codsercli: '100201',
      submethod: 'insert',
    },
  ],
  ['/api/Questions', { user: me, question: 'all fine', submethod: 'userAnswer' }],
  ['/api/BeMoving', { user: me, service: 'bank', submethod: 'getToken' }],
  ['/api/Fatura', { user: me, submethod: '__proto__' }],
  ['/api/Alerts', { user: me, submethod: 'constructor' }],
  ['/api/Fatura', { user: me }],
])('%s %j gets an error reply', async (path, body) => {
  // The customer's valid token goes along, so a 400 comes from the body and not from a missing
  // sign-in.
  const reply = await sim.post(path, body, token);
  expect(reply.status).toBe(400);
  expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
  // The error member differs by path: the text 'true', the number 1 or the boolean true.
  expect(['true', 1, true]).toContain(reply.json.error);
  expect(reply.json.Exception).toEqual(expect.any(String));
});

// An unknown path gives 404, a known path with the wrong method 405. '/api/constructor' checks
// that an inherited object name is not taken for a route.
test.each([
  ['POST', '/api/Nope', 404],
  ['POST', '/api/constructor', 404],
  ['GET', '/api/Login', 405],
  ['POST', '/dev/nothing', 404],
  ['GET', '/documentos/segredo.pdf', 404],
])('%s %s answers %d in JSON', async (method, path, status) => {
  // fetch throws when a GET has a body, so only the POST rows send one.
  const response = await fetch(`${sim.url}${path}`, {
    method,
    body: method === 'POST' ? '{}' : undefined,
  });
  expect(response.status).toBe(status);
  expect((await response.json()).error).toBe('true');
});

test('a body over the size limit is refused', async () => {
  // The token alone is 307,200 characters. It is a string, as the member requires, so only the
  // size can be the reason for the refusal.
  const reply = await sim.post('/api/Login', {
    user: me,
    password: sha1('x'),
    token: 'x'.repeat(300 * 1024),
  });
  expect([reply.status, reply.json]).toEqual([
    413,
    { error: 'true', Exception: 'Payload too large' },
  ]);
});

test('CORS answers loopback origins only', async () => {
  // Sends the OPTIONS request a browser makes before a cross-origin POST with a bearer and a JSON
  // body.
  const preflight = (origin: string): Promise<Response> =>
    fetch(`${sim.url}/api/Fatura`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
  const local = await preflight('http://localhost:8081');
  expect(local.status).toBe(204);
  expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  expect(local.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  // For a foreign origin the header is absent altogether, which makes the browser block the call.
  expect(
    (await preflight('https://evil.example')).headers.get('access-control-allow-origin'),
  ).toBeNull();
});

test('the developer tools refuse requests under another host name', async () => {
  const port = Number(new URL(sim.url).port);
  const status = await new Promise<number>((resolve, reject) => {
    http
      .get(
        { host: '127.0.0.1', port, path: '/dev/outbox', headers: { Host: 'rebound.example:80' } },
        (res) => {
          // Drains the unread body so that the socket is released.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      )
      .on('error', reject);
  });
  expect(status).toBe(403);
});

test('a stalled client does not hold up others, and the simulator is still up after all this', async () => {
  const port = Number(new URL(sim.url).port);
  // Announces 1000 bytes but sends only the four of '{"us', so the server is left waiting for the
  // other 996. The callback may use stalled because it runs only after the connection is made,
  // when the constant is already set.
  const stalled = net.connect(port, '127.0.0.1', () =>
    stalled.write(
      'POST /api/Login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 1000\r\n\r\n{"us',
    ),
  );
  // Twenty sign-ins at once while that request hangs. Jest runs the tests of a file in order, so
  // these also show that nothing above stopped the process.
  const replies = await Promise.all(
    Array.from({ length: 20 }, () =>
      sim.post('/api/Login', { user: me, password: sha1('nerix2026'), token: null }),
    ),
  );
  expect(replies.every((r) => r.json.results === 'Logged in')).toBe(true);
  // An open socket would keep Node busy after the test, so it is closed by hand.
  stalled.destroy();
});
