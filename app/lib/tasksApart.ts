// Work that would block the page for long if run at once is run one piece per browser task, in
// order, so that it never blocks for longer than its longest piece.

const waiting: (() => unknown)[] = [];
let turn: ReturnType<typeof setTimeout> | null = null;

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

/** Runs `step` in a task of its own, after the steps queued before it. Returns its cancel. */
export function runInTurn(step: () => unknown): () => void {
  waiting.push(step);
  if (turn === null) nextTurn();
  return () => {
    const at = waiting.indexOf(step);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/**
 * Runs `step` in a task of its own once the next frame has been drawn: the layout it may read is
 * then already done, not forced in the same task as the render that asked for it.
 */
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

/** Runs each step in a task of its own, in order. */
export function runTasksApart(steps: readonly (() => unknown)[]): void {
  for (const step of steps) runInTurn(step);
}

/** Resolves in a later task: what follows runs after the browser has drawn what came before. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
