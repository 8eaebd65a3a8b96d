/*
 * Checks how replies of uncertain shape become plans and calls that a screen can draw. Each test
 * hands a literal reply straight to a reading function, so no backend is involved. The recurring
 * distinction is between an empty list, meaning the reply was good but held nothing, and null or
 * `ok: false`, meaning it must not be used. User-data replies succeed only with the text 'false'
 * in `error`, while `callsOf` wants a zero-like value. The readers also differ on missing or
 * mistyped lists, so the tables are not interchangeable.
 */
import * as fc from 'fast-check';

import { call, fibra } from '../../test/replyRecords';
import { failure } from './failure';
import {
  callsOf,
  drawablePlan,
  phonePlansOf,
  plansWithConnections,
  reloadedPlans,
  suspendedPlans,
  type PhonePlan,
} from './plans';

describe('drawablePlan', () => {
  it('leaves a well-formed record as it came, fields the card does not read included', () => {
    // The converted members already have the right kind, and `login` holds just the two members
    // that `drawablePlan` rebuilds. Fields such as `codsercli` and `condicoesGerais` test the
    // spread that carries unread members through.
    const record = {
      codsercli: '100201',
      plano: 'Fibra 500 Mega',
      tipo: 'movel',
      status: 'Suspenso por Débito',
      DownloadTotal: '1,2 TB',
      UploadTotal: '300 GB',
      downloadMensal: '80 GB',
      uploadMensal: '12 GB',
      numeros: ['(11) 3222-1100'],
      Numeros: [{ Numero: '(11) 98888-0000', Usage: [{ Type: 'SMS', ConvertedPercent: 10 }] }],
      ServicosExtras: [{ Nome: 'Educa' }],
      Cupons: [],
      login: { user: 'fibra', password: 'segredo' },
      condicoesGerais: { Internet: 'https://example.test/c.pdf' },
    };
    expect(drawablePlan(record)).toEqual(record);
  });

  it('turns members of the wrong kind into what the card can draw', () => {
    // One bad value for each kind of conversion: an object as text gives '', the number 3 gives
    // '3', a text in place of a list gives [], and a `login` that is no record gives null. In
    // `Numeros` the null entry is dropped, while the record beside it stays with blank contents.
    // Absent texts such as `tipo` come out undefined, which `toEqual` treats as missing.
    expect(
      drawablePlan({
        plano: { nome: 'x' },
        status: 3,
        numeros: 'x',
        Numeros: [null, { Numero: ['1'], Usage: 'x' }],
        ServicosExtras: {},
        Cupons: 5,
        login: 'x',
      }),
    ).toEqual({
      plano: '',
      status: '3',
      numeros: [],
      Numeros: [{ Numero: '', Usage: [] }],
      ServicosExtras: [],
      Cupons: [],
      login: null,
    });
  });
});

describe('the plans that may be enabled', () => {
  const plan = (codsercli: string, status: unknown) => ({
    codsercli,
    status,
    plano: `Plano ${codsercli}`,
  });

  describe('suspendedPlans', () => {
    // Plans 4 and 5 are near misses, one in lower case and one with a trailing space. They would
    // slip in if the comparison ignored case or trimmed; only 1 and 6 match exactly.
    const planos = [
      plan('1', 'Suspenso por Débito'),
      plan('2', 'Suspensão Temporária'),
      plan('3', 'Serviço Habilitado'),
      plan('4', 'suspenso por débito'),
      plan('5', 'Suspenso por Débito '),
      plan('6', 'Suspenso por Débito'),
    ];

    // An empty list stands for a successful reply with nothing to enable, null for a reply that
    // changes nothing. `planos.slice(1, 3)` holds plans 2 and 3, neither suspended for debt.
    it.each([
      [
        'only the exact status, in reply order',
        { error: 'false', results: { planos } },
        ['1', '6'],
      ],
      ['no suspended plan', { error: 'false', results: { planos: planos.slice(1, 3) } }, []],
      ['a success without plans', { error: 'false', results: {} }, []],
      ['a success without results', { error: 'false' }, []],
      ['planos that is not a list', { error: 'false', results: { planos: 'x' } }, []],
      [
        'entries that are not records',
        { error: 'false', results: { planos: [null, 7, planos[0]] } },
        ['1'],
      ],
      ['error "true"', { error: 'true', results: { planos } }, null],
      ['error false (not the text)', { error: false, results: { planos } }, null],
      ['no error member', { results: { planos } }, null],
      ['a redirect', false, null],
      ['a failed request', failure('network'), null],
    ])('%s', (_, reply, codes) => {
      const result = suspendedPlans(reply);
      // Null is passed on as it is so that it cannot be mistaken for an empty list. Comparing
      // codes alone leaves out the members `drawablePlan` adds.
      expect(result === null ? null : result.map((p) => p.codsercli)).toEqual(codes);
    });

    it('never throws on replies of any shape', () => {
      // `error` is fixed at 'false' so the generated `results` get past the first guard and reach
      // the reading code. `void` discards the returned value, so only a throw fails the property.
      fc.assert(
        fc.property(fc.anything(), (results) => void suspendedPlans({ error: 'false', results })),
      );
    });
  });
});

