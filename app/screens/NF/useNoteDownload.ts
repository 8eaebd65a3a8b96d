import { useCallback, useReducer, useRef } from 'react';

import { GetNF } from '@/api';
import { usePopupSession } from '@/hooks/usePopupSession';
import { CanAcessStorage } from '@/platform/storagePermission/storageAccess';

import { closedDownloadPopup, downloadPopupStep, type FiscalNote } from './logic';
import { texts } from './texts';

/** A fiscal note's download and its popup: download(note) opens it, close() ends it. */
export function useNoteDownload(user: string) {
  const [state, dispatch] = useReducer(downloadPopupStep, closedDownloadPopup);
  const session = usePopupSession();
  // Set at once on a press, so a second press before the popup is drawn starts nothing.
  const popupOpen = useRef(false);
  const owner = useRef(user);
  owner.current = user;

  // One function for every card, so opening the popup does not redraw the list.
  const download = useCallback(
    (note: FiscalNote) => {
      if (popupOpen.current) return;
      popupOpen.current = true;
      session.open();
      dispatch({ type: 'open' });
      const failed = { type: 'failed', exception: texts.downloadFailed } as const;
      void session.run('note', async (step) => {
        if ((await step.step(CanAcessStorage())) !== true) {
          dispatch(failed);
          return;
        }
        const saved = await step.step(GetNF(note.codnf, owner.current, step.signal));
        dispatch(saved ? { type: 'saved', file: saved } : failed);
      });
    },
    [session],
  );

  function close() {
    popupOpen.current = false;
    session.close();
    dispatch({ type: 'close' });
  }

  return { state, download, close };
}
