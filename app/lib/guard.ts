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
 * Hands out request numbers; only the newest is current. Each request also gets an abort
 * signal (`signal`, read after `next()`): the next request aborts the one before it, and
 * `invalidate()` (a popup or a screen ending) aborts the newest, so nothing nobody waits for
 * keeps a connection, and a reply that arrives afterwards is dropped.
 */
export function createLatest() {
  let newest = 0;
  let controller: AbortController | null = null;
  const abort = () => {
    controller?.abort();
    controller = null;
  };
  return {
    next: () => {
      abort();
      controller = new AbortController();
      return ++newest;
    },
    isCurrent: (ticket: number) => ticket === newest,
    /** The newest request's signal; undefined before the first request and after invalidate(). */
    get signal(): AbortSignal | undefined {
      return controller?.signal;
    },
    invalidate: () => {
      abort();
      newest += 1;
    },
  };
}
