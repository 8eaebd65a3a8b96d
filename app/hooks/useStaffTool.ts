import { useEffect } from 'react';

import type { StaffList } from '@/api/records';
import type { ConnectionState } from '@/lib/loadView';
import { type StaffFamily, useStaffList } from '@/query/queries';
import { useEngine } from '@/query/context';
import { useLoad } from '@/query/useLoad';
import { useSignedInUser } from '@/query/useSignedInUser';

import { useBackKey } from './useBackKey';
import { useGuard } from './useRequestGuards';

/** The members every staff tool's record has. */
type ToolState = {
  updating: boolean;
  sending: boolean;
  sucess: boolean;
  error: boolean;
  responseMessage: string | false;
};

/** A shown result is left: the tool's body shows its list (or its card) again. */
export const resultClosed = { error: false, updating: false, sucess: false, sending: false };

export type StaffTool<S extends ToolState> = {
  /** The tool's list: the ads or the alerts. */
  family: StaffFamily;
  /** Takes each list that comes into the tool's draft: the tools edit it, then send it whole. */
  apply: (list: StaffList) => void;
  state: S;
  set: (patch: Partial<S>) => void;
  /** The text of a send that did not go through. */
  failedText: string;
  /** What the back key does over a shown result (besides `resultClosed`). */
  closeResult?: Partial<S>;
  /** Where "back" goes when no result is shown: the home screen, replacing the tool. */
  toMain: () => void;
};

/**
 * The skeleton of a staff tool (ads, alerts): its list for the stored user, the result of a
 * send and how it is left, the back key, and what the body shows while the list has not come.
 */
export function useStaffTool<S extends ToolState>({
  family,
  apply,
  state,
  set,
  failedText,
  closeResult = {},
  toMain,
}: StaffTool<S>) {
  const user = useSignedInUser() ?? '';
  const list = useStaffList(family);
  const load = useLoad(list);
  const queries = useEngine().useQueryClient();
  const guard = useGuard();
  const setTool = set as (patch: Partial<ToolState>) => void;

  // The draft follows each list that comes (a reload after a send included).
  useEffect(() => {
    if (list.data) apply(list.data);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list.data]);

  const leaveResult = () => set({ ...resultClosed, ...closeResult } as Partial<S>);

  useBackKey(() => {
    if (state.sucess || state.error) leaveResult();
    else toMain();
    return true;
  });

  /** Sends a change, one at a time; `call` delivers whether it went through. */
  function send(call: () => Promise<boolean>, success: Partial<S> = {}) {
    void guard.run(async () => {
      // A list reply still on its way would hide the result: it is dropped.
      void queries.cancelQueries({ queryKey: [family] });
      setTool({ updating: true, sending: true });
      if (await call()) set({ sucess: true, ...success });
      else setTool({ error: true, responseMessage: failedText });
    });
  }

  const State: ConnectionState = load.online ? 'connected' : 'disconnected';
  // A list that has not come is under way, offline or failed; a send's progress comes first.
  const listEnded = !state.updating && (load.view === 'offline' || load.view === 'failed');
  return {
    user,
    State,
    load,
    /** The tool's record as its view reads it: a list under way counts as a request shown. */
    shown: { ...state, updating: state.updating || load.view === 'loading' },
    listEnded: listEnded ? (load.view as 'offline' | 'failed') : null,
    send,
    sending: () => guard.busy,
    leaveResult,
    /** After a send went through, the list is asked for anew. */
    reloadAfterSuccess: () => {
      setTool(resultClosed);
      load.reload();
    },
  };
}
