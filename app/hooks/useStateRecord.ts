import { useCallback, useState } from 'react';

/** One state record per screen; `set` merges, like a class component's setState. */
export function useStateRecord<S extends object>(initial: S | (() => S)) {
  const [state, setState] = useState<S>(initial);
  const set = useCallback(
    (patch: Partial<S> | ((current: S) => Partial<S>)) =>
      setState((current) => ({
        ...current,
        ...(typeof patch === 'function' ? patch(current) : patch),
      })),
    [],
  );
  return [state, set] as const;
}
