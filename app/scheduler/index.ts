/**
 * When deferred work runs. The app keeps the page answering taps by putting work off into short
 * tasks, and this module alone decides when they run: one queue, one step per task, in order, so
 * that no task is longer than its longest step and the browser draws and answers between them.
 *
 * Ways onto the queue:
 * - `runInTurn(step)`: a task of its own, after the steps queued before it (`runTasksApart`: a list).
 * - `nextTask()`: the next task, ahead of what waits: the sign-in draws "Conectando" in the press's
 *   task and goes on in the next one, not behind animation players waiting to start.
 * - `runAfterFrame(step)`: a turn queued once the next frame is drawn, for a step that reads layout
 *   (it then finds it done, instead of forcing it in the task that drew the page).
 * - `useStage(stages)`: a part revealed in stages, one more per turn. A screen names its stages
 *   once, as a list, and reads `stage > LIST.indexOf(part)`.
 *
 * Rules:
 * - No component keeps a zero-delay timer of its own: its step goes on this queue.
 * - Measure a step before adding it (`npm run bench`); remove one that buys nothing measurable.
 * - Phones take the same steps as the browser, on purpose (`pace.native.ts` says why).
 * - A tree drawn ahead (`DrawnAhead`: hidden, before its first showing, so that its code is loaded
 *   and compiled and its styles made) reaches every stage at once and runs no effect: it sends no
 *   request, stores nothing, queues no step. It may not use navigation while it draws: what it gets
 *   is a stand-in that throws. Nothing may swallow its errors (an error boundary under it lets them
 *   through): they reach the console, and the test that draws the home screen ahead.
 */
import { createContext, startTransition, useContext, useEffect, useState } from 'react';

import { stagesInTurns } from './pace';

const waiting: (() => unknown)[] = [];
let turn: ReturnType<typeof setTimeout> | null = null;

// The next turn is set only once a step has run, so that the render the step asked for comes
// before it: the steps of parts waiting together are then drawn one per task too.
function nextTurn() {
  turn = setTimeout(() => {
    turn = null;
    try {
      waiting.shift()?.();
    } finally {
      if (waiting.length > 0) nextTurn();
    }
  }, 0);
}

function enqueue(step: () => unknown, first: boolean): () => void {
  if (first) waiting.unshift(step);
  else waiting.push(step);
  if (turn === null) nextTurn();
  return () => {
    const at = waiting.indexOf(step);
    if (at >= 0) waiting.splice(at, 1);
    if (waiting.length === 0 && turn !== null) {
      clearTimeout(turn);
      turn = null;
    }
  };
}

/** Runs `step` in a task of its own, after the steps queued before it. Returns its cancel. */
export function runInTurn(step: () => unknown): () => void {
  return enqueue(step, false);
}

/** Runs each step in a task of its own, in order. */
export function runTasksApart(steps: readonly (() => unknown)[]): void {
  for (const step of steps) runInTurn(step);
}

/** Resolves in the next task, before the steps waiting: what follows runs after the browser drew. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => void enqueue(resolve, true));
}

/** Runs `step` in a turn of its own once the next frame has been drawn. Returns its cancel. */
export function runAfterFrame(step: () => unknown): () => void {
  let cancelTurn: (() => void) | null = null;
  const frame = requestAnimationFrame(() => {
    cancelTurn = runInTurn(step);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTurn?.();
  };
}

/** True under `DrawnAhead`, which provides it (a class component reads it as `contextType`). */
export const DrawnAheadContext = createContext(false);

/** Whether this part is being drawn ahead, hidden, rather than shown. */
export const useDrawnAhead = () => useContext(DrawnAheadContext);

export type StageOptions = {
  /** The stages start again from the first whenever this changes; the first value is shown whole. */
  restartOn?: unknown;
  /** Each stage is drawn in a transition, which yields to taps (and joins other transitions). */
  transition?: boolean;
};

/**
 * How many of a part's `stages` are revealed: none when the part is first drawn (or, with
 * `restartOn`, when that changes), then one more in each turn of the queue, until all are.
 */
export function useStage(stages: number, { restartOn, transition = false }: StageOptions = {}) {
  const atOnce = useDrawnAhead() || !stagesInTurns;
  const [held, hold] = useState(() => ({
    key: restartOn,
    stage: restartOn === undefined ? 0 : stages,
  }));
  let stage = held.stage;
  if (held.key !== restartOn) {
    stage = 0;
    hold({ key: restartOn, stage });
  }
  useEffect(() => {
    if (atOnce || stage >= stages) return undefined;
    return runInTurn(() => {
      const reveal = () =>
        hold((now) => (now.key === restartOn ? { ...now, stage: now.stage + 1 } : now));
      if (transition) startTransition(reveal);
      else reveal();
    });
  }, [atOnce, restartOn, stage, stages, transition]);
  return atOnce ? stages : Math.min(stage, stages);
}
