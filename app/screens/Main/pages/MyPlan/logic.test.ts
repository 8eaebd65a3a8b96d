/*
 * Pins the pure decisions behind the plan page: which documents and add-ons a plan offers, which
 * face the popup and the page show, and when a reload replaces the list. Most cases are table rows
 * run through one function. The reload cases go through readUserData first, so they cover raw
 * backend replies and not just records already read.
 */
import { failure } from '@/api/failure';
import { readUserData } from '@/api/userData';

import {
  addonsOf,
  contractChoices,
  contractView,
  emptyText,
  planView,
  reloadedPlans,
  shownPlans,
  type ContractKind,
  type ListSource,
  type MyPlanRecord,
} from './logic';

const internet = 'https://docs.nerix.net.br/internet.pdf';
const telefonia = 'https://docs.nerix.net.br/telefonia.pdf';

describe('contractChoices', () => {
  // The service contract comes first in each row, even without a plan; a conditions document joins
  // only when its address is a non-empty string, Internet before Telefonia.
  it.each<[string, MyPlanRecord | false, ContractKind[]]>([
    ['no condicoesGerais', { codsercli: '1' }, ['ContratoDeServico']],
    ['condicoesGerais null', { condicoesGerais: null }, ['ContratoDeServico']],
    [
      'only Telefonia',
      { condicoesGerais: { Internet: '', Telefonia: telefonia } },
      ['ContratoDeServico', 'CondicoesGeraisTelefonia'],
    ],
    [
      'only Internet, Telefonia missing',
      { condicoesGerais: { Internet: internet } },
      ['ContratoDeServico', 'CondicoesGeraisInternet'],
    ],
    [
      'both',
      { condicoesGerais: { Internet: internet, Telefonia: telefonia } },
      ['ContratoDeServico', 'CondicoesGeraisInternet', 'CondicoesGeraisTelefonia'],
    ],
    ['both empty', { condicoesGerais: { Internet: '', Telefonia: '' } }, ['ContratoDeServico']],
    ['no plan (popup closing)', false, ['ContratoDeServico']],
  ])('%s', (_case, plan, kinds) => {
    // toEqual on the mapped kinds checks order as well as membership, and the order is that of the
    // buttons.
    expect(contractChoices(plan).map((choice) => choice.kind)).toEqual(kinds);
  });

  it('titles the buttons as the customer reads them', () => {
    const plan = { condicoesGerais: { Internet: internet, Telefonia: telefonia } };
    expect(contractChoices(plan).map((choice) => choice.title)).toEqual([
      'Contrato de serviço',
      'Condições gerais - Internet',
      'Condições gerais - Telefonia',
    ]);
  });
});

describe('contractView', () => {
  // The order of checks matters where flags overlap: downloading with downloaded set skips
  // 'exporting' and gives 'saved', and downloaded is tested before error.
  it.each([
    [false, false, false, 'choice'],
    [true, false, false, 'exporting'],
    [true, true, false, 'saved'],
    [false, true, false, 'saved'],
    [false, false, true, 'failed'],
    // A saved document wins over a stale failure flag.
    [false, true, true, 'saved'],
  ])('downloading %p, downloaded %p, error %p → %p', (downloading, downloaded, error, view) => {
    expect(contractView({ downloading, downloaded, error })).toBe(view);
  });
});

describe('planView and shownPlans', () => {
  const a: MyPlanRecord = { codsercli: 'A' };
  const b: MyPlanRecord = { codsercli: 'B' };
  // The state before anything has arrived. `planos: false` means no reload, which differs from an
  // empty array, a reload that found no plans.
  const base: ListSource = { input: undefined, planos: false, updated: false };

  // Each row patches the base source. Undefined plans mean still waiting and an empty array means
  // a known absence, so `{}` gives 'loading' while `input: null` gives 'empty'.
  it.each<[string, Partial<ListSource>, string, MyPlanRecord[] | undefined]>([
    ['before the record has arrived', {}, 'loading', undefined],
    ['input with plans', { input: [a] }, 'list', [a]],
    ['input without plans', { input: [] }, 'empty', []],
    ['input not a list', { input: null }, 'empty', []],
    ['reloaded plans replace the input', { input: [a], planos: [b], updated: true }, 'list', [b]],
    ['reloaded before the record arrived', { planos: [b], updated: true }, 'list', [b]],
    ['a reload with no plans', { input: [a], planos: [], updated: true }, 'empty', []],
    ['reloaded plans over an empty input', { input: [], planos: [b], updated: true }, 'list', [b]],
  ])('%s', (_case, patch, view, plans) => {
    // For example, input [a] with planos [b] and updated true becomes a source whose list is [b];
    // the input is then not consulted.
    const source = { ...base, ...patch };
    expect(planView(source, 'data')).toBe(view);
    // Only codes are compared, so members that reading a plan fills in do not matter. The optional
    // chaining keeps undefined as undefined, so a list not yet there is told apart from an empty
    // one.
    const codes = (list?: MyPlanRecord[]) => list?.map((plan) => plan.codsercli);
    expect(codes(shownPlans(source))).toEqual(codes(plans));
  });
});

it.each(['loading', 'offline', 'failed'] as const)(
  'shows the load’s %s view while no plans have come',
  (load) => {
    const source = { input: undefined, planos: false as const, updated: false };
    // Without plans the load's own view passes through unchanged; only 'data' is turned into
    // 'loading'.
    expect(planView(source, load)).toBe(load);
    // Plans shown stay, whatever a later load does.
    expect(planView({ ...source, input: [{ codsercli: 'A' }] }, load)).toBe('list');
  },
);

describe('emptyText', () => {
  it.each([
    ['connected', 'Nenhum plano encontrado!'],
    ['disconnected', 'Nenhuma conexão de internet ativa!'],
  ] as const)('%s', (State, text) => expect(emptyText(State)).toBe(text));
});

describe('addonsOf', () => {
  const cupom = { Nome: 'Desconto', Código: 'C1', Observação: '10% na mensalidade' };
  const servico = { Nome: 'Play', Código: 'S1', Observação: 'Streaming' };
  // The null and the string stand for malformed entries, which addonsOf drops so that the popup
  // receives objects only.
  const plan: MyPlanRecord = { Cupons: [cupom, null, 'x'], ServicosExtras: [servico] };

  // 'Contract' gives an empty list even though this plan has both kinds of add-on, and a missing
  // list or plan gives an empty list rather than an error.
  it.each([
    ['coupons, records only', plan, 'Cupom', [cupom]],
    ['digital services', plan, 'ExtraService', [servico]],
    ['nothing for the contract', plan, 'Contract', []],
    ['a missing list', {}, 'Cupom', []],
    ['no plan', false, 'ExtraService', []],
  ] as const)('%s', (_case, p, type, expected) => {
    expect(addonsOf(p as MyPlanRecord | false, type)).toEqual(expected);
  });
});

describe('reloadedPlans', () => {
  const planos = [{ codsercli: 'B' }];
  // Null leaves the shown list alone; an array, even an empty one, replaces it. The error flag
  // must be the string "false", as the boolean row shows, and a `planos` that is present but not a
  // list counts as no plans.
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
    ['planos not a list', { error: 'false', results: { planos: 'x' } }, []],
    ['a redirect', false, null],
    ['a failed request', failure('network'), null],
  ])('%s', (_case, reply, expected) => {
    // objectContaining in the expected values leaves room for other members that reading adds to a
    // plan.
    expect(reloadedPlans(readUserData(reply))).toEqual(expected);
  });
});
