/**
 * Runs each step in a browser task of its own, in order, so that what the steps add up to never
 * blocks the page for longer than the longest of them.
 */
export function runTasksApart(steps: readonly (() => unknown)[], from = 0): void {
  if (from >= steps.length) return;
  setTimeout(() => {
    try {
      steps[from]();
    } finally {
      runTasksApart(steps, from + 1);
    }
  }, 0);
}
