/*
 * Gives the call extract screen two hooks, one for the filter windows and one for the export
 * window. Each keeps its state in a reducer from logic.ts and returns that state with functions
 * that dispatch events. The export hook also ties its work to a popup session, opened and closed
 * together with the window.
 */
import { useReducer, useState } from 'react';

import { GetDialHistoryFile } from '@/api';
import { usePopupSession } from '@/hooks/usePopupSession';
import { CanAcessStorage } from '@/platform/storagePermission/storageAccess';

import type { ExportSubmethod } from './ExportWindow';
import {
  callExportStep,
  callFilterStep,
  closedCallExport,
  initialCallFilter,
  type PhonePlan,
} from './logic';
import { texts } from './texts';

/** The filter and its plan and calendar windows: the period and plan the customer asks for. */
export function useCallFilter() {
  // The clock is read once, on the first render; later renders keep the same starting period
  // instead of recomputing it.
  const [initial] = useState(() => initialCallFilter(Date.now()));
  const [state, dispatch] = useReducer(callFilterStep, initial);
  return {
    state,
    openFilter: () => dispatch({ type: 'openFilter' }),
    closeFilter: () => dispatch({ type: 'closeFilter' }),
    openPlans: () => dispatch({ type: 'openPlans' }),
    closePlans: () => dispatch({ type: 'closePlans' }),
    openCalendar: () => dispatch({ type: 'openCalendar' }),
    closeCalendar: () => dispatch({ type: 'closeCalendar' }),
    pick: (plano: PhonePlan) => dispatch({ type: 'pick', plano }),
    // Only replaces the two dates. The calendar stays open until `closeCalendar` is called.
    period: (startDate: string, endDate: string) =>
      dispatch({ type: 'period', startDate, endDate }),
  };
}

/** The export window: the extract of the period shown, as a PDF or a CSV file. */
export function useCallExport() {
  const [state, dispatch] = useReducer(callExportStep, closedCallExport);
  const session = usePopupSession();

  function getFile(
    submethod: ExportSubmethod,
    { startDate, endDate }: { startDate: string; endDate: string },
    plano: PhonePlan | false,
  ) {
    return session.run('export', async (step) => {
      const failed = { type: 'failed', exception: texts.fileFailed } as const;
      // Anything but true ends in the failed face. The check comes before 'exporting', so a
      // refusal never shows the progress face.
      if ((await step.step(CanAcessStorage())) !== true) {
        dispatch(failed);
        return;
      }
      dispatch({ type: 'exporting' });
      // Without a plan the request carries null as its code. The signal is the session's, handed
      // on to the request.
      const saved = await step.step(
        GetDialHistoryFile(
          startDate,
          endDate,
          submethod,
          plano ? plano.codsercli : null,
          step.signal,
        ),
      );
      // A falsy result means no file was saved and is shown as a failure.
      dispatch(saved ? { type: 'saved', file: saved } : failed);
    });
  }

  return {
    state,
    getFile,
    open: () => {
      session.open();
      dispatch({ type: 'open' });
    },
    close: () => {
      // The session is closed as well as the state reset, so the window next opens on the choice
      // of format.
      session.close();
      dispatch({ type: 'close' });
    },
  };
}
