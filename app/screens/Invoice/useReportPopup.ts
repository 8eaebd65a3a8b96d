import { useCallback, useReducer } from 'react';

import { getQuitacaoRelatory as exportReport } from '@/api';
import { usePopupSession } from '@/hooks/usePopupSession';
import { CanAcessStorage } from '@/platform/storagePermission/storageAccess';

import { closedReportPopup, reportPopupStep, type Year } from './logic';
import { texts } from './texts';

/** The settlement report popup: the year to report (the newest unless picked) and its export. */
export function useReportPopup(newestYear: Year | false) {
  const [state, dispatch] = useReducer(reportPopupStep, closedReportPopup);
  const session = usePopupSession();
  const currentYear = state.pickedYear ?? newestYear;

  // Stable, so the paid list's footer is drawn once.
  const open = useCallback(() => {
    session.open();
    dispatch({ type: 'open' });
  }, [session]);

  function close() {
    session.close();
    dispatch({ type: 'close' });
  }

  function getQuitacaoRelatory() {
    // Without a year there is nothing to ask for.
    if (currentYear === false) return;
    const year = currentYear;
    void session.run('export', async (step) => {
      if ((await step.step(CanAcessStorage())) !== true) {
        dispatch({ type: 'failed', exception: texts.downloadFailed });
        return;
      }
      dispatch({ type: 'exporting' });
      const saved = await step.step(exportReport(year, step.signal));
      dispatch(
        saved
          ? { type: 'saved', file: saved }
          : { type: 'failed', exception: texts.downloadFailed },
      );
    });
  }

  return {
    state,
    currentYear,
    open,
    close,
    getQuitacaoRelatory,
    openYears: () => dispatch({ type: 'openYears' }),
    closeYears: () => dispatch({ type: 'closeYears' }),
    pick: (year: Year) => dispatch({ type: 'pick', year }),
  };
}
