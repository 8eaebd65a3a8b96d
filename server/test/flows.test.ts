// What changes state: password recovery, staff alerts and ads, provisional enabling, tickets,
// questionnaire answers, the maintenance and version switches, and token expiry.
import fs from 'node:fs';
import { spawnSimulator } from '../process';
import { account } from '../seed/accounts';
import { sha1, startSim, type Sim } from './simClient';

/**
 * One process serves the whole file, so whatever a test changes is still changed for the next one.
 * Suites that would disturb later ones put the data back through /dev/reseed or reset their
 * switches in a hook.
 */
let sim: Sim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.stop());

/**
 * Resolves to the body alone and drops the HTTP status, so tests that care about a 401 or 403 call
 * sim.post themselves.
 */
const dados = (bearer: string): Promise<Record<string, any>> =>
  sim.post('/api/Dados', { OS: 'android 14', AppVersion: '1.0.0' }, bearer).then((r) => r.json);

describe('password recovery', () => {
  // By the end of this suite two accounts have new passwords; later suites sign in to seeded
  // accounts, so the seed has to be put back first.
  afterAll(() => sim.dev('/dev/reseed', {}));
  const user = account('customer').documento;
  // The reply shows no more of the address than the app would: the first letter, then stars.
  const masked = `m${'*'.repeat('mariana.oliveira'.length - 1)}@exemplo.com.br`;
  // The null bearer matters: recovery is for someone who cannot sign in, so the account is named
  // by user in the body alone. The submethod picks the step: time reads the countdown, recover
  // asks for a key, check redeems it.
  const recover = (body: Record<string, unknown>): Promise<Record<string, any>> =>
    sim.post('/api/Recover', { user, ...body }, null).then((r) => r.json);

  test('key by e-mail, countdown, wrong key, right key; the new password replaces the old', async () => {
    // Taken before the password changes, so that the end of the test can show what becomes of a
    // session that was already open.
    const oldBearer = await sim.signIn('customer');
    // With no request pending there is no countdown and no masked address in the reply. The flags
    // are strings while RemainingTime is a number, and toEqual holds the reply to exactly these
    // members.
    expect(await recover({ submethod: 'time' })).toEqual({
      error: 'false',
      AllowedToReSend: 'true',
      RemainingTime: 0,
    });

    // The new password travels with the request for the key, already hashed, and not with the key
    // itself. It has to wait on the server until the check step succeeds. The mask is m and 15
    // stars, because the part before the @ has 16 characters.
    expect(await recover({ password: sha1('nova-senha-9'), submethod: 'recover' })).toEqual({
      error: 'false',
      results: 'Email sent',
      mail: masked,
    });
    const time = await recover({ submethod: 'time' });
    expect(time).toMatchObject({ error: 'false', AllowedToReSend: 'false', mail: masked });
    // The countdown starts at 300 seconds. A few may pass between the two calls, so the test
    // accepts anything above 290 instead of an exact value.
    expect(time.RemainingTime).toBeGreaterThan(290);
    expect(time.RemainingTime).toBeLessThanOrEqual(300);
    // A second request during the countdown is refused and must leave the first untouched: the
    // newest mail is still the first one's, and the login further down works with the first
    // password, not with this one.
    expect((await recover({ password: sha1('outra'), submethod: 'recover' })).error).toBe('true');

    const outbox = (await sim.dev('/dev/outbox')).json.messages;
    const mail = outbox.at(-1);
    // The key is four pairs of capitals or digits joined by hyphens, in the form AB-CD-EF-12. The
    // hyphens belong to it, since the check below hashes the key exactly as the mail prints it.
    expect(mail).toMatchObject({
      to: 'mariana.oliveira@exemplo.com.br',
      user,
      key: expect.stringMatching(/^[A-Z0-9]{2}(-[A-Z0-9]{2}){3}$/),
    });
    expect(mail.text).toContain(mail.key);
    // Who asked, and that the owner who did not can ignore it.
    expect(mail.text).toMatch(
      /O pedido foi feito em \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2} \(horário de Brasília\), a partir do endereço (::ffff:)?127\.0\.0\.1 /,
    );
    expect(mail.text).toContain(
      'ignore este e-mail: sem a chave, nada muda e sua senha continua a mesma.',
    );

    // A well-formed but wrong key. One miss must not cancel the pending recovery, or the right key
    // in the next call would fail too.
    expect(await recover({ key: sha1('AA-AA-AA-AA'), submethod: 'check' })).toEqual({
      error: 'true',
      Exception: 'Recover key didnt match',
    });
    // This is the moment the password changes: the hash stored with the request replaces the old
    // one.
    expect(await recover({ key: sha1(mail.key), submethod: 'check' })).toEqual({
      error: 'false',
      results: 'Key matched',
    });

    const login = (password: string): Promise<Record<string, any>> =>
      sim.post('/api/Login', { user, password: sha1(password), token: null }).then((r) => r.json);
    expect((await login('nerix2026')).Exception).toBe('Incorrect password');
    expect((await login('nova-senha-9')).results).toBe('Logged in');
    // Changing the password also ends sessions opened before it, so the bearer from the start of
    // the test now gets 401.
    expect((await sim.post('/api/Dados', { OS: 'x', AppVersion: '1.0.0' }, oldBearer)).status).toBe(
      401,
    );
    // A key works once. The same hash that matched a moment ago is refused after use.
    expect(await recover({ key: sha1(mail.key), submethod: 'check' })).toMatchObject({
      error: 'true',
    });
  });

  test('recovery does not depend on a stored bearer of another account', async () => {
    // The bearer belongs to the company while the body names another account. The route has to
    // answer for the account in the body, neither mixing the two up nor refusing the call.
    const other = await sim.signIn('company');
    const reply = await sim.post(
      '/api/Recover',
      { user: account('weak').documento, submethod: 'time' },
      other,
    );
    expect(reply.json.error).toBe('false');
  });

  // The second identifier has correct check digits, so it passes as a CPF and fails only because
  // no account has it. The null case covers a missing user, which must get the same orderly reply
  // and not a server error.
  test.each([
    [null, 'Not found'],
    ['935.172.648-73', 'Not found'],
  ])('an unknown user %p gets "%s"', async (value, exception) => {
    const reply = await sim.post(
      '/api/Recover',
      { user: value, password: sha1('abcdef'), submethod: 'recover' },
      null,
    );
    expect(reply.json).toEqual({ error: 'true', Exception: exception });
  });

  test('the weak-password account is let in once it has chosen another password', async () => {
    const weak = account('weak');
    await sim.post(
      '/api/Recover',
      { user: weak.documento, password: sha1('Paulo#2026!'), submethod: 'recover' },
      null,
    );
    // The newest message belongs to this account because the request above was awaited before the
    // outbox is read.
    const key = (await sim.dev('/dev/outbox')).json.messages.at(-1).key;
    await sim.post(
      '/api/Recover',
      { user: weak.documento, key: sha1(key), submethod: 'check' },
      null,
    );
    // The hash must equal the one sent with the recovery request, since that is what the check
    // step has just put in place.
    const reply = await sim.post('/api/Login', {
      user: weak.documento,
      password: sha1('Paulo#2026!'),
      token: null,
    });
    expect(reply.json.results).toBe('Logged in');
  });
});

