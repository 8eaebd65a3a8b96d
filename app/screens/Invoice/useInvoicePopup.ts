import { useCallback, useReducer } from 'react';

import { GetFatura } from '@/api';
import { loadBarcode } from '@/api/invoices';
import { usePopupSession } from '@/hooks/usePopupSession';
import { clipboard } from '@/platform/clipboard';
import { CanAcessStorage } from '@/platform/storagePermission/storageAccess';
import { toast } from '@/platform/toast';

import { closedInvoicePopup, invoicePopupStep, type Invoice } from './logic';
import { texts } from './texts';

/** The invoice popup: open(invoice), the barcode copy, the boleto download, close(). */
export function useInvoicePopup() {
  const [state, dispatch] = useReducer(invoicePopupStep, closedInvoicePopup);
  const session = usePopupSession();
  const { fatura } = state;

  // One function for every card, so opening the popup does not redraw the lists.
  const open = useCallback(
    (invoice: Invoice) => {
      session.open();
      dispatch({ type: 'open', fatura: invoice });
    },
    [session],
  );

  function close() {
    session.close();
    dispatch({ type: 'close' });
  }

  function CodBarraCopy() {
    if (!fatura) return;
    void session.run('copy', async (step) => {
      const code = await step.step(loadBarcode(fatura.codigo, step.signal));
      if (code === null) {
        toast.showLong(texts.copyFailed);
        return;
      }
      // A browser may refuse a write that follows an awaited reply: say so rather than claim it.
      const copied = await step.step(
        clipboard.copy(code).then(
          () => true,
          () => false,
        ),
      );
      toast.showLong(copied ? texts.copied : texts.copyFailed);
    });
  }

  function DownFatura() {
    if (!fatura) return;
    void session.run('download', async (step) => {
      if ((await step.step(CanAcessStorage())) !== true) return;
      dispatch({ type: 'downloading' });
      const saved = await step.step(GetFatura(fatura.codigo, step.signal));
      dispatch(
        saved
          ? { type: 'saved', file: saved }
          : { type: 'failed', exception: texts.downloadFailed },
      );
    });
  }

  return { state, open, close, CodBarraCopy, DownFatura };
}
