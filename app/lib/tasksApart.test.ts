/*
 * Checks on fake timers that runTasksApart spreads its steps over separate timers, in order, and
 * that a throwing step does not stop the rest. The queue is shared by the whole module, so each
 * test runs it empty before it ends.
 */
import { runTasksApart } from './tasksApart';

describe('steps run apart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one step per task, in order, none at the call', () => {
    const ran: string[] = [];
    runTasksApart([() => ran.push('a'), () => ran.push('b'), () => ran.push('c')]);
    expect(ran).toEqual([]);
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      jest.advanceTimersToNextTimer();
      expect(ran).toEqual(expected);
    }
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on with the next step when one throws', () => {
    const ran: string[] = [];
    runTasksApart([
      () => {
        throw new Error('broken module');
      },
      () => ran.push('b'),
    ]);
    // The error escapes the timer callback, but the queue's finally block has by then armed the
    // timer that runs 'b'.
    expect(() => jest.advanceTimersToNextTimer()).toThrow('broken module');
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['b']);
  });
});