describe('staff alerts', () => {
  const staffUser = account('staff').documento;
  const approverUser = account('approver').documento;
  // A valid alert that the tests below alter in one member at a time. Its texts must stay within
  // the limits, or the refusal cases would fail for the wrong reason.
  const record = {
    AwaitingApproval: true,
    Mensagem: 'Feira de tecnologia no sábado.',
    Titulo: 'Evento NERIX',
    MensagemLonga: '',
  };

  test('a common user submits for review; the approver approves; the customers behind the access point receive it', async () => {
    const staff = await sim.signIn('staff');
    // The sender claims that no approval is needed. The approver's list below still shows the
    // alert as waiting, so the flag in the body does not decide.
    const sent = await sim.post(
      '/api/Alerts',
      {
        user: staffUser,
        alert: { ...record, AwaitingApproval: false },
        ponsToSend: ['PON Centro 01'],
        submethod: 'Insert',
      },
      staff,
    );
    expect(sent.json.error).toBe('false');
    const approver = await sim.signIn('approver');
    const list = (
      await sim.post('/api/Alerts', { user: approverUser, submethod: 'getAll' }, approver)
    ).json.results;
    const pending = list.find(
      (a: { alert: { Titulo: string } }) => a.alert.Titulo === 'Evento NERIX',
    );
    // The list gives the author's display name in user, whereas the request carried the document
    // number; the server fills it in from the account.
    expect(pending).toMatchObject({
      AwaitingApproval: true,
      user: 'Rafael Souza Lima',
      ponsToSend: ['PON Centro 01'],
    });

    const customer = await sim.signIn('customer');
    // A function and not a value, because the same customer asks twice: before the approval, when
    // the alert must be absent, and after it.
    const received = async (): Promise<string[]> =>
      (
        await sim.post(
          '/api/Alerts',
          { user: account('customer').documento, submethod: 'userGetAll' },
          customer,
        )
      ).json.results.map((r: { alert: { Titulo: string } }) => r.alert.Titulo);
    expect(await received()).not.toContain('Evento NERIX');

    // No identifier is sent. The approver returns the alert and its access points as the list gave
    // them, and the server finds the pending entry by that content, so neither may be altered on
    // the way.
    const verify = await sim.post(
      '/api/Alerts',
      {
        user: approverUser,
        alert: pending.alert,
        ponsToSend: pending.ponsToSend,
        submethod: 'Verify',
        Approved: true,
      },
      approver,
    );
    expect(verify.json.error).toBe('false');
    // The first place shows that the list runs from newest to oldest, besides showing that the
    // alert has arrived.
    expect((await received())[0]).toBe('Evento NERIX');
    // Approval takes the alert out of the pending ones, so repeating the very same call finds
    // nothing to approve.
    const again = await sim.post(
      '/api/Alerts',
      {
        user: approverUser,
        alert: pending.alert,
        ponsToSend: pending.ponsToSend,
        submethod: 'Verify',
        Approved: true,
      },
      approver,
    );
    expect(again.json).toEqual({ error: 'true', Exception: 'Not found' });
  });

  test('a refused alert is removed', async () => {
    const approver = await sim.signIn('approver');
    const list = async (): Promise<Record<string, any>[]> =>
      (await sim.post('/api/Alerts', { user: approverUser, submethod: 'getAll' }, approver)).json
        .results;
    // The alert of the test above is approved by now, so this one comes from the seed. The
    // non-null assertion relies on the seed holding at least one alert that still waits.
    const pending = (await list()).find((a) => a.AwaitingApproval)!;
    await sim.post(
      '/api/Alerts',
      {
        user: approverUser,
        alert: pending.alert,
        ponsToSend: pending.ponsToSend,
        submethod: 'Verify',
        Approved: false,
      },
      approver,
    );
    // The list is read again after the refusal. An approved alert might share the title, so only
    // an entry that is still waiting counts as a failure.
    expect(
      (await list()).some((a) => a.alert.Titulo === pending.alert.Titulo && a.AwaitingApproval),
    ).toBe(false);
  });

  // Each row breaks one rule and leaves the rest valid. The title has 61 characters, one more than
  // allowed, so the row also fixes the exact limit.
  test.each([
    ['no access point', { ...record }, []],
    ['an unknown access point', { ...record }, ['PON Marte']],
    ['a title over 60 characters', { ...record, Titulo: 'x'.repeat(61) }, ['PON Centro 01']],
    ['no message', { ...record, Mensagem: '' }, ['PON Centro 01']],
  ])('an alert with %s is refused', async (_name, alert, pons) => {
    // The approver sends these, so the 400 comes from the content and cannot be a matter of role.
    const approver = await sim.signIn('approver');
    const reply = await sim.post(
      '/api/Alerts',
      { user: approverUser, alert, ponsToSend: pons, submethod: 'Insert' },
      approver,
    );
    expect([reply.status, reply.json.error]).toEqual([400, 'true']);
  });
});

