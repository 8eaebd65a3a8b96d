/*
 * Runs the queue and the staged reveal under Jest's fake timers, where firing one timer stands for
 * one task. The first group queues plain steps that note their names in an array, so order,
 * errors, priority and cancelling show in what the array holds after each tick. The second renders
 * the hook alone and reads the stage, or the values handed out by it, after each turn. Both count
 * the timers left at the end, since a finished or closed part must leave none set.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DrawnAheadContext, nextTask, runInTurn, runTasksApart, useStage } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the queue', () => {
  // The array is still empty after the call because even the first step waits for its own timer.
  // Three steps then take three ticks, and no fourth timer is set once the queue is empty.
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
    // The error leaves through the timer's callback, so it comes out of the advance itself. The
    // next turn has to be set in spite of it, or 'b' would never run.
    expect(() => jest.advanceTimersToNextTimer()).toThrow('broken module');
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['b']);
  });

  it('resolves the next task ahead of the steps waiting', async () => {
    const ran: string[] = [];
    runTasksApart([() => ran.push('player 1'), () => ran.push('player 2')]);
    // Asked for last, yet resolved on the first tick: both steps queued before it move back by one
    // turn.
    const signIn = nextTask().then(() => ran.push('sign-in'));
    jest.advanceTimersToNextTimer();
    // The `then` runs in a microtask after the timer's callback, so the array is read only once
    // that has happened.
    await signIn;
    expect(ran).toEqual(['sign-in']);
    jest.advanceTimersToNextTimer();
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['sign-in', 'player 1', 'player 2']);
  });

  it('runs no cancelled step, and leaves no turn set once nothing waits', () => {
    const ran: string[] = [];
    const cancelA = runInTurn(() => ran.push('a'));
    const cancelB = runInTurn(() => ran.push('b'));
    cancelA();
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['b']);
    // Queued and cancelled at once, 'c' must take its timer away with it. Cancelling 'b' after it
    // has run must do no harm either.
    runInTurn(() => ran.push('c'))();
    cancelB();
    expect(jest.getTimerCount()).toBe(0);
  });
});

// This project resolves the phones' files: these are the phones' steps (pace.native.ts).
describe('a part revealed in stages, on phones', () => {
  // The async `act` lets React apply the new stage and run its effects, which set the timer for
  // the next stage, before the test reads the result.
  const turn = () => act(async () => jest.advanceTimersToNextTimer());

  it('reveals none at first, then one more stage per task, up to all', async () => {
    const { result } = renderHook(() => useStage(3));
    expect(result.current).toBe(0);
    for (const expected of [1, 2, 3]) {
      await turn();
      expect(result.current).toBe(expected);
    }
    await turn();
    expect(result.current).toBe(3);
  });

  // Parts shown as far as their stage, the others still as they began ('none').
  const takers = (value: string, stage: number) =>
    [0, 1, 2].map((taker) => (stage > taker ? value : 'none'));

  it('shows the first value whole, and a new value from the first stage again', async () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => takers(value, useStage(3, { restartOn: value })),
      { initialProps: { value: 'none' } },
    );
    expect(result.current).toEqual(['none', 'none', 'none']);
    rerender({ value: 'record' });
    // The render that brings the new value must already return stage 0. `takers` gives the value
    // wherever the stage is above the taker's number, so an old stage of 3 would show 'record' in
    // all three places at once.
    expect(result.current).toEqual(['none', 'none', 'none']);
    for (const expected of [
      ['record', 'none', 'none'],
      ['record', 'record', 'none'],
      ['record', 'record', 'record'],
    ]) {
      await turn();
      expect(result.current).toEqual(expected);
    }
    const done = result.current;
    await turn();
    expect(result.current).toEqual(done);
  });

  it('hands a newer value over from the first stage again, never an older one after it', async () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => takers(value, useStage(3, { restartOn: value })),
      { initialProps: { value: 'none' } },
    );
    rerender({ value: 'first' });
    await turn();
    // The second value comes while the first stands at stage 1. The count starts over, so one turn
    // gives stage 1 and not 2, and the later takers go from 'none' straight to 'second'.
    rerender({ value: 'second' });
    await turn();
    expect(result.current).toEqual(['second', 'none', 'none']);
    await turn();
    await turn();
    expect(result.current).toEqual(['second', 'second', 'second']);
  });

  it('reveals every stage at once while drawn ahead', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DrawnAheadContext.Provider value>{children}</DrawnAheadContext.Provider>
    );
    // With the context true the very first render returns 3, so there is no later stage to wait
    // for and no timer.
    const { result } = renderHook(() => useStage(3), { wrapper });
    expect(result.current).toBe(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sets no timer once the part has closed', () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: string }) => useStage(2, { restartOn: value }),
      { initialProps: { value: 'none' } },
    );
    // The new value leaves a turn waiting, which unmounting has to cancel.
    rerender({ value: 'record' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
