/*
 * Checks focusMove as a pure function: each row gives the stack before, the stack after and the
 * move expected, with route keys listed bottom first. No focus or document is involved.
 */
import { focusMove, type FocusMove } from './focusMoves';

describe('where the focus goes as the stack changes', () => {
  // The top key decides first: Start-0 to Main-1 is a title move without keepOpenerOf, because
  // Start-0 is absent from the new stack.
  const cases: [string, string[], string[], FocusMove][] = [
    [
      'a screen opened over another: its title; the one below keeps its opener',
      ['Main-1'],
      ['Main-1', 'Invoice-2'],
      { kind: 'title', route: 'Invoice-2', keepOpenerOf: 'Main-1' },
    ],
    [
      'Back: the control that opened the screen left',
      ['Main-1', 'Invoice-2'],
      ['Main-1'],
      { kind: 'back', route: 'Main-1' },
    ],
    [
      'a screen put in place of another: its title, no opener kept',
      ['Start-0'],
      ['Main-1'],
      { kind: 'title', route: 'Main-1' },
    ],
    ['the first screen after the start', [], ['Main-1'], { kind: 'title', route: 'Main-1' }],
    [
      'two screens closed at once: back to the one shown',
      ['Main-1', 'NF-2', 'Support-3'],
      ['Main-1'],
      { kind: 'back', route: 'Main-1' },
    ],
    ['the same screen on top (its parameters changed)', ['Main-1'], ['Main-1'], { kind: 'none' }],
    ['an empty stack', ['Main-1'], [], { kind: 'none' }],
  ];
  // The row's first item only fills %s in the test name.
  it.each(cases)('%s', (_, before, after, move) => {
    expect(focusMove(before, after)).toEqual(move);
  });
});