describe('staff ads', () => {
  // Signs in afresh and reads what a customer would see. An ad without a title becomes an empty
  // text instead of being dropped, so positions still match the staff list.
  const carousel = async (): Promise<string[]> =>
    (await dados(await sim.signIn('customer'))).results.ads.map(
      (a: { Titulo?: string }) => a.Titulo ?? '',
    );

  test("a common user's ads wait; the approver's list replaces the carousel and approves what it keeps", async () => {
    const staff = await sim.signIn('staff');
    const staffUser = account('staff').documento;
    const pendingAd = {
      Active: true,
      AwaitingApproval: true,
      Mensagem: 'Chegou a fibra no seu bairro!',
      Titulo: 'Fibra no bairro',
    };
    expect(
      (
        await sim.post(
          '/api/Ads',
          { user: staffUser, ads: [pendingAd], submethod: 'Insert' },
          staff,
        )
      ).json.error,
    ).toBe('false');
    // The insert was accepted, yet customers see nothing of it until an approver saves a list that
    // contains it.
    expect(await carousel()).not.toContain('Fibra no bairro');

    const approver = await sim.signIn('approver');
    const approverUser = account('approver').documento;
    const ads = (await sim.post('/api/Ads', { user: approverUser, submethod: 'getAll' }, approver))
      .json.results;
    // The comparison is with the whole set of waiting ads, so it also relies on the seed
    // containing none.
    expect(
      ads
        .filter((a: { AwaitingApproval: boolean }) => a.AwaitingApproval)
        .map((a: { Titulo: string }) => a.Titulo),
    ).toEqual(['Fibra no bairro']);
    // One seeded ad is left out to show removal. The new ad stays in with its waiting flag still
    // set, because the approver's save is what approves it.
    const kept = ads.filter((a: { Titulo: string }) => a.Titulo !== 'NERIX Play');
    expect(
      (await sim.post('/api/Ads', { user: approverUser, ads: kept, submethod: 'Insert' }, approver))
        .json.error,
    ).toBe('false');
    // Inactive ads may stay in the staff list but do not reach the carousel; the active ones
    // appear in the order in which the approver sent them.
    expect(await carousel()).toEqual(
      kept.filter((a: { Active: boolean }) => a.Active).map((a: { Titulo: string }) => a.Titulo),
    );

    expect(
      (await sim.post('/api/Ads', { user: approverUser, ads: [], submethod: 'Insert' }, approver))
        .json.error,
    ).toBe('false');
    // An empty list is a valid save and clears the carousel. Nothing restores the ads here; the
    // next suite reseeds after its first test, before its own ad test runs.
    expect(await carousel()).toEqual([]);
  });

  // Every row but the intended fault is acceptable: the link cases have a proper https picture,
  // and the 41-character title has a text. In the user info case the host is what follows the @.
  // URL parsers treat a backslash in a web address as a slash, so the last two rows also lead to
  // another host than they seem to.
  test.each([
    ['a title without text or picture', { Titulo: 'Só título' }],
    ['a script address', { Imagem: { uri: 'javascript:alert(1)' } }],
    [
      'a link that is not a web address',
      { Imagem: { uri: 'https://x.example/a.png' }, onPress: 'file:///etc/passwd' },
    ],
    ['a title over 40 characters', { Titulo: 'x'.repeat(41), Mensagem: 'y' }],
    // What the staff form refuses, the backend refuses too: the app opens what it is sent.
    ['a plain http picture', { Imagem: { uri: 'http://cdn.example/a.png' } }],
    [
      'a link with user info',
      { Imagem: { uri: 'https://x.example/a.png' }, onPress: 'https://nerix.net.br@evil.example/' },
    ],
    [
      'a link with a backslash',
      { Imagem: { uri: 'https://x.example/a.png' }, onPress: 'https://evil.example\\nerix.net.br' },
    ],
    ['a picture path with a backslash', { Imagem: { uri: '/\\evil.example/a.png' } }],
  ])('an ad with %s is refused', async (_name, ad) => {
    const approver = await sim.signIn('approver');
    const reply = await sim.post(
      '/api/Ads',
      {
        user: account('approver').documento,
        ads: [{ Active: true, AwaitingApproval: false, ...ad }],
        submethod: 'Insert',
      },
      approver,
    );
    expect([reply.status, reply.json.error]).toEqual([400, 'true']);
  });
});

