// Each reply in the shape the app reads: members, their types, and the states the screens show.
import { account } from '../seed/accounts';
import { startSim, type Sim } from './simClient';

let sim: Sim;
let token: string;
const me = account('customer').documento;
/**
 * The /Dados reply is fetched once and read by many tests, so no test may change it. Whatever is
 * taken from it, plan() included, has to be read inside a test, after beforeAll has filled it.
 */
let data: Record<string, any>;

beforeAll(async () => {
  sim = await startSim();
  token = await sim.signIn('customer');
  // A build older than the simulator's current one, which is told of the newer version.
  data = (await sim.post('/api/Dados', { OS: 'android 14', AppVersion: '0.9.0' }, token)).json;
});
afterAll(() => sim.stop());

const dayMonthYear = /^\d{2}\/\d{2}\/\d{4}$/;
const dateTime = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;
/**
 * Alert dates put the year first and have no seconds, as in '2026-01-31 08:05', unlike the
 * day-first dates above.
 */
const alertDate = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
/**
 * Gives the first plan of a kind, or undefined if there is none, in which case reading a member of
 * the result fails the test.
 */
const plan = (tipo: string): Record<string, any> =>
  data.results.planos.find((p: { tipo: string }) => p.tipo === tipo);
/**
 * Reads a day-first date as wall-clock time at UTC-3 and gives milliseconds. '05/03/2026 21:30:00'
 * splits into six parts; the month becomes 2 because Date.UTC counts from 0, and hour 21 + 3 = 24
 * rolls over to 00:30 UTC on 6 March. A date without a time counts as midnight, 03:00 UTC.
 */
const parseBr = (text: string): number => {
  const [d, m, y, hh = '0', mm = '0', ss = '0'] = text.split(/[/ :]/);
  return Date.UTC(+y, +m - 1, +d, +hh + 3, +mm, +ss);
};

