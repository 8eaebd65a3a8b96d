import { useEffect, useReducer } from 'react';

import type { StaffList } from '@/api/records';
import type { ConnectionState } from '@/lib/loadView';
import { type StaffFamily, useStaffList } from '@/query/queries';
import { useEngine } from '@/query/context';
import { useLoad } from '@/query/useLoad';
import { useSignedInUser } from '@/query/useSignedInUser';

import { useBackKey } from './useBackKey';
import { useGuard } from './useRequestGuards';

/** A staff tool's send: under way, then its result shown until the customer leaves it. */
export type ToolRequest = {
  /** A send is under way, or its result is shown. */
  updating: boolean;
  sending: boolean;
  sucess: boolean;
  error: boolean;
  /** The text of a send that did not go through. */
  responseMessage: string | false;
  /** The text of one that did, when the tool has its own. */
  message?: string;
};

export const noRequest: ToolRequest = Object.freeze({
  updating: false,
  sending: false,
  sucess: false,
  error: false,
  responseMessage: false,
});

type RequestStep =
  | { type: 'sending' }
  | { type: 'succeeded'; message?: string }
  | { type: 'failed'; responseMessage: string }
  /** A shown result is left: the tool's body shows its list (or its card) again. */
  | { type: 'left' };

function requestStep(state: ToolRequest, step: RequestStep): ToolRequest {
  switch (step.type) {
    case 'sending':
      return { ...noRequest, updating: true, sending: true };
    case 'succeeded':
      return { ...state, sucess: true, message: step.message };
    case 'failed':
      return { ...state, error: true, responseMessage: step.responseMessage };
    case 'left':
      return noRequest;
  }
}

export type StaffTool = {
  /** The tool's list: the ads or the alerts. */
  family: StaffFamily;
  /** Takes each list that comes into the tool's draft: the tools edit it, then send it whole. */
  apply: (list: StaffList) => void;
  /** The text of a send that did not go through. */
  failedText: string;
  /** Where "back" goes when no result is shown: the home screen, replacing the tool. */
  toMain: () => void;
};

/**
 * The skeleton of a staff tool (ads, alerts): its list for the stored user, the result of a
 * send and how it is left, the back key, and what the body shows while the list has not come.
 */
export function useStaffTool({ family, apply, failedText, toMain }: StaffTool) {
  const user = useSignedInUser() ?? '';
  const list = useStaffList(family);
  const load = useLoad(list);
  const queries = useEngine().useQueryClient();
  const guard = useGuard();
  const [request, dispatch] = useReducer(requestStep, noRequest);

  // The draft follows each list that comes (a reload after a send included).
  useEffect(() => {
    if (list.data) apply(list.data);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list.data]);

  const leaveResult = () => dispatch({ type: 'left' });

  useBackKey(() => {
    if (request.sucess || request.error) leaveResult();
    else toMain();
    return true;
  });

  /** Sends a change, one at a time; `call` delivers whether it went through. */
  function send(call: () => Promise<boolean>, success: { message?: string } = {}) {
    void guard.run(async () => {
      // A list reply still on its way would hide the result: it is dropped.
      void queries.cancelQueries({ queryKey: [family] });
      dispatch({ type: 'sending' });
      if (await call()) dispatch({ type: 'succeeded', ...success });
      else dispatch({ type: 'failed', responseMessage: failedText });
    });
  }

  const State: ConnectionState = load.online ? 'connected' : 'disconnected';
  // A list that has not come is under way, offline or failed; a send's progress comes first.
  const listEnded = !request.updating && (load.view === 'offline' || load.view === 'failed');
  return {
    user,
    State,
    load,
    request,
    /** The send's progress as the view reads it: a list under way counts as a request shown. */
    progress: { ...request, updating: request.updating || load.view === 'loading' },
    listEnded: listEnded ? (load.view as 'offline' | 'failed') : null,
    send,
    sending: () => guard.busy,
    leaveResult,
    /** After a send went through, the list is asked for anew. */
    reloadAfterSuccess: () => {
      leaveResult();
      load.reload();
    },
  };
}