describe('a common staff user', () => {
  // The role comes from the account, never from what the app sends.
  afterEach(() => sim.dev('/dev/reseed', {}));
  const staffUser = account('staff').documento;
  const approverUser = account('approver').documento;

  // Reads through the approver's account, as the staff user's own view is not what is being
  // tested, and fetches anew on each call so that it can serve before and after a change.
  async function pendingAlerts(): Promise<{ alert: { Titulo: string }; ponsToSend: string[] }[]> {
    const approver = await sim.signIn('approver');
    const reply = await sim.post(
      '/api/Alerts',
      { user: approverUser, submethod: 'getAll' },
      approver,
    );
    return reply.json.results.filter((a: { AwaitingApproval: boolean }) => a.AwaitingApproval);
  }

  // Both answers are tried, because refusing an alert is as much an approver's decision as
  // approving it.
  test.each([true, false])(
    "a common user's approval call (Approved %p) is refused and the alert stays pending",
    async (Approved) => {
      const [pending] = await pendingAlerts();
      const staff = await sim.signIn('staff');
      const reply = await sim.post(
        '/api/Alerts',
        { user: staffUser, ...pending, submethod: 'Verify', Approved },
        staff,
      );
      // A missing right gives 403, unlike the 400 for bad content, and the request must have no
      // effect: the list read afterwards still contains the alert.
      expect(reply.status).toBe(403);
      expect(reply.json).toEqual({ error: 'true', Exception: 'Not allowed' });
      expect((await pendingAlerts()).map((a) => a.alert.Titulo)).toContain(pending.alert.Titulo);
    },
  );

  test("a common user's ad marked as approved still waits, and approved ads stay as they were", async () => {
    const approver = await sim.signIn('approver');
    const list = async () =>
      (await sim.post('/api/Ads', { user: approverUser, submethod: 'getAll' }, approver)).json
        .results as { Titulo?: string; AwaitingApproval: boolean }[];
    // A snapshot of the list before the insert, to be compared with the one after it.
    const before = await list();
    const staff = await sim.signIn('staff');
    const sent = await sim.post(
      '/api/Ads',
      {
        user: staffUser,
        ads: [{ Active: true, AwaitingApproval: false, Mensagem: 'Sem fila.', Titulo: 'Atalho' }],
        submethod: 'Insert',
      },
      staff,
    );
    expect(sent.json.error).toBe('false');
    const after = await list();
    expect(after.find((ad) => ad.Titulo === 'Atalho')?.AwaitingApproval).toBe(true);
    // The waiting ads are left out on both sides, since the new one is expected to be among them.
    // The comparison shows that a list sent by a common user only adds, where the same call by an
    // approver would replace the carousel.
    expect(after.filter((ad) => !ad.AwaitingApproval)).toEqual(
      before.filter((ad) => !ad.AwaitingApproval),
    );
    const home = await sim.post(
      '/api/Dados',
      { OS: 'android 14', AppVersion: '1.0.0' },
      await sim.signIn('customer'),
    );
    expect(home.json.results.ads.map((ad: { Titulo?: string }) => ad.Titulo)).not.toContain(
      'Atalho',
    );
  });
});

