import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { GetFatura, getQuitacaoRelatory as exportReport, loadBarcode, loadFaturas } from '@/api';
import { CanAcessStorage } from '@/lib/storageAccess';
import { GradientButton } from '@/components/GradientButton';
import { colors, gradients, vw } from '@/config/theme';
import { useBackendLoad } from '@/hooks/useBackendLoad';
import { useBackKey } from '@/hooks/useBackKey';
import { useConnectivity } from '@/hooks/useConnectivity';
import { useLatest } from '@/hooks/useRequestGuards';
import { useStateRecord } from '@/hooks/useStateRecord';
import { useStoredUser } from '@/hooks/useStoredUser';
import { createGuard } from '@/lib/guard';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/navigation/screenProps';

import { InvoicePages } from './InvoicePages';
import { InvoicePopup } from './InvoicePopup';
import { StatusView } from './InvoiceViews';
import {
  emptyText,
  initialInvoiceState,
  invoiceView,
  splitInvoices,
  type Invoice,
  type InvoiceState,
  type Year,
} from './logic';
import { ReportPopup } from './ReportPopup';
import { texts } from './texts';

const downloadFailed = { error: true, exception: texts.downloadFailed } as const;

/** The customer's invoices, unpaid and paid, with the boleto, the barcode and the yearly report. */
export default function InvoiceScreen({ navigation }: ScreenProps<'Invoice'>) {
  const [state, set] = useStateRecord<InvoiceState>(initialInvoiceState);
  // Handlers read the record through this, so they can stay the same functions across renders.
  const current = useRef(state);
  current.current = state;

  // Each opening of a popup is a session; closing it drops the results still under way, so
  // they never show in the next invoice's popup. Each session guards its own buttons.
  const invoiceSessions = useLatest();
  const reportSessions = useLatest();
  const invoiceSession = useRef({ id: 0, copy: createGuard(), download: createGuard() });
  const reportSession = useRef({ id: 0, guard: createGuard() });

  const connected = useConnectivity();
  useEffect(() => set({ State: connected ? 'connected' : 'disconnected' }), [connected, set]);

  const { load: loadList } = useBackendLoad({
    request: (signal) => {
      const user = current.current.user;
      return loadFaturas(user === false ? null : user, signal);
    },
    apply: (list) => {
      if (list) set(list);
    },
    onSend: () => set({ updating: true }),
    afterSend: () => set({ updating: false }),
  });
  const GetFaturas = useCallback(() => void loadList(), [loadList]);

  useStoredUser((user) => {
    if (user !== null) {
      current.current = { ...current.current, user };
      set({ user });
    }
    GetFaturas();
  });

  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  const openInvoice = useCallback(
    (fatura: Invoice) => {
      invoiceSession.current = {
        id: invoiceSessions.next(),
        copy: createGuard(),
        download: createGuard(),
      };
      set({ fatura, IsModalVisible: true });
    },
    [invoiceSessions, set],
  );

  function closeInvoice() {
    invoiceSessions.invalidate();
    set({ IsModalVisible: false, error: false, state: false, exception: false, sucess: false });
  }

  function CodBarraCopy() {
    const { id, copy } = invoiceSession.current;
    const { fatura } = current.current;
    if (!fatura) return;
    void copy.run(async () => {
      const code = await loadBarcode(fatura.codigo, invoiceSessions.signal);
      if (!invoiceSessions.isCurrent(id)) return;
      if (code === null) {
        toast.showLong(texts.copyFailed);
        return;
      }
      // A browser may refuse a write that follows an awaited reply: say so rather than claim it.
      const copied = await clipboard.copy(code).then(
        () => true,
        () => false,
      );
      if (invoiceSessions.isCurrent(id)) toast.showLong(copied ? texts.copied : texts.copyFailed);
    });
  }

  function DownFatura() {
    const { id, download } = invoiceSession.current;
    const { fatura } = current.current;
    if (!fatura) return;
    void download.run(async () => {
      if ((await CanAcessStorage()) !== true || !invoiceSessions.isCurrent(id)) return;
      set({ state: 'downloading' });
      const saved = await GetFatura(fatura.codigo);
      if (!invoiceSessions.isCurrent(id)) return;
      set(
        saved === true
          ? { error: false, sucess: true, state: false }
          : { ...downloadFailed, state: false },
      );
    });
  }

  const openReport = useCallback(() => {
    reportSession.current = { id: reportSessions.next(), guard: createGuard() };
    set({ IsQuitacaoModalVisible: true });
  }, [reportSessions, set]);

  function closeReport() {
    reportSessions.invalidate();
    // `downloading` is reset too: the export's late result is dropped and could not end it.
    set({
      IsQuitacaoModalVisible: false,
      isSelectModalVisible: false,
      downloaded: false,
      downloading: false,
      error: false,
      exception: false,
    });
  }

  function getQuitacaoRelatory(year: Year | false) {
    // Without a year there is nothing to ask for.
    if (year === false) return;
    const { id, guard } = reportSession.current;
    void guard.run(async () => {
      if ((await CanAcessStorage()) !== true) {
        if (reportSessions.isCurrent(id)) set({ ...downloadFailed, downloading: false });
        return;
      }
      if (!reportSessions.isCurrent(id)) return;
      set({ downloading: true });
      const saved = await exportReport(year);
      if (!reportSessions.isCurrent(id)) return;
      set(
        saved === true
          ? { downloading: false, downloaded: true }
          : { ...downloadFailed, downloading: false },
      );
    });
  }

  // Split once per reply; the popups' state does not touch the lists.
  const pages = useMemo(() => splitInvoices(state.faturas), [state.faturas]);
  const hasYears = state.YearsRelatory !== false;
  const paidFooter = useMemo(
    () =>
      hasYears ? (
        <GradientButton
          Title={texts.reportButton}
          Colors={gradients.white}
          TextStyle={styles.reportText}
          style={styles.reportButton}
          onPress={openReport}
          testID="invoice-report"
        />
      ) : null,
    [hasYears, openReport],
  );

  const view = invoiceView(state);
  return (
    <LinearGradient colors={gradients.orange} style={styles.root} testID="invoice-screen">
      {view === 'loading' ? (
        <StatusView
          text={texts.loading}
          hint={texts.slowHint}
          updating={state.updating}
          onRefresh={GetFaturas}
          testID="invoice-loading"
        />
      ) : view === 'empty' ? (
        <StatusView
          picture
          text={emptyText('all', state.State)}
          hint={texts.pullHint}
          updating={state.updating}
          onRefresh={GetFaturas}
          testID="invoice-empty"
        />
      ) : (
        <InvoicePages
          pages={pages}
          State={state.State}
          updating={state.updating}
          onRefresh={GetFaturas}
          onOpen={openInvoice}
          paidFooter={paidFooter}
        />
      )}
      <InvoicePopup
        IsModalVisible={state.IsModalVisible}
        fatura={state.fatura}
        state={state.state}
        sucess={state.sucess}
        error={state.error}
        exception={state.exception}
        onClose={closeInvoice}
        onCopy={CodBarraCopy}
        onDownload={DownFatura}
      />
      <ReportPopup
        IsQuitacaoModalVisible={state.IsQuitacaoModalVisible}
        isSelectModalVisible={state.isSelectModalVisible}
        downloading={state.downloading}
        downloaded={state.downloaded}
        error={state.error}
        exception={state.exception}
        YearsRelatory={state.YearsRelatory}
        currentYear={state.currentYear}
        onClose={closeReport}
        onExport={() => getQuitacaoRelatory(state.currentYear)}
        onOpenYears={() => set({ isSelectModalVisible: true })}
        onCloseYears={() => set({ isSelectModalVisible: false })}
        onPickYear={(currentYear) => set({ currentYear, isSelectModalVisible: false })}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  reportButton: { minWidth: vw(80), marginBottom: vw(4) },
  reportText: { color: colors.black, fontWeight: 'bold' },
});
