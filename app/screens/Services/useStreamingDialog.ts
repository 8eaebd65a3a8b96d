import { useReducer } from 'react';

import type { PlanRecord } from '@/api/records';
import { loadUserData } from '@/api/userData';
import { usePopupSession } from '@/hooks/usePopupSession';
import type { SessionView } from '@/lib/popupSession';
import { urlOpener } from '@/platform/urlOpener';

import { canOpen } from './canOpen';
import {
  clearedStreamingDialog,
  planDecision,
  playDecision,
  streamingDialogStep,
  tvPlans,
  type PlayAction,
  type PlayDecision,
} from './logic';

/** Settles a decision: asks whether its link can be opened. */
async function decide(decision: PlayDecision, session: SessionView): Promise<PlayAction> {
  if (decision.type !== 'ask') return decision;
  return (await session.step(canOpen(decision.link))) ? decision.can : decision.cannot;
}

/**
 * The streaming app's door: straight into the app with the plan's TV login, its store page, or
 * the dialog saying there is no access or asking which login to use.
 */
export function useStreamingDialog(storePage: () => string) {
  const [state, dispatch] = useReducer(streamingDialogStep, clearedStreamingDialog);
  // Replies that arrive after the dialog closed, or after the screen closed, are dropped.
  const streaming = usePopupSession();

  function apply(action: PlayAction) {
    switch (action.type) {
      case 'open':
        void urlOpener.open(action.url);
        return;
      case 'noAcess':
        dispatch({ type: 'noAcess' });
        return;
      case 'choose':
        dispatch({ type: 'choose', plans: action.plans });
    }
  }

  /** `OpenNERIXPlay`: the plans asked for anew, then the way in they allow. */
  function OpenNERIXPlay() {
    dispatch({ type: 'clear' });
    return streaming.runAnew('plans', async (session) => {
      const data = await session.step(loadUserData(session.signal).catch(() => null));
      // A failed load, or a reply without a plan list, leaves the screen as it was.
      const plans = data && tvPlans(data);
      if (plans) apply(await decide(playDecision(plans, storePage()), session));
    });
  }

  function openPlan(plan: PlanRecord) {
    // The newest pick counts, also while an earlier one is still being looked at.
    streaming.open();
    return streaming.run('plan', async (session) => {
      apply(await decide(planDecision(plan, storePage()), session));
    });
  }

  const close = () => {
    streaming.close();
    dispatch({ type: 'close' });
  };

  return { state, OpenNERIXPlay, openPlan, close };
}
