/*
 * Checks the order in which `useValueInTurns` spreads a new value over its takers. Fake timers
 * hold back each turn until the test fires it, so every intermediate array can be seen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useValueInTurns } from './useValueInTurns';

describe('a value handed over in turns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Fires one timer; the async act also lets the resulting render and its effect finish, which
  // sets the timer of the next turn.
  const nextTask = () => act(async () => jest.advanceTimersToNextTimer());

  it('is held by every taker at first, then taken by one taker per task, in order', async () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useValueInTurns(value, 3),
      {
        initialProps: { value: 'none' },
      },
    );
    expect(result.current).toEqual(['none', 'none', 'none']);
    rerender({ value: 'record' });
    expect(result.current).toEqual(['none', 'none', 'none']);
    for (const expected of [
      ['record', 'none', 'none'],
      ['record', 'record', 'none'],
      ['record', 'record', 'record'],
    ]) {
      await nextTask();
      expect(result.current).toEqual(expected);
    }
    // With every taker served no timer is left, so another task must keep the very same array and
    // cause no render.
    const done = result.current;
    await nextTask();
    expect(result.current).toBe(done);
  });

  it('hands a newer value over from the first taker again, never an older one after it', async () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useValueInTurns(value, 3),
      {
        initialProps: { value: 'none' },
      },
    );
    rerender({ value: 'first' });
    await nextTask();
    // At this point the array is first, none, none and the second taker's timer is waiting. The
    // new value clears that timer and starts again at taker one, so the second taker goes from
    // none straight to second.
    rerender({ value: 'second' });
    await nextTask();
    expect(result.current).toEqual(['second', 'none', 'none']);
    await nextTask();
    await nextTask();
    expect(result.current).toEqual(['second', 'second', 'second']);
  });

  it('sets no timer once the screen has closed', async () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: string }) => useValueInTurns(value, 2),
      {
        initialProps: { value: 'none' },
      },
    );
    rerender({ value: 'record' });
    unmount();
    // Unmounting clears the timer that the new value had set.
    expect(jest.getTimerCount()).toBe(0);
  });
});
