/**
 * A load that, asked again while its previous call with the same arguments is still under way,
 * hands out that call's result instead of sending another request.
 */
export function shareWhilePending<A extends unknown[], R>(load: (...args: A) => Promise<R>) {
  let pending: { key: string; promise: Promise<R> } | null = null;
  return (...args: A): Promise<R> => {
    const key = JSON.stringify(args);
    if (pending && pending.key === key) return pending.promise;
    const promise = load(...args).finally(() => {
      if (pending?.promise === promise) pending = null;
    });
    pending = { key, promise };
    return promise;
  };
}
