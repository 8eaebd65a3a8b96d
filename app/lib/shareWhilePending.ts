/**
 * A load that, asked again while its previous call with the same key is still under way, hands
 * out that call's result instead of sending another request. The shared request ends only when
 * nobody waits for it any more: it is aborted once every caller that gave a signal has aborted
 * (a caller without one waits to the end).
 */
export function shareWhilePending<K, R>(load: (key: K, signal?: AbortSignal) => Promise<R>) {
  type Share = { key: string; promise: Promise<R>; controller: AbortController; waiting: number };
  let pending: Share | null = null;
  const start = (key: K, withSignal: boolean): Share => {
    const controller = new AbortController();
    const promise = (withSignal ? load(key, controller.signal) : load(key)).finally(() => {
      if (pending?.promise === promise) pending = null;
    });
    return { key: JSON.stringify(key), promise, controller, waiting: 0 };
  };
  return (key: K, signal?: AbortSignal): Promise<R> => {
    const same = pending && pending.key === JSON.stringify(key);
    if (!same || pending!.controller.signal.aborted) pending = start(key, signal !== undefined);
    const share = pending!;
    if (signal === undefined) {
      share.waiting = Infinity;
    } else if (signal.aborted) {
      if (share.waiting === 0) share.controller.abort();
    } else {
      share.waiting += 1;
      signal.addEventListener(
        'abort',
        () => {
          share.waiting -= 1;
          if (share.waiting === 0) share.controller.abort();
        },
        { once: true },
      );
    }
    return share.promise;
  };
}
