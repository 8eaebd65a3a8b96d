import { useCallback, useRef } from 'react';

import { useLatest } from './useRequestGuards';

export type BackendLoad<A extends unknown[], R> = {
  /** Sends the request, with the abort signal of this load. */
  request: (signal: AbortSignal | undefined, ...args: A) => Promise<R>;
  /** Takes the reply of the newest load only; a reply to an older one, or after leaving, is dropped. */
  apply: (reply: R) => void;
  /** Runs as the request goes out (the screen's `updating` rule: set it). */
  onSend?: () => void;
  /** Runs once the request is out, before any reply (the rule that clears `updating` at once). */
  afterSend?: () => void;
};

/**
 * A screen's load from the backend. Each call is numbered and gets its own abort signal: a new
 * call aborts the one before it, and leaving the screen aborts what is still under way, so no
 * connection is held for a screen nobody looks at. `load` stays the same across renders and
 * always runs the newest `request` and `apply` the screen gave; `cancel` aborts and drops the
 * load under way (a send whose result the list's reply must not hide).
 */
export function useBackendLoad<A extends unknown[], R>(spec: BackendLoad<A, R>) {
  const line = useLatest();
  const current = useRef(spec);
  current.current = spec;
  const load = useCallback(
    (...args: A): Promise<void> => {
      const { request, onSend, afterSend } = current.current;
      onSend?.();
      const ticket = line.next();
      const reply = request(line.signal, ...args);
      afterSend?.();
      return reply.then((value) => {
        if (line.isCurrent(ticket)) current.current.apply(value);
      });
    },
    [line],
  );
  return { load, cancel: line.invalidate };
}