describe('the plans with connections', () => {
  // Has no `ExtratoConexao` at all, while `radio` has an empty one; both must be left out.
  const fone = { codsercli: '2002', plano: 'Fone Fixo', tipo: 'fone' };

  const radio = { codsercli: '3003', plano: 'Rádio 50', tipo: 'radio', ExtratoConexao: [] };

  const ok = (planos: unknown) => ({ error: 'false', results: { planos } });

  describe('plansWithConnections', () => {
    // `movel` is a copy of `fibra` with its connections but another `tipo`, showing that the
    // choice rests on the connections and not on the kind of plan.
    it('keeps, in the reply order, only the plans with at least one connection', () => {
      const movel = { ...fibra, codsercli: '4004', tipo: 'movel' };
      expect(
        plansWithConnections(ok([fibra, fone, radio, movel]))?.map((p) => p.codsercli),
      ).toEqual(['1001', '4004']);
    });

    // Here `planos` is present, so the reply counts even when its content is useless. The object
    // `{ 0: fibra }` looks like a list by its key but is not an array, and reads as empty.
    it.each([
      ['no plan has connections', ok([fone, radio]), []],
      ['planos is not a list', ok({ 0: fibra }), []],
      ['ExtratoConexao is not a list', ok([{ ...fibra, ExtratoConexao: 'x' }]), []],
      ['ExtratoConexao holds no records', ok([{ ...fibra, ExtratoConexao: [null, 3] }]), []],
    ])('gives an empty list when %s', (_case, reply, expected) => {
      expect(plansWithConnections(reply)).toEqual(expected);
    });

    // Missing `results` or `planos` give null here, whereas `suspendedPlans` answers the same
    // replies with an empty list.
    it.each([
      ['a failure', failure('network')],
      ['a redirect', false],
      ['an error reply', { error: 'true', results: { planos: [fibra] } }],
      ['error false as a boolean', { error: false, results: { planos: [fibra] } }],
      ['no results', { error: 'false' }],
      ['no planos', { error: 'false', results: {} }],
      ['results as a list', { error: 'false', results: [fibra] }],
    ])('changes nothing after %s', (_case, reply) => {
      expect(plansWithConnections(reply)).toBeNull();
    });

    it('shows missing or mistyped connection members blank', () => {
      // The connection record is kept even though only one member is present: the number 7 becomes
      // '7' and the absent members become ''.
      const [plan] = plansWithConnections(ok([{ ...fibra, ExtratoConexao: [{ HoraInicio: 7 }] }]))!;
      expect(plan.ExtratoConexao[0]).toMatchObject({ HoraInicio: '7', HoraFim: '', IP: '' });
    });
  });
});

