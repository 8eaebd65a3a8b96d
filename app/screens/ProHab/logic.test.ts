/*
 * Checks the screen's rules without rendering anything. Raw replies go through the api's readers
 * first and then into suspendedPlans or afterHabilitacao, so a row covers the reading and the rule
 * together. The view table pairs a load view, a list of plans and an enabling state to pin which
 * of them wins, and enablingStep is followed from a sending to its outcome and back to idle.
 */
import * as fc from 'fast-check';

import { failure } from '@/api/failure';
import { readHabilitacao } from '@/api/plans';
import { readUserData } from '@/api/userData';

import { afterHabilitacao, enablingStep, idleEnabling, proHabView, suspendedPlans } from './logic';

describe('afterHabilitacao', () => {
  // Success takes exactly the text 'false': the boolean false and 'false ' with a trailing space
  // both count as failures. An Exception that is a number arrives as text, 7 as '7', and without
  // one the patch holds false.
  it.each([
    [
      { error: 'false', results: 'ok' },
      { sucess: true, sending: false },
    ],
    [
      { error: 'true', Exception: 'Plano não encontrado.' },
      { error: true, sending: false, exception: 'Plano não encontrado.' },
    ],
    [{ error: 'true' }, { error: true, sending: false, exception: false }],
    [{ error: false }, { error: true, sending: false, exception: false }],
    [
      { error: 'false ', Exception: 7 },
      { error: true, sending: false, exception: '7' },
    ],
    [false, { error: true, sending: false, exception: false }],
    [failure('timeout'), { error: true, sending: false, exception: false }],
  ])('%j', (reply, patch) => {
    expect(afterHabilitacao(readHabilitacao(reply))).toEqual(patch);
  });
});

const plans = [{ codsercli: '1', status: 'Suspenso por Débito' }];
/**
 * Fills in the idle values, so a row names just what differs from them.
 */
const sent = (patch: Partial<typeof idleEnabling>) => ({ ...idleEnabling, ...patch });

describe('the view', () => {
  // The first four rows show the order of precedence: sending beats even a success, and an outcome
  // beats both a filled and an empty list. Null plans under a 'data' load stand for a refused
  // record and give 'failed', not 'empty'.
  it.each([
    ['loading', plans, sent({ sending: true }), 'sending'],
    ['data', plans, sent({ sending: true, sucess: true }), 'sending'],
    ['data', plans, sent({ sucess: true }), 'result'],
    ['data', [], sent({ error: true }), 'result'],
    ['loading', undefined, idleEnabling, 'loading'],
    ['offline', undefined, idleEnabling, 'offline'],
    ['failed', undefined, idleEnabling, 'failed'],
    ['data', null, idleEnabling, 'failed'],
    ['data', plans, idleEnabling, 'list'],
    ['data', [], idleEnabling, 'empty'],
  ] as const)('load %s, plans %j, enabling %j: %s', (load, planos, enabling, view) => {
    // as const makes the empty lists in the rows readonly, which the parameter's type does not
    // accept; the cast gets past that.
    expect(proHabView(load, planos as never, enabling)).toBe(view);
  });

  it('an enabling starts afresh, ends with its outcome, and "Voltar" forgets it', () => {
    const failed = enablingStep(enablingStep(idleEnabling, { type: 'send' }), {
      type: 'answered',
      enabled: { ok: false, Exception: 'x' },
    });
    expect(failed).toEqual({ sending: false, sucess: false, error: true, exception: 'x' });
    // A new sending starts from the idle state and not from the last one, so the earlier error and
    // its text 'x' are gone.
    expect(enablingStep(failed, { type: 'send' })).toEqual(sent({ sending: true }));
    expect(enablingStep(failed, { type: 'reset' })).toEqual(idleEnabling);
  });
});

describe('the plans that may be enabled', () => {
  const plan = (codsercli: string, status: unknown) => ({
    codsercli,
    status,
    plano: `Plano ${codsercli}`,
  });

  describe('suspendedPlans', () => {
    // Plans 4 and 5 differ from the wanted status by case and by a trailing space; 1 and 6 match
    // and stand at the two ends, which lets the test see the order.
    const planos = [
      plan('1', 'Suspenso por Débito'),
      plan('2', 'Suspensão Temporária'),
      plan('3', 'Serviço Habilitado'),
      plan('4', 'suspenso por débito'),
      plan('5', 'Suspenso por Débito '),
      plan('6', 'Suspenso por Débito'),
    ];

    // The line between [] and null matters to the screen: [] becomes the empty view, null the
    // failed one. Results without a usable list of plans give [], while a reply that is refused or
    // has no results gives null. slice(1, 3) picks plans 2 and 3, neither of them suspended for
    // debt.
    it.each([
      [
        'only the exact status, in reply order',
        { error: 'false', results: { planos } },
        ['1', '6'],
      ],
      ['no suspended plan', { error: 'false', results: { planos: planos.slice(1, 3) } }, []],
      ['a success without plans', { error: 'false', results: {} }, []],
      ['a success without results', { error: 'false' }, null],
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
      const result = suspendedPlans(readUserData(reply));
      // null is compared as it is, so a refused reply cannot pass for an empty list.
      expect(result === null ? null : result.map((p) => p.codsercli)).toEqual(codes);
    });

    it('never throws on replies of any shape', () => {
      // The error member is fixed to 'false', since other values end in null before the plans are
      // looked at. void drops the returned list: fast-check then judges the property by whether it
      // throws.
      fc.assert(
        fc.property(
          fc.anything(),
          (results) => void suspendedPlans(readUserData({ error: 'false', results })),
        ),
      );
    });
  });
});
