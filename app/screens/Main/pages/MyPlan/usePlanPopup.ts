/*
 * Drives the popup state through the planPopupStep reducer, while a popup session runs the
 * asynchronous document work. Opening and closing tell the session first and then the reducer; the
 * add-on popup touches the reducer alone.
 */
import { useReducer } from 'react';

import { DownloadFile, GetContrato } from '@/api';
import { usePopupSession } from '@/hooks/usePopupSession';
import { CanAcessStorage } from '@/platform/storagePermission/storageAccess';

import {
  closedPlanPopup,
  conditionsAddress,
  planPopupStep,
  type AddonRecord,
  type ContractKind,
  type ModalType,
  type MyPlanRecord,
} from './logic';
import { texts } from './texts';

/** A plan's popup (its documents, coupons or digital services) and the add-on popup over it. */
export function usePlanPopup() {
  const [state, dispatch] = useReducer(planPopupStep, closedPlanPopup);
  const session = usePopupSession();

  function manageContracts(kind: ContractKind) {
    // The plan is captured here, so the task keeps working on the same one even if the state
    // changes while it waits.
    const plan = state.plano;
    if (!plan) return;
    const failed = { type: 'failed', exception: texts.downloadFailed } as const;
    void session.run(kind, async (step) => {
      // Anything but true counts as refused. This comes before 'downloading', so a refusal goes to
      // the failed face without showing the exporting one.
      if ((await step.step(CanAcessStorage())) !== true) {
        dispatch(failed);
        return;
      }
      dispatch({ type: 'downloading' });
      const saved = await step.step(
        kind === 'ContratoDeServico'
          ? GetContrato(plan.codsercli, step.signal)
          : DownloadFile(conditionsAddress(plan, kind), step.signal),
      );
      // A falsy result means nothing was saved and ends as a failure.
      dispatch(saved ? { type: 'saved', file: saved } : failed);
    });
  }

  return {
    state,
    manageContracts,
    open: (plano: MyPlanRecord, ModalType: ModalType) => {
      session.open();
      dispatch({ type: 'open', plano, ModalType });
    },
    close: () => {
      session.close();
      dispatch({ type: 'close' });
    },
    openAddon: (Addon: AddonRecord) => dispatch({ type: 'addon', Addon }),
    closeAddon: () => dispatch({ type: 'closeAddon' }),
  };
}