describe('the phone plans and their calls', () => {
  // Builds the expected value: exactly these three members, because `phonePlansOf` makes new
  // objects and does not carry the other fields over.
  const fone = (codsercli: string, plano: string): PhonePlan => ({
    codsercli,
    plano,
    tipo: 'fone',
  });

  describe('phonePlansOf', () => {
    // Plan 4 has the kind 'Fone' with a capital and must be left out, since the kind is compared
    // exactly.
    const planos = [
      { codsercli: '1', plano: 'Fibra', tipo: 'home' },
      { codsercli: '2', plano: 'Fone A', tipo: 'fone' },
      { codsercli: '3', plano: 'Fone B', tipo: 'fone' },
      { codsercli: '4', plano: 'Fone C', tipo: 'Fone' },
    ];

    it('keeps the plans of kind "fone" in order and chooses the first', () => {
      expect(phonePlansOf({ error: 'false', results: { planos } })).toEqual({
        ok: true,
        planos: [fone('2', 'Fone A'), fone('3', 'Fone B')],
        plano: fone('2', 'Fone A'),
      });
    });

    // Having no phone plan is still a success; `plano` is then false, not undefined, because of
    // the `?? false` fallback.
    it.each([
      ['no phone plan', [planos[0]]],
      ['planos that are not a list', 'none'],
    ])('gives no plan for %s', (_case, list) => {
      expect(phonePlansOf({ error: 'false', results: { planos: list } })).toEqual({
        ok: true,
        planos: [],
        plano: false,
      });
    });

    // A success without `results` fails here, although `suspendedPlans` reads it as having no
    // plans.
    it.each([
      ['a failure', failure('network')],
      ['a redirect', false],
      ['an error reply', { error: 'true', results: { planos } }],
      ['error false as a boolean', { error: false, results: { planos } }],
      ['no results', { error: 'false' }],
    ])('fails after %s', (_case, reply) => {
      expect(phonePlansOf(reply)).toEqual({ ok: false });
    });
  });

  describe('callsOf', () => {
    const extrato = [call('Recebida'), call('Efetuada')];
    // All four forms count as no error: the number, the boolean, the text '0' and the empty text.
    it.each([[0], [false], ['0'], ['']])('takes error %j as success', (error) => {
      expect(callsOf({ error, results: [{ extrato }] })).toEqual(extrato);
    });

    // An empty `results` is a valid answer without calls; once a first element exists, it must
    // hold an `extrato` list or the reply fails.
    it('reads an empty results as no calls', () => {
      expect(callsOf({ error: 0, results: [] })).toEqual([]);
    });

    // The text 'false' is a failure here, the reverse of the user-data replies, so the two error
    // checks cannot be merged. A null or absent `error` fails too.
    it.each([
      ['error 1', { error: 1, results: [{ extrato }] }],
      ['error "false"', { error: 'false', results: [{ extrato }] }],
      ['error "true"', { error: 'true', results: [{ extrato }] }],
      ['no error', { results: [{ extrato }] }],
      ['error null', { error: null, results: [{ extrato }] }],
      ['no results', { error: 0 }],
      ['results not a list', { error: 0, results: { extrato } }],
      ['a first element without extrato', { error: 0, results: [{ codsercli: '1' }] }],
      ['an extrato that is not a list', { error: 0, results: [{ extrato: 'x' }] }],
      ['a failure', failure('parse')],
    ])('fails on %s', (_case, reply) => {
      expect(callsOf(reply)).toBeNull();
    });

    it('shows missing members blank and drops entries that are not records', () => {
      // The record with only `tipo` stays and gets '' for its six other members, while the text
      // 'x' is dropped.
      expect(callsOf({ error: 0, results: [{ extrato: [{ tipo: 'Recebida' }, 'x'] }] })).toEqual([
        { tipo: 'Recebida', inicio: '', fim: '', duracao: '', origem: '', destino: '', valor: '' },
      ]);
    });
  });
});

describe('reloadedPlans', () => {
  const planos = [{ codsercli: 'B' }];
  // The expected plans use `objectContaining` because `drawablePlan` adds members such as `login:
  // null` to a plan that had only a code. Unlike `plansWithConnections`, a `planos` that is not a
  // list gives null, so the list on screen is kept.
  it.each([
    [
      'error "false" with plans',
      { error: 'false', results: { planos } },
      [expect.objectContaining({ codsercli: 'B' })],
    ],
    [
      'entries that are not plans dropped, members made drawable',
      {
        error: 'false',
        results: { planos: [null, 'x', { codsercli: 'C', numeros: 'abc', Numeros: 5 }] },
      },
      [expect.objectContaining({ codsercli: 'C', numeros: [], Numeros: [] })],
    ],
    ['error "false" with no plans', { error: 'false', results: { planos: [] } }, []],
    ['error "true"', { error: 'true', results: { planos } }, null],
    ['error false as a boolean', { error: false, results: { planos } }, null],
    ['no results', { error: 'false' }, null],
    ['results without planos', { error: 'false', results: {} }, null],
    ['planos not a list', { error: 'false', results: { planos: 'x' } }, null],
    ['a redirect', false, null],
    ['a failed request', failure('network'), null],
  ])('%s', (_case, reply, expected) => {
    // The cast lets the table pass malformed replies that the parameter type would refuse.
    expect(reloadedPlans(reply as Parameters<typeof reloadedPlans>[0])).toEqual(expected);
  });
});
