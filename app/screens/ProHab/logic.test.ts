/*
 * Checks, through tables of inputs and expected results, the pure functions that turn an enabling
 * reply into a state patch, a state into a view, and a state into the texts under the loading
 * animation. Nothing is rendered, so a failing row points straight at the logic.
 */
import { failure } from '@/api/failure';

import { afterHabilitacao, loadingTexts, proHabView, type ProHabState } from './logic';

describe('afterHabilitacao', () => {
  // Only the exact string 'false' in `error` counts as success: boolean false and 'false ' with a
  // trailing space both give the error patch. A numeric Exception of 7 comes out as '7', and an
  // absent one as false.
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
    expect(afterHabilitacao(reply)).toEqual(patch);
  });
});

type ViewInput = Pick<ProHabState, 'planos' | 'updating' | 'sending' | 'sucess' | 'error'>;
/**
 * Selects 'list' by itself, so a row's patch is the sole cause of any other view.
 */
const base: ViewInput = {
  planos: [{ codsercli: '1', status: 'Suspenso por Débito' }],
  updating: false,
  sending: false,
  sucess: false,
  error: false,
};

describe('the view', () => {
  // Rows that meet two conditions fix the precedence: sending with sucess stays 'loading', and an
  // empty list with an error is 'result', not 'empty'.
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

  // While updating is true both flags are false, even when sending is true or planos is still
  // false.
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
