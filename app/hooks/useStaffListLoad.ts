import { useEffect } from 'react';

import { useBackendLoad } from './useBackendLoad';
import { useConnectivity } from './useConnectivity';
import { useStoredUser } from './useStoredUser';

type ListState = { user: string; loaded: boolean; updating: boolean };

export type StaffListLoad<R> = {
  request: (signal: AbortSignal | undefined, user: string) => Promise<R>;
  /** Takes the newest list reply (and clears `updating` with it). */
  apply: (reply: R) => void;
  state: ListState;
  set: (patch: Partial<ListState>) => void;
};

/**
 * The list of a staff tool (ads, alerts): loaded for the stored user when the screen opens, and
 * again when the connection comes back after a first load that failed offline. `load` asks
 * anew (after a send), `cancel` drops the list under way (a send's result must not be hidden).
 */
export function useStaffListLoad<R>({ request, apply, state, set }: StaffListLoad<R>) {
  const connected = useConnectivity();
  const { load, cancel } = useBackendLoad({
    request,
    apply,
    onSend: () => set({ updating: true }),
  });

  useStoredUser((stored) => {
    const user = stored ?? '';
    set({ user });
    void load(user);
  });

  useEffect(() => {
    if (connected && !state.loaded && !state.updating && state.user !== '') void load(state.user);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connected]);

  return { connected, load, cancel };
}