describe('provisional enabling, tickets and answers', () => {
  test('a plan suspended for debt is enabled once; other statuses are refused', async () => {
    const company = await sim.signIn('company');
    const user = account('company').documento;
    const planos: Record<string, string>[] = (await dados(company)).results.planos;
    // The company account must be seeded with a plan in each of these two statuses; the non-null
    // assertions depend on it.
    const suspended = planos.find((p) => p.status === 'Suspenso por Débito')!;
    const temporary = planos.find((p) => p.status === 'Suspensão Temporária')!;
    expect(
      (await sim.post('/api/Habilitacao', { user, codsercli: suspended.codsercli }, company)).json
        .error,
    ).toBe('false');
    // The plan is looked up by its code and not by its status, because the status is the thing
    // that should have changed.
    const after = (await dados(company)).results.planos.find(
      (p: { codsercli: string }) => p.codsercli === suspended.codsercli,
    );
    expect(after.status).not.toBe('Suspenso por Débito');
    // The first code is the plan enabled a moment ago, which shows that a second time is refused;
    // the other was never suspended for debt. Only the presence of a reason is checked, not its
    // wording.
    for (const codsercli of [suspended.codsercli, temporary.codsercli]) {
      expect((await sim.post('/api/Habilitacao', { user, codsercli }, company)).json).toMatchObject(
        { error: 'true', Exception: expect.any(String) },
      );
    }
  });

  test('a new ticket gets a protocol number and is listed last', async () => {
    const customer = await sim.signIn('customer');
    const user = account('customer').documento;
    const codsercli = (await dados(customer)).results.planos[0].codsercli;
    // The line breaks are deliberate: the ticket list has to return the text unchanged, blank
    // lines included.
    const descricao = 'Sem sinal na sala.\n\n\n Número de telefone para contato: (11) 98765-4321';
    const created = (
      await sim.post(
        '/api/Atendimentos',
        { user, motivo: '01U013PAJC', descricao, codsercli, submethod: 'insert' },
        customer,
      )
    ).json;
    // Ten digits are the year and a six-digit counter, as in 2026000002.
    expect(created).toEqual({ error: 'false', results: expect.stringMatching(/^\d{10}$/) });
    const tickets = (
      await sim.post('/api/Atendimentos', { user, submethod: 'getAtendimentos' }, customer)
    ).json.results.atendimentos;
    expect(tickets.at(-1)).toMatchObject({ numero_oco: created.results, cosa: descricao });
    const bad = (
      await sim.post(
        '/api/Atendimentos',
        { user, motivo: 'XXXX', descricao, codsercli, submethod: 'insert' },
        customer,
      )
    ).json;
    expect(bad).toMatchObject({ error: 'true', Exception: expect.any(String) });
  });

  test('answering the questionnaire records the answers and stops asking', async () => {
    const customer = await sim.signIn('customer');
    const question = (await dados(customer)).results.question;
    // The questionnaire goes back in the shape it arrived in, with the chosen answer written into
    // its first question.
    question[0].RespostaEscolhida = 'Sim, vamos lá';
    const reply = await sim.post(
      '/api/Questions',
      { user: account('customer').documento, question, submethod: 'userAnswer' },
      customer,
    );
    expect(reply.json.error).toBe('false');
    // Nothing left to ask is reported as false and not as an empty list, so a reader of this
    // member must expect both types.
    expect((await dados(customer)).results.question).toBe(false);
    const answers = (await sim.dev('/dev/answers')).json.answers;
    expect(answers.at(-1)).toMatchObject({
      user: account('customer').documento,
      questionnaire: 'Q-SATISFACAO-1',
      question: expect.any(Array),
    });
  });
});

