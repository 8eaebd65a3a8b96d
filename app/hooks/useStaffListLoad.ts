import { useEffect } from 'react';

import { useBackendLoad } from './useBackendLoad';
import { useConnectivity } from './useConnectivity';
import { useGuard } from './useRequestGuards';
import { useStoredUser } from './useStoredUser';

type ListState = {
  user: string;
  loaded: boolean;
  updating: boolean;
  sending: boolean;
  sucess: boolean;
  error: boolean;
  responseMessage: string | false;
};

export type StaffListLoad<R, S extends ListState> = {
  request: (signal: AbortSignal | undefined, user: string) => Promise<R>;
  /** Takes the newest list reply (and clears `updating` with it). */
  apply: (reply: R) => void;
  state: S;
  set: (patch: Partial<S>) => void;
  /** The text of a send that did not go through. */
  failedText: string;
};

/**
 * The list of a staff tool (ads, alerts): loaded for the stored user when the screen opens, and
 * again when the connection comes back after a first load that failed offline. `load` asks
 * anew (after a send); `send` sends a change, one at a time, and shows whether it went through.
 */
export function useStaffListLoad<R, S extends ListState>({
  request,
  apply,
  state,
  set,
  failedText,
}: StaffListLoad<R, S>) {
  const connected = useConnectivity();
  const guard = useGuard();
  // The members this hook sets are the ones every staff tool's record has.
  const setList = set as (patch: Partial<ListState>) => void;
  const { load, cancel } = useBackendLoad({
    request,
    apply,
    onSend: () => setList({ updating: true }),
  });

  useStoredUser((stored) => {
    const user = stored ?? '';
    setList({ user });
    void load(user);
  });

  useEffect(() => {
    if (connected && !state.loaded && !state.updating && state.user !== '') void load(state.user);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connected]);

  /** Sends a change; `call` delivers whether it went through. */
  function send(call: () => Promise<boolean>, success: Partial<S> = {}) {
    void guard.run(async () => {
      // A list reply still on its way would hide the result: it is dropped.
      cancel();
      setList({ updating: true, sending: true });
      if (await call()) set({ sucess: true, ...success });
      else setList({ error: true, responseMessage: failedText });
    });
  }

  return { connected, load, send, sending: () => guard.busy };
}