describe('GetUserData', () => {
  test('the user-data record', () => {
    expect(data.error).toBe('false');
    // toMatchObject ignores further members, so the record may grow without breaking this test,
    // but a renamed or retyped member fails.
    expect(data.results).toMatchObject({
      nome: 'Mariana Costa Oliveira',
      documento: me,
      endereco: expect.any(String),
      enderecoFaturamento: expect.any(String),
      email: expect.any(String),
      Ad: false,
      Alert: false,
      faturas: expect.any(Array),
      planos: expect.any(Array),
      IsAttDisponible: true,
      SendRequestForReview: true,
      alerta: {
        alert: { Titulo: expect.any(String), MensagemLonga: expect.any(String) },
        date: expect.stringMatching(alertDate),
      },
    });
    // Checked first, because the loop below would pass without a single check on an empty list.
    expect(data.results.ads.length).toBeGreaterThan(0);
    for (const ad of data.results.ads) {
      // The picture addresses must point at the simulator itself; its port varies, hence the \d+.
      expect(ad).toMatchObject({
        Titulo: expect.any(String),
        Mensagem: expect.any(String),
        Imagem: { uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//) },
      });
    }
  });

  test('the questionnaire uses every kind of question', () => {
    const kinds = new Set<string>();
    // Collects the type of each question, including follow-up questions. An entry of Paths is an
    // object whose values are lists of further questions, so walk calls itself on each list; a
    // question without Paths ends the branch.
    const walk = (questions: Record<string, any>[]): void =>
      questions.forEach((q) => {
        kinds.add(q.type);
        for (const path of q.Paths ?? [])
          Object.values(path).forEach((added) => walk(added as Record<string, any>[]));
      });
    walk(data.results.question);
    // The default sort goes by character code, so 'NumberInput' with its capital comes before the
    // lower-case kinds. The comparison is exact: a new kind of question has to be added here too.
    expect([...kinds].sort()).toEqual(['NumberInput', 'button', 'select', 'switch', 'upvote']);
  });

  test('internet plan: totals, month figures and connections of the last 30 days, oldest first, the last still open', () => {
    const internet = plan('home');
    expect(internet).toMatchObject({
      codsercli: expect.any(String),
      status: 'Serviço Habilitado',
      DownloadTotal: expect.any(String),
      UploadTotal: expect.any(String),
      downloadMensal: expect.any(String),
      uploadMensal: expect.any(String),
      login: { user: expect.any(String), password: expect.any(String) },
      condicoesGerais: { Internet: expect.stringMatching(/^http:\/\/.+\.pdf$/) },
    });
    expect(internet.Cupons.length).toBeGreaterThan(0);
    // toEqual allows no other members, and the accents in the names are part of them.
    expect(internet.ServicosExtras[0]).toEqual({
      Nome: expect.any(String),
      Código: expect.any(String),
      Observação: expect.any(String),
    });
    const connections: Record<string, string>[] = internet.ExtratoConexao;
    // The dates are day-first text, which does not sort by time, so they are turned into
    // milliseconds first.
    const starts = connections.map((c) => parseBr(c.HoraInicio));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The numeric comparison is needed since the default one compares as text.
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
    // The oldest start is the strictest case, so checking the minimum covers the whole list.
    expect(Math.min(...starts)).toBeGreaterThan(Date.now() - 30 * 24 * 3600 * 1000);
    // The open connection has a phrase in place of its end time, and the leading blank belongs to
    // that phrase. HoraUp still has to be a real date and time.
    expect(connections.at(-1)).toMatchObject({
      HoraFim: ' o atual momento',
      HoraUp: expect.stringMatching(dateTime),
    });
    // With the check above this means that the last connection is the open one and no other is.
    expect(connections.filter((c) => c.HoraFim === ' o atual momento')).toHaveLength(1);
    // One connection lasts exactly 24 hours, so the form with a day count in front of the time
    // occurs in the data.
    expect(connections.map((c) => c.Duracao)).toContain('1 day, 0:00:00');
    for (const c of connections) {
      expect(c).toMatchObject({
        HoraInicio: expect.stringMatching(dateTime),
        IP: expect.any(String),
        MacAddr: expect.any(String),
        Download: expect.any(String),
        Upload: expect.any(String),
      });
    }
  });

  test('phone, TV and mobile plans', () => {
    expect(plan('fone').numeros).toEqual(['(11) 3456-7890']);
    expect(plan('fone')).not.toHaveProperty('DownloadTotal');
    // Uses a filter because plan() would give only the first TV plan. TV plans without a login may
    // exist besides these two.
    expect(
      data.results.planos.filter(
        (p: { tipo: string; login?: unknown }) => p.tipo === 'TV' && p.login,
      ),
    ).toHaveLength(2);
    // Moves the clock back three hours and then reads it with the UTC getters, which gives the
    // UTC-3 date whatever the time zone of the machine. At 01:00 UTC on 1 April 2026 the shifted
    // time is 22:00 on 31 March, so month is '03/2026' and not '04/2026'.
    const now = new Date(Date.now() - 3 * 3600 * 1000);
    const month = `${String(now.getUTCMonth() + 1).padStart(2, '0')}/${now.getUTCFullYear()}`;
    for (const line of plan('movel').Numeros) {
      expect(line.Numero).toEqual(expect.any(String));
      // Compares the order as well: each line lists SMS, then voice, then data.
      expect(line.Usage.map((u: { Type: string }) => u.Type)).toEqual(['SMS', 'VOICE', 'DATA']);
      for (const u of line.Usage) {
        expect(u).toMatchObject({
          ConvertedPercent: expect.any(Number),
          ConvertedUsage: expect.any(String),
          ConvertedMax: expect.any(String),
          ConvertedFree: expect.any(String),
          ReferenceDate: month,
        });
      }
    }
  });

  test('the general-conditions addresses give PDFs', async () => {
    const addresses = [
      plan('home').condicoesGerais.Internet,
      plan('fone').condicoesGerais.Telefonia,
    ];
    for (const address of addresses) {
      // Fetched without a bearer: the address alone has to be enough to open the document.
      const response = await fetch(address);
      expect(response.headers.get('content-type')).toBe('application/pdf');
      // A PDF file starts with these five characters, so this checks the content and not just the
      // header.
      expect(
        Buffer.from(await response.arrayBuffer())
          .subarray(0, 5)
          .toString(),
      ).toBe('%PDF-');
    }
  });

  test('the company has a plan suspended for debt and one suspended temporarily', async () => {
    // Needs the company's own token, since /Dados takes no user in its body and answers for
    // whoever the bearer belongs to.
    const company = await sim.post(
      '/api/Dados',
      { OS: 'ios 17.4', AppVersion: '1.0.0' },
      await sim.signIn('company'),
    );
    const statuses = company.json.results.planos.map((p: { status: string }) => p.status);
    // Both states must occur, in any order and next to any others.
    expect(statuses).toEqual(
      expect.arrayContaining(['Suspenso por Débito', 'Suspensão Temporária']),
    );
  });
});

describe('invoices', () => {
  let reply: Record<string, any>;
  // Runs after the outer beforeAll, so sim and token are already set. The list is fetched once for
  // the whole group.
  beforeAll(async () => {
    reply = (await sim.post('/api/Fatura', { user: me, submethod: 'getAll' }, token)).json;
  });

  test('list with error 0 and the settlement years in rising order', () => {
    expect(reply.error).toBe(0);
    const years: number[] = reply.AllowedYearsRelatory;
    expect(years.length).toBeGreaterThanOrEqual(2);
    // The default sort compares as text, which gives the right order for years because they all
    // have four digits.
    expect([...years].sort()).toEqual(years);
  });

  // atraso counts days past the due date: positive is overdue, 0 is due today, negative is still
  // to come. The last value of a row says whether the invoice must carry a fine and interest.
  test.each([
    ['overdue, with fine and interest', (n: number) => n > 0, true],
    ['due today', (n: number) => n === 0, false],
    ['due later', (n: number) => n < 0, false],
  ])('an unpaid invoice %s', (_name, atraso, fees) => {
    // If no invoice fits, find gives undefined and the next check fails, so the demo data has to
    // hold an unpaid invoice of each of the three kinds at all times.
    const invoice = reply.results.find(
      (i: { pago: boolean; atraso: number }) => !i.pago && atraso(i.atraso),
    );
    expect(invoice).toMatchObject({
      codigo: expect.any(String),
      data_ven: expect.stringMatching(dayMonthYear),
      data_lan: expect.stringMatching(dayMonthYear),
      valor_a_pagar: expect.stringMatching(/^R\$ \d/),
    });
    // Looks for the member itself: an invoice without fees must leave multa out, and an empty or
    // zero value would fail.
    expect('multa' in invoice).toBe(fees);
    if (fees)
      expect(invoice).toMatchObject({
        valor_sem_juros: expect.any(String),
        multa: expect.any(String),
        juros: expect.any(String),
      });
  });

  test('paid invoices carry their payment date; early and late payments both occur', () => {
    const paid = reply.results.filter((i: { pago: boolean }) => i.pago);
    expect(paid.every((i: { data_pagamento: string }) => dayMonthYear.test(i.data_pagamento))).toBe(
      true,
    );
    // On a paid invoice the sign of atraso tells when it was paid: negative is before the due
    // date, positive after it.
    expect(paid.some((i: { atraso: number }) => i.atraso < 0)).toBe(true);
    expect(paid.some((i: { atraso: number }) => i.atraso > 0)).toBe(true);
  });

  test('the barcode line of an unpaid invoice encodes its amount and due date', async () => {
    // Takes the invoice due today, whose amount has no fine or interest in it.
    const invoice = reply.results.find(
      (i: { pago: boolean; atraso: number }) => !i.pago && i.atraso === 0,
    );
    const codbarra = (
      await sim.post('/api/Fatura', { codfat: invoice.codigo, submethod: 'getCodBarra' }, token)
    ).json;
    expect(codbarra).toEqual({ error: 0, codbarra: expect.stringMatching(/^\d{47}$/) });
    const [d, m, y] = invoice.data_ven.split('/').map(Number);
    // Both dates are taken at UTC midnight, so a change to or from summer time cannot make a day
    // longer or shorter.
    const days = Math.round((Date.UTC(y, m - 1, d) - Date.UTC(1997, 9, 7)) / 86400000);
    // The due-date factor of a bank slip counts days from 7 October 1997 and has four digits, so
    // after 9999 it starts again at 1000. 21 February 2025 is day 9999: 8999 % 9000 + 1000 = 9999.
    // The next day is 10000: 9000 % 9000 + 1000 = 1000.
    const factor = ((days - 1000) % 9000) + 1000;
    // Keeps only the digits, which turns the amount into cents: 'R$ 1.234,56' becomes '123456'
    // and, padded to ten places, '0000123456'.
    const cents = invoice.valor_a_pagar.replace(/\D/g, '').padStart(10, '0');
    // The last 14 of the 47 digits are the factor (4) followed by the amount (10), hence the cut
    // at 33.
    expect(codbarra.codbarra.slice(33)).toBe(`${factor}${cents}`);
  });

  test('a paid invoice has no barcode to copy', async () => {
    const paid = reply.results.find((i: { pago: boolean }) => i.pago);
    // The refusal shows in the body as the number 1, the form in which /Fatura reports errors.
    expect(
      (await sim.post('/api/Fatura', { codfat: paid.codigo, submethod: 'getCodBarra' }, token))
        .json,
    ).toMatchObject({ error: 1 });
  });
});

describe('lists', () => {
  test('fiscal notes: notas with code, date, kind padded with blanks and amount', async () => {
    const reply = (await sim.post('/api/NF', { user: me, submethod: 'getall' }, token)).json;
    expect(reply.error).toBe('false');
    expect(reply.notas.length).toBeGreaterThan(8);
    for (const note of reply.notas) {
      // Exact members only. The amount has a decimal comma and no currency sign, and tipo must end
      // in at least one blank.
      expect(note).toEqual({
        codnf: expect.any(String),
        data: expect.stringMatching(dayMonthYear),
        tipo: expect.stringMatching(/ +$/),
        valor: expect.stringMatching(/^\d+,\d{2}$/),
      });
    }
    // Cutting off the first three characters leaves month and year: '05/03/2026' gives '03/2026'.
    // The notes have to cover at least four different months.
    const months = new Set(reply.notas.map((n: { data: string }) => n.data.slice(3)));
    expect(months.size).toBeGreaterThan(3);
  });

  test('an account without notes gets "Not found"', async () => {
    const bare = await sim.signIn('bare');
    const reply = await sim.post(
      '/api/NF',
      { user: account('bare').documento, submethod: 'getall' },
      bare,
    );
    // Having no notes is reported as an error and not as an empty list, so a reader of the reply
    // must handle both.
    expect(reply.json).toEqual({ error: 'true', Exception: 'Not found' });
  });

  test('tickets: pending and completed, one without protocol number, and the plans', async () => {
    const reply = (
      await sim.post('/api/Atendimentos', { user: me, submethod: 'getAtendimentos' }, token)
    ).json;
    expect(reply.error).toBe('false');
    const tickets: Record<string, string>[] = reply.results.atendimentos;
    // STATUS is searched for the word and not compared, so it may hold more text. At least one
    // completed ticket needs both its date and its closing text.
    expect(tickets.some((t) => t.STATUS.includes('Concluido') && t.data_sol && t.descri_fec)).toBe(
      true,
    );
    expect(tickets.some((t) => !t.STATUS.includes('Concluido'))).toBe(true);
    expect(tickets.some((t) => t.numero_oco === '')).toBe(true);
    for (const t of tickets)
      expect(t).toMatchObject({
        numero_oco: expect.any(String),
        DATA: expect.any(String),
        STATUS: expect.any(String),
      });
    expect(reply.results.planos[0]).toEqual({
      codsercli: expect.any(String),
      plano: expect.any(String),
    });
  });

  test('received alerts', async () => {
    const reply = (await sim.post('/api/Alerts', { user: me, submethod: 'userGetAll' }, token))
      .json;
    expect(reply.error).toBe('false');
    expect(reply.results.length).toBeGreaterThanOrEqual(3);
    for (const r of reply.results)
      expect(r).toMatchObject({
        date: expect.stringMatching(alertDate),
        alert: { Titulo: expect.any(String), Mensagem: expect.any(String) },
      });
  });

  test('staff lists: alerts with access points, ads with their switches', async () => {
    const approver = await sim.signIn('approver');
    const user = account('approver').documento;
    const alerts = (await sim.post('/api/Alerts', { user, submethod: 'getAll' }, approver)).json;
    // IsSimpleUser is false for an account that may approve; the plain staff account further down
    // gets true.
    expect(alerts).toMatchObject({
      error: 'false',
      IsSimpleUser: false,
      PonList: expect.arrayContaining(['PON Centro 01']),
    });
    expect(alerts.results.some((a: { AwaitingApproval: boolean }) => a.AwaitingApproval)).toBe(
      true,
    );
    for (const a of alerts.results) {
      expect(a).toMatchObject({
        user: expect.any(String),
        date: expect.stringMatching(alertDate),
        ponsToSend: expect.any(Array),
        alert: { Titulo: expect.any(String), Mensagem: expect.any(String) },
      });
    }
    const ads = (await sim.post('/api/Ads', { user, submethod: 'getAll' }, approver)).json;
    expect(ads).toMatchObject({ error: 'false', IsSimpleUser: false });
    // Joins the two switches into one word per ad, so the set shows which combinations occur. All
    // three must be there, and an ad that is inactive while awaiting approval would fail the test.
    expect(
      new Set(
        ads.results.map(
          (a: { Active: boolean; AwaitingApproval: boolean }) =>
            `${a.Active}/${a.AwaitingApproval}`,
        ),
      ),
    ).toEqual(new Set(['true/false', 'false/false', 'true/true']));
    const staff = await sim.signIn('staff');
    expect(
      (await sim.post('/api/Ads', { user: account('staff').documento, submethod: 'getAll' }, staff))
        .json.IsSimpleUser,
    ).toBe(true);
  });

  test('calls of the last 60 days in both directions; an empty period gives an empty extract', async () => {
    const fone = plan('fone').codsercli;
    // Gives the UTC-3 date, offset days from today, as YYYY-MM-DD. At 01:00 UTC on 1 April 2026,
    // day(0) is '2026-03-31' and day(5) is '2026-04-05'.
    const day = (offset: number): string =>
      new Date(Date.now() - 3 * 3600 * 1000 + offset * 86400000).toISOString().slice(0, 10);
    const reply = (
      await sim.post(
        '/api/DialHistory',
        { user: me, codsercli: [fone], start_date: day(-60), end_date: day(0) },
        token,
      )
    ).json;
    expect(reply.error).toBe(0);
    const calls: Record<string, string>[] = reply.results[0].extrato;
    // Comparing sets demands both directions and rules out a third kind.
    expect(new Set(calls.map((c) => c.tipo))).toEqual(new Set(['Recebida', 'Efetuada']));
    for (const c of calls) {
      expect(c).toEqual({
        tipo: expect.any(String),
        inicio: expect.stringMatching(dateTime),
        fim: expect.stringMatching(dateTime),
        duracao: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
        origem: expect.any(String),
        destino: expect.any(String),
        valor: expect.stringMatching(/^\d+,\d{2}$/),
      });
    }
    // A period that starts five days ahead cannot hold calls yet. The plan still gets its entry,
    // with an empty extract, and the reply is not an error.
    const empty = (
      await sim.post(
        '/api/DialHistory',
        { user: me, codsercli: [fone], start_date: day(5), end_date: day(10) },
        token,
      )
    ).json;
    expect(empty).toEqual({
      error: 0,
      results: [{ codsercli: fone, plano: expect.any(String), extrato: [] }],
    });
  });
});

describe('partner services', () => {
  test('tokens for the services of the plans, "Not allowed" otherwise', async () => {
    expect(
      (
        await sim.post(
          '/api/BeMoving',
          { user: me, service: 'gamer', submethod: 'getToken' },
          token,
        )
      ).json,
    ).toEqual({ error: 'false', token: expect.stringMatching(/^[0-9a-f]{48}$/) });
    // The bare account asks with its own user and token, so the refusal is about the service and
    // not about whose data it is.
    const bare = await sim.signIn('bare');
    expect(
      (
        await sim.post(
          '/api/BeMoving',
          { user: account('bare').documento, service: 'news', submethod: 'getToken' },
          bare,
        )
      ).json,
    ).toEqual({ error: 'true', Exception: 'Not allowed' });
  });

  test('the learning platform signs in with the login the app derives', async () => {
    // The username is the CPF without punctuation; the password is the first name in lower case
    // followed by the first five digits of the CPF. This path takes no bearer.
    const post = (senha: string): Promise<Response> =>
      fetch(`${sim.url}/learning/api/login-provedor`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: '52998224725', senha, plataforma: 4 }),
      });
    const granted = await post('mariana52998');
    expect(await granted.json()).toEqual({ token: expect.any(String) });
    // Right name, wrong digits: the number part has to be checked too.
    expect((await post('mariana00000')).status).toBe(401);
  });

  test('web assets and the terms page', async () => {
    for (const name of [
      'Logo.png',
      'router.png',
      'chat.png',
      'telephone.png',
      'radio-checked.png',
    ]) {
      const reply = await sim.get(`/MinhaNERIX/${name}`);
      expect(reply.headers.get('content-type')).toBe('image/png');
      // The first byte of a PNG file is not text; the three after it spell 'PNG'.
      expect(reply.bytes.subarray(1, 4).toString()).toBe('PNG');
    }
    const terms = await sim.get('/MinhaNERIX/index.html');
    // Matches only the beginning, so a charset may follow the type.
    expect(terms.headers.get('content-type')).toMatch(/^text\/html/);
    expect(terms.text).toContain('Termos e condições');
  });
});
