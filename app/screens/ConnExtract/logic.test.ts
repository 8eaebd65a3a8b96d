/*
 * Tests the screen's decisions without rendering: which view to show, the order of connections,
 * the card keys and which plans count. The plan tests send raw replies through readUserData first,
 * so they cover the reading and the filtering together. Throughout, null stands for a reply that
 * gives no plans to show and an empty list for a customer without connections, and the two lead to
 * different views.
 */
import { failure } from '@/api/failure';
import { readUserData } from '@/api/userData';

import { connection, fibra } from '../../../test/replyRecords';
import {
  connExtractView,
  newestFirst,
  planKey,
  plansWithConnections,
  type ConnectionPlan,
} from './logic';

// planos is undefined until a record arrives, so the load's own view passes through; null and the
// arrays only matter once the load is 'data'.
it.each([
  ['while the load is under way', 'loading', undefined, 'loading'],
  ['offline before a record came', 'offline', undefined, 'offline'],
  ['after a failed load', 'failed', undefined, 'failed'],
  ['for a record without a list of plans', 'data', null, 'failed'],
  ['without plans', 'data', [], 'empty'],
  ['with plans', 'data', [fibra], 'list'],
] as const)('shows, %s, the %s view', (_case, load, planos, view) => {
  expect(connExtractView(load, planos as ConnectionPlan[] | null | undefined)).toBe(view);
});

it('reverses a copy, leaving the plan in the reply order', () => {
  const list = [connection('01/03/2026'), connection('02/03/2026')];
  expect(newestFirst(list).map((c) => c.HoraInicio)).toEqual([
    '02/03/2026 08:00:00',
    '01/03/2026 08:00:00',
  ]);
  // Two calls agree only if the first left its input alone; an in-place reverse would have flipped
  // the second result.
  expect(newestFirst(list)).toEqual(newestFirst(list));
  expect(list[0].HoraInicio).toBe('01/03/2026 08:00:00');
});

it('keys the cards by service code, adding the place only where a code is missing or repeats', () => {
  const plans = [
    fibra,
    { ...fibra, plano: 'Outra' },
    { ...fibra, codsercli: '' },
  ] as ConnectionPlan[];
  // The first '1001' keeps its plain code, the second gains its position, and the blank code
  // becomes '#2'. Adding the position everywhere would change a card's key whenever the plans
  // moved.
  expect(plans.map((_, index) => planKey(plans, index))).toEqual(['1001', '1001#1', '#2']);
});

describe('the plans with connections', () => {
  const fone = { codsercli: '2002', plano: 'Fone Fixo', tipo: 'fone' };

  // radio has an empty list and fone has none at all; both must be left out in the same way.
  const radio = { codsercli: '3003', plano: 'Rádio 50', tipo: 'radio', ExtratoConexao: [] };

  const ok = (planos: unknown) => ({ error: 'false', results: { planos } });
  const connectionsOf = (reply: unknown) => plansWithConnections(readUserData(reply));

  describe('plansWithConnections', () => {
    it('keeps, in the reply order, only the plans with at least one connection', () => {
      const movel = { ...fibra, codsercli: '4004', tipo: 'movel' };
      expect(connectionsOf(ok([fibra, fone, radio, movel]))?.map((p) => p.codsercli)).toEqual([
        '1001',
        '4004',
      ]);
    });

    // These replies are accepted but hold nothing to list, so they lead to the 'empty' view and
    // not to 'failed'.
    it.each([
      ['no plan has connections', ok([fone, radio]), []],
      ['planos is not a list', ok({ 0: fibra }), []],
      ['ExtratoConexao is not a list', ok([{ ...fibra, ExtratoConexao: 'x' }]), []],
      ['ExtratoConexao holds no records', ok([{ ...fibra, ExtratoConexao: [null, 3] }]), []],
    ])('gives an empty list when %s', (_case, reply, expected) => {
      expect(connectionsOf(reply)).toEqual(expected);
    });

    // Here the result is null, which connExtractView turns into 'failed' once the load is 'data'.
    // Several cases carry a valid plan, showing that a plan in a refused reply is ignored.
    it.each([
      ['a failure', failure('network')],
      ['a redirect', false],
      ['an error reply', { error: 'true', results: { planos: [fibra] } }],
      ['error false as a boolean', { error: false, results: { planos: [fibra] } }],
      ['no results', { error: 'false' }],
      ['no planos', { error: 'false', results: {} }],
      ['results as a list', { error: 'false', results: [fibra] }],
    ])('changes nothing after %s', (_case, reply) => {
      expect(connectionsOf(reply)).toBeNull();
    });

    it('shows missing or mistyped connection members blank', () => {
      // The number 7 becomes the text '7' and absent members become empty strings, so the
      // connection is kept and not discarded.
      const [plan] = connectionsOf(ok([{ ...fibra, ExtratoConexao: [{ HoraInicio: 7 }] }]))!;
      expect(plan.ExtratoConexao[0]).toMatchObject({ HoraInicio: '7', HoraFim: '', IP: '' });
    });
  });
});