describe('switches', () => {
  // A switch left on would make the following tests fail, since they share the process. Only these
  // two settings are reset here; the test that sets the latest version reseeds for itself.
  afterEach(async () => {
    await sim.dev('/dev/maintenance', { on: false });
    await sim.dev('/dev/app-version', { minimum: null });
  });

  // The last column is the error member each route uses, and it differs in type: the text 'true',
  // the number 1 or the boolean true. Maintenance replies have to keep each route's own form.
  test.each([
    ['/api/Login', { user: '529.982.247-25', password: sha1('nerix2026'), token: null }, 'true'],
    ['/api/Dados', { OS: 'android 14', AppVersion: '1.0.0' }, 'true'],
    ['/api/Fatura', { user: '529.982.247-25', submethod: 'getAll' }, 1],
    [
      '/api/DialHistory',
      {
        user: '529.982.247-25',
        codsercli: ['100202'],
        start_date: '2026-01-01',
        end_date: '2026-01-02',
      },
      1,
    ],
    ['/api/Recover', { user: '529.982.247-25', submethod: 'time' }, 'true'],
    ['/api/QuitacaoRelatory', { ano: 2026, submethod: 'GetPDF' }, true],
    ['/api/Questions', { user: '529.982.247-25', question: [{}], submethod: 'userAnswer' }, 'true'],
  ])('maintenance: %s carries status "manutencao"', async (path, body, error) => {
    await sim.dev('/dev/maintenance', { on: true });
    // No bearer is sent, even to routes that otherwise need one. The maintenance reply therefore
    // has to come before the token check, or some rows would get a 401.
    const reply = await sim.post(path, body, null);
    expect(reply.json).toEqual({ status: 'manutencao', error, Exception: 'Maintenance' });
  });

  test('only a build older than the current app version hears of a newer one', async () => {
    const customer = await sim.signIn('customer');
    const told = async (AppVersion: string) =>
      (await sim.post('/api/Dados', { OS: 'android 14', AppVersion }, customer)).json.results
        .IsAttDisponible;
    // The path is relative to the working directory, so the tests have to be started from the
    // folder that holds app.json.
    const current = JSON.parse(fs.readFileSync('app.json', 'utf8')).expo.version as string;
    expect([await told(current), await told('0.9.9')]).toEqual([false, true]);
    // The switch that shows the seeded phone builds the notice.
    await sim.dev('/dev/app-version', { latest: '99.0.0' });
    expect(await told(current)).toBe(true);
    await sim.dev('/dev/reseed', {});
  });

  // 1.1.9 is below 1.2.0 and is turned away, while 1.10.0 is above it because 10 is greater than
  // 2. A comparison as text would put 1.10.0 below and lock out a newer app.
  test('an app below the minimum version is told to update', async () => {
    await sim.dev('/dev/app-version', { minimum: '1.2.0' });
    const customer = await sim.signIn('customer');
    const old = await sim.post('/api/Dados', { OS: 'android 14', AppVersion: '1.1.9' }, customer);
    expect(old.json).toEqual({
      status: 'atualizacao',
      error: 'true',
      Exception: 'Update required',
    });
    const current = await sim.post(
      '/api/Dados',
      { OS: 'android 14', AppVersion: '1.10.0' },
      customer,
    );
    expect(current.json.error).toBe('false');
  });

  test('a reseed restores the demo data', async () => {
    await sim.dev('/dev/maintenance', { on: true });
    // The reseed has to work while maintenance is on, and it resets the switches along with the
    // data.
    expect((await sim.dev('/dev/reseed', {})).json).toEqual({ reseeded: true });
    expect((await sim.dev('/dev/maintenance')).json).toEqual({ on: false });
    expect(await sim.signIn('customer')).toEqual(expect.any(String));
  });
});

test('bearer tokens expire', async () => {
  // The token lifetime is set through the environment at start, so this test needs a process of
  // its own; the shared one would otherwise lose its sessions after a second.
  const short = await spawnSimulator({ env: { TOKEN_TTL_SECONDS: '1' } });
  try {
    // No content type is given, so fetch labels the body as plain text; the backend has to read it
    // as JSON all the same.
    const login = await fetch(`${short.url}/api/Login`, {
      method: 'POST',
      body: JSON.stringify({ user: '529.982.247-25', password: sha1('nerix2026'), token: null }),
    });
    const { token } = await login.json();
    // Waits 1.2 seconds for a lifetime of one, which leaves a margin of 200 ms past the expiry.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    const reply = await fetch(`${short.url}/api/Dados`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: JSON.stringify({ OS: 'web', AppVersion: '1.0.0' }),
    });
    expect([reply.status, (await reply.json()).Exception]).toEqual([401, 'Token expired']);
  } finally {
    // Stops the extra process even when an expectation fails, so that it does not outlive the test
    // run.
    await short.stop();
  }
});
