/*
 * Checks how the connection extract picks its view, reverses a list and keys its cards, using
 * plain values and no rendering.
 */
import { connection, fibra } from '../../../test/replyRecords';

import {
  connExtractView,
  initialConnExtractState,
  newestFirst,
  planKey,
  type ConnectionPlan,
} from './logic';

// An empty plan list reads as 'empty' only once `updating` is false; during a request it is still
// 'loading'.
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
  // Reversing in place would have moved the newest entry here.
  expect(list[0].HoraInicio).toBe('01/03/2026 08:00:00');
});

it('keys the cards by service code, adding the place only where a code is missing or repeats', () => {
  const plans = [
    fibra,
    { ...fibra, plano: 'Outra' },
    { ...fibra, codsercli: '' },
  ] as ConnectionPlan[];
  // The second plan's code is first found at index 0, so it becomes '1001#1'; the third has no
  // code and becomes '#2'.
  expect(plans.map((_, index) => planKey(plans, index))).toEqual(['1001', '1001#1', '#2']);
});
