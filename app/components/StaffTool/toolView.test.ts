/*
 * Runs toolView through a table of flag and count combinations and compares the whole view it
 * returns. The progress rows raise one flag after another, which pins the precedence: an outcome
 * flag beats `sending`, and `sending` beats plain loading.
 */
import { toolView } from './toolView';

const idle = { updating: false, sending: false, sucess: false, error: false };
/**
 * `as const` keeps `kind` the literal 'empty'; widened to string, the function would not fit the
 * callback type toolView takes.
 */
const empty = () => ({ kind: 'empty', text: 'nada' }) as const;

it.each([
  ['records, none shown to this user', idle, { all: 2, shown: 0 }, { kind: 'nonePending' }],
  ['records shown', idle, { all: 2, shown: 1 }, { kind: 'list' }],
  ['no records', idle, { all: 0, shown: 0 }, { kind: 'empty', text: 'nada' }],
  // A request under way takes the list's place, whatever is listed.
  [
    'loading',
    { ...idle, updating: true },
    { all: 2, shown: 2 },
    { kind: 'progress', step: 'loading' },
  ],
  [
    'sending',
    { ...idle, updating: true, sending: true },
    { all: 0, shown: 0 },
    { kind: 'progress', step: 'sending' },
  ],
  [
    'a success',
    { ...idle, updating: true, sending: true, sucess: true },
    { all: 0, shown: 0 },
    { kind: 'progress', step: 'sucess' },
  ],
  [
    'a failure',
    { ...idle, updating: true, sending: true, error: true },
    { all: 0, shown: 0 },
    { kind: 'progress', step: 'error' },
  ],
] as const)('%s', (_, progress, records, view) => {
  expect(toolView(progress, records, empty)).toEqual(view);
});
