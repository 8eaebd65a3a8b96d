// Sign-in, the bearer rules and the refusal of other customers' data.
import { account, DEMO_ACCOUNTS, UNKNOWN_CPF } from '../seed/accounts';
import { sha1, startSim, type Sim } from './simClient';

let sim: Sim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.stop());

describe('Login', () => {
  // Each row holds a name, the user as typed, the plain password and the members the reply must
  // have. The checks run in a fixed order: a malformed identifier gives 'Invalid User' before any
  // account is looked up, and an unknown one gives 'Not found' before the password matters.
  const cases: [string, string, string, Record<string, unknown>][] = [
    ['fixed customer', '529.982.247-25', 'nerix2026', { error: 'false', results: 'Logged in' }],
    [
      'fixed staff approver',
      '11.222.333/0001-81',
      'nerix2026',
      { error: 'false', results: 'Logged in' },
    ],
    [
      'wrong password',
      '529.982.247-25',
      'nerix2025',
      { error: 'true', Exception: 'Incorrect password' },
    ],
    ['unknown CPF', UNKNOWN_CPF, 'nerix2026', { error: 'true', Exception: 'Not found' }],
    [
      'bad check digits',
      '529.982.247-26',
      'nerix2026',
      { error: 'true', Exception: 'Invalid User' },
    ],
    [
      '18 digits pasted unmasked',
      '123456789012345678',
      'nerix2026',
      { error: 'true', Exception: 'Invalid User' },
    ],
    [
      'inactive client',
      account('inactive').documento,
      'nerix2026',
      { error: 'true', Exception: 'Inactive client' },
    ],
    [
      'weak password',
      account('weak').documento,
      account('weak').password,
      { error: 'false', results: 'Need update' },
    ],
  ];
  test.each(cases)('%s', async (_name, user, password, expected) => {
    // The password is hashed here, which is why the table lists it in plain form.
    const reply = await sim.post('/api/Login', { user, password: sha1(password), token: null });
    expect(reply.json).toMatchObject(expected);
    // Works in both directions: a token comes with 'Logged in' and with no other result. 'Need
    // update' also has error 'false', so that member alone does not tell whether the sign-in
    // succeeded.
    expect(typeof reply.json.token === 'string').toBe(expected.results === 'Logged in');
  });

  test('an inactive client with a wrong password is told the password is wrong, not the state', async () => {
    const reply = await sim.post('/api/Login', {
      user: account('inactive').documento,
      password: sha1('x'),
      token: null,
    });
    // The password is checked before the state of the account, so only someone who knows the
    // password learns that the client is inactive.
    expect(reply.json.Exception).toBe('Incorrect password');
  });

  // The last row is a valid CPF of 14 characters plus 60 blanks, 74 in all. It is refused for its
  // length even though trimming would make it valid.
  test.each([
    ['a number', 52998224725],
    ['an object', { $gt: '' }],
    ['empty', ''],
    ['longer than 64', `529.982.247-25${' '.repeat(60)}`],
  ])('a user that is %s is an "Invalid User", as every other bad identifier', async (_n, user) => {
    const reply = await sim.post('/api/Login', { user, password: sha1('nerix2026'), token: null });
    expect(reply.json).toEqual({ error: 'true', Exception: 'Invalid User' });
  });

  test('every other demo account signs in with its listed password', async () => {
    // These two accounts are left out because their sign-in gives no token, as the cases above
    // show.
    for (const demo of DEMO_ACCOUNTS.filter((a) => a.key !== 'inactive' && a.key !== 'weak')) {
      // The token has at least 40 characters, all of which can stand in a URL or a header without
      // escaping.
      await expect(sim.signIn(demo.key)).resolves.toMatch(/^[A-Za-z0-9_-]{40,}$/);
    }
  });

  test('each sign-in gives a new random token', async () => {
    // The two calls run one after the other for the same account, so a token fixed per account
    // would show up as a repeat.
    const [a, b] = [await sim.signIn('customer'), await sim.signIn('customer')];
    expect(a).not.toBe(b);
  });
});

