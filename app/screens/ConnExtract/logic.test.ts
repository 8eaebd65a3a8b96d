import { failure } from '@/api/failure';

import {
  connExtractView,
  initialConnExtractState,
  newestFirst,
  planKey,
  plansWithConnections,
  type ConnectionPlan,
} from './logic';

const connection = (day: string) => ({
  HoraInicio: `${day} 08:00:00`,
  HoraFim: `${day} 20:00:00`,
  Duracao: '12:00:00',
  Download: '1,00 GB',
  Upload: '0,10 GB',
  IP: '100.64.0.2',
  MacAddr: 'A4:2B:B0:10:20:30',
});
const fibra = {
  codsercli: '1001',
  plano: 'Fibra 600',
  tipo: 'home',
  ExtratoConexao: [connection('01/03/2026')],
};
const fone = { codsercli: '2002', plano: 'Fone Fixo', tipo: 'fone' };
const radio = { codsercli: '3003', plano: 'Rádio 50', tipo: 'radio', ExtratoConexao: [] };
const ok = (planos: unknown) => ({ error: 'false', results: { planos } });

describe('plansWithConnections', () => {
  it('keeps, in the reply order, only the plans with at least one connection', () => {
    const movel = { ...fibra, codsercli: '4004', tipo: 'movel' };
    expect(plansWithConnections(ok([fibra, fone, radio, movel]))?.map((p) => p.codsercli)).toEqual([
      '1001',
      '4004',
    ]);
  });

  it.each([
    ['no plan has connections', ok([fone, radio]), []],
    ['planos is not a list', ok({ 0: fibra }), []],
    ['ExtratoConexao is not a list', ok([{ ...fibra, ExtratoConexao: 'x' }]), []],
    ['ExtratoConexao holds no records', ok([{ ...fibra, ExtratoConexao: [null, 3] }]), []],
  ])('gives an empty list when %s', (_case, reply, expected) => {
    expect(plansWithConnections(reply)).toEqual(expected);
  });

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
    const [plan] = plansWithConnections(ok([{ ...fibra, ExtratoConexao: [{ HoraInicio: 7 }] }]))!;
    expect(plan.ExtratoConexao[0]).toMatchObject({ HoraInicio: '7', HoraFim: '', IP: '' });
  });
});

it.each([
  ['before a usable reply', { planos: false, updating: false }, 'loading'],
  ['while a request starts', { planos: [], updating: true }, 'loading'],
  ['without plans', { planos: [], updating: false }, 'empty'],
  ['with plans', { planos: [fibra], updating: false }, 'list'],
] as const)('shows, %s, the %s view', (_case, fields, view) => {
  expect(connExtractView({ ...initialConnExtractState, ...(fields as object) } as never)).toBe(
    view,
  );
});

it('reverses a copy, leaving the plan in the reply order', () => {
  const list = [connection('01/03/2026'), connection('02/03/2026')];
  expect(newestFirst(list).map((c) => c.HoraInicio)).toEqual([
    '02/03/2026 08:00:00',
    '01/03/2026 08:00:00',
  ]);
  expect(newestFirst(list)).toEqual(newestFirst(list));
  expect(list[0].HoraInicio).toBe('01/03/2026 08:00:00');
});

it('keys the cards by service code, adding the place only where a code is missing or repeats', () => {
  const plans = [
    fibra,
    { ...fibra, plano: 'Outra' },
    { ...fibra, codsercli: '' },
  ] as ConnectionPlan[];
  expect(plans.map((_, index) => planKey(plans, index))).toEqual(['1001', '1001#1', '#2']);
});
