import * as fc from 'fast-check';

import { failure } from '@/api/failure';
import { readHabilitacao } from '@/api/plans';
import { readUserData } from '@/api/userData';

import {
  afterHabilitacao,
  loadingTexts,
  proHabView,
  suspendedPlans,
  type ProHabState,
} from './logic';

describe('afterHabilitacao', () => {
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

type ViewInput = Pick<ProHabState, 'planos' | 'updating' | 'sending' | 'sucess' | 'error'>;
const base: ViewInput = {
  planos: [{ codsercli: '1', status: 'Suspenso por Débito' }],
  updating: false,
  sending: false,
  sucess: false,
  error: false,
};

describe('the view', () => {
  it.each([
    [{ planos: false }, 'loading'],
    [{ updating: true }, 'loading'],
    [{ sending: true }, 'loading'],
    [{ sending: true, sucess: true }, 'loading'],
    [{}, 'list'],
    [{ planos: [] }, 'empty'],
    [{ sucess: true }, 'result'],
    [{ error: true }, 'result'],
    [{ planos: [], error: true }, 'result'],
  ] as const)('%j: %s', (patch, view) => {
    expect(proHabView({ ...base, ...(patch as Partial<ViewInput>) })).toBe(view);
  });

  it.each([
    [
      { planos: false, updating: false, sending: false },
      { sending: false, loading: true },
    ],
    [
      { planos: false, updating: true, sending: false },
      { sending: false, loading: false },
    ],
    [
      { planos: [], updating: false, sending: true },
      { sending: true, loading: false },
    ],
    [
      { planos: [], updating: true, sending: true },
      { sending: false, loading: false },
    ],
  ] as const)('texts under the animation for %j', (input, texts) => {
    expect(loadingTexts(input as never)).toEqual(texts);
  });
});

describe('the plans that may be enabled', () => {
  const plan = (codsercli: string, status: unknown) => ({
    codsercli,
    status,
    plano: `Plano ${codsercli}`,
  });

  describe('suspendedPlans', () => {
    const planos = [
      plan('1', 'Suspenso por Débito'),
      plan('2', 'Suspensão Temporária'),
      plan('3', 'Serviço Habilitado'),
      plan('4', 'suspenso por débito'),
      plan('5', 'Suspenso por Débito '),
      plan('6', 'Suspenso por Débito'),
    ];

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
      expect(result === null ? null : result.map((p) => p.codsercli)).toEqual(codes);
    });

    it('never throws on replies of any shape', () => {
      fc.assert(
        fc.property(
          fc.anything(),
          (results) => void suspendedPlans(readUserData({ error: 'false', results })),
        ),
      );
    });
  });
});