describe('bearer and body user', () => {
  // me owns the codes used in the requests below, and other is a second real account, so a refusal
  // cannot come from an unknown user.
  const me = account('customer').documento;
  const other = account('company').documento;
  // Every authorised request the app makes, with the customer's own `user` where it sends one.
  const requests: [string, Record<string, unknown>][] = [
    ['/api/Dados', { OS: 'android 14', AppVersion: '1.0.0' }],
    ['/api/Fatura', { user: me, submethod: 'getAll' }],
    ['/api/Fatura', { codfat: '3004027', submethod: 'getCodBarra' }],
    ['/api/Fatura', { codfat: '3004027', submethod: 'getFatura' }],
    ['/api/NF', { user: me, submethod: 'getall' }],
    ['/api/NF', { codnf: '510001', user: me, submethod: 'download' }],
    ['/api/Ads', { user: me, submethod: 'getAll' }],
    ['/api/Ads', { user: me, ads: [], submethod: 'Insert' }],
    ['/api/Alerts', { user: me, submethod: 'getAll' }],
    ['/api/Alerts', { user: me, submethod: 'userGetAll' }],
    ['/api/Alerts', { user: me, alert: {}, ponsToSend: [], submethod: 'Insert' }],
    ['/api/Alerts', { user: me, alert: {}, ponsToSend: [], submethod: 'Verify', Approved: true }],
    ['/api/Questions', { user: me, question: [], submethod: 'userAnswer' }],
    ['/api/Atendimentos', { user: me, submethod: 'getAtendimentos' }],
    [
      '/api/Atendimentos',
      { user: me, motivo: 'N5UE0TF328', descricao: 'x', codsercli: '100201', submethod: 'insert' },
    ],
    ['/api/Habilitacao', { user: me, codsercli: '100201' }],
    ['/api/BeMoving', { user: me, service: 'news', submethod: 'getToken' }],
    [
      '/api/DialHistory',
      { user: me, codsercli: ['100202'], start_date: '2026-01-01', end_date: '2026-01-31' },
    ],
    ['/api/QuitacaoRelatory', { ano: 2026, submethod: 'GetPDF' }],
    ['/api/Contratos', { codsercli: '100201' }],
  ];
  // Download errors the app tests for carry `"error": true`; /Fatura and /DialHistory count in numbers.
  const failed = (path: string, body: Record<string, unknown>): unknown =>
    path === '/api/QuitacaoRelatory' || body.submethod === 'getFatura'
      ? true
      : path === '/api/Fatura' || path === '/api/DialHistory'
        ? 1
        : 'true';

  test.each(requests)('%s %j is refused without a bearer', async (path, body) => {
    // A missing bearer and an invented one must get the same answer.
    for (const bearer of [null, 'made-up-token']) {
      const reply = await sim.post(path, body, bearer);
      expect(reply.status).toBe(401);
      // The form of error follows the request: for /Fatura it is true with getFatura but 1 with
      // getAll, and for /NF it is the text 'true'.
      expect(reply.json).toEqual({ error: failed(path, body), Exception: 'Unauthorized' });
    }
  });

  // Rows without a user, such as those with only codfat or ano, are left out: they have no name
  // that could contradict the bearer.
  test.each(requests.filter(([, body]) => 'user' in body))(
    "%s %j is refused with another customer's user",
    async (path, body) => {
      const token = await sim.signIn('customer');
      // The spread comes first so that user: other replaces the customer's own; the other way
      // round the request would stay valid.
      const reply = await sim.post(path, { ...body, user: other }, token);
      // The bearer is good here, so the answer is 403 and not the 401 of a missing sign-in.
      expect(reply.status).toBe(403);
      expect(reply.json).toEqual({ error: failed(path, body), Exception: 'Not allowed' });
    },
  );

  test("another customer's documents are not found by their codes", async () => {
    const token = await sim.signIn('company');
    const company = account('company').documento;
    // The codes belong to the customer while the company asks, with its own user where one is
    // needed. That gets past the user check, so the owner of each document has to be checked as
    // well.
    for (const [path, body] of [
      ['/api/Fatura', { codfat: '3004027', submethod: 'getFatura' }],
      ['/api/Contratos', { codsercli: '100201' }],
      ['/api/NF', { codnf: '510001', user: company, submethod: 'download' }],
      [
        '/api/DialHistory',
        { user: company, codsercli: ['100202'], start_date: '2026-01-01', end_date: '2026-01-31' },
      ],
    ] as const) {
      const reply = await sim.post(path, body, token);
      // The answer is 404 and not 403, so it does not reveal that the code exists for somebody
      // else.
      expect([reply.status, reply.json.Exception]).toEqual([404, 'Not found']);
    }
  });

  test('staff paths check the staff rights', async () => {
    const customer = await sim.signIn('customer');
    const me = account('customer').documento;
    for (const submethod of ['getAll', 'Insert']) {
      expect(
        (await sim.post('/api/Ads', { user: me, ads: [], submethod }, customer)).json.Exception,
      ).toBe('Not allowed');
    }
    // The body has no alert and no ponsToSend, and the answer is still 'Not allowed': the rights
    // are checked before the content.
    for (const submethod of ['getAll', 'Insert', 'Verify']) {
      expect(
        (await sim.post('/api/Alerts', { user: me, submethod }, customer)).json.Exception,
      ).toBe('Not allowed');
    }
    const staff = await sim.signIn('staff');
    // A complete record, so that the missing right to approve is the only ground for refusal. A
    // plain staff member may list the ads but not verify an alert.
    const record = {
      AwaitingApproval: true,
      Mensagem: 'Técnicos da NERIX visitarão a região para atualizar os equipamentos.',
      Titulo: 'Troca de equipamentos',
      MensagemLonga: '',
    };
    const verify = await sim.post(
      '/api/Alerts',
      {
        user: account('staff').documento,
        alert: record,
        ponsToSend: ['PON Zona Rural'],
        submethod: 'Verify',
        Approved: true,
      },
      staff,
    );
    expect([verify.status, verify.json.Exception]).toEqual([403, 'Not allowed']);
  });
});
