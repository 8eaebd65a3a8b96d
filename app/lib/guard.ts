/**
 * Runs one task at a time: a press while the previous task is under way is ignored, so a double
 * press sends one request.
 */
export function createGuard() {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    async run<T>(task: () => Promise<T>): Promise<T | undefined> {
      if (busy) return undefined;
      busy = true;
      try {
        return await task();
      } finally {
        busy = false;
      }
    },
  };
}

/**
 * Hands out request numbers; only the newest is current. Ending a popup or a view calls
 * `invalidate()`, so a reply that arrives afterwards is dropped.
 */
export function createLatest() {
  let newest = 0;
  return {
    next: () => ++newest,
    isCurrent: (ticket: number) => ticket === newest,
    invalidate: () => {
      newest += 1;
    },
  };
}
