import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { GetFatura, getQuitacaoRelatory as exportReport } from '@/api';
import { loadBarcode, loadFaturas } from '@/api/invoices';
import { syncDueReminders } from '@/phoneFeatures/reminderSync';
import { CanAcessStorage } from '@/platform/storagePermission/storageAccess';
import { GradientButton } from '@/components/GradientButton';
import { StatusView } from '@/components/StatusCard';
import { colors, gradients, vw } from '@/config/theme';
import { useBackendLoad } from '@/hooks/useBackendLoad';
import { useBackKey } from '@/hooks/useBackKey';
import { useConnectivity } from '@/hooks/useConnectivity';
import { usePopupSession } from '@/hooks/usePopupSession';
import { useStateRecord } from '@/hooks/useStateRecord';
import { useStoredUser } from '@/hooks/useStoredUser';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/navigation/screenProps';

import { InvoiceMonthChart } from './InvoiceMonthChart';
import { InvoicePages } from './InvoicePages';
import { InvoicePopup } from './InvoicePopup';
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

const statusIds = { scroll: 'invoice-status' };

const downloadFailed = { error: true, exception: texts.downloadFailed } as const;

/** The customer's invoices, unpaid and paid, with the boleto, the barcode and the yearly report. */
export default function InvoiceScreen({ navigation }: ScreenProps<'Invoice'>) {
  const [state, set] = useStateRecord<InvoiceState>(initialInvoiceState);
  // Handlers read the record through this, so they can stay the same functions across renders.
  const current = useRef(state);
  current.current = state;

  const invoicePopup = usePopupSession();
  const reportPopup = usePopupSession();

  const connected = useConnectivity();
  useEffect(() => set({ State: connected ? 'connected' : 'disconnected' }), [connected, set]);

  const { load: loadList } = useBackendLoad({
    request: (signal) => {
      const user = current.current.user;
      return loadFaturas(user === false ? null : user, signal);
    },
    apply: (list) => {
      if (!list) return;
      set(list);
      void syncDueReminders(list.faturas);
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
      invoicePopup.open();
      set({ fatura, IsModalVisible: true });
    },
    [invoicePopup, set],
  );

  function closeInvoice() {
    invoicePopup.close();
    set({
      IsModalVisible: false,
      error: false,
      state: false,
      exception: false,
      sucess: false,
      savedFile: false,
    });
  }

  function CodBarraCopy() {
    const { fatura } = current.current;
    if (!fatura) return;
    void invoicePopup.run('copy', async (session) => {
      const code = await session.step(loadBarcode(fatura.codigo, session.signal));
      if (code === null) {
        toast.showLong(texts.copyFailed);
        return;
      }
      // A browser may refuse a write that follows an awaited reply: say so rather than claim it.
      const copied = await session.step(
        clipboard.copy(code).then(
          () => true,
          () => false,
        ),
      );
      toast.showLong(copied ? texts.copied : texts.copyFailed);
    });
  }

  function DownFatura() {
    const { fatura } = current.current;
    if (!fatura) return;
    void invoicePopup.run('download', async (session) => {
      if ((await session.step(CanAcessStorage())) !== true) return;
      set({ state: 'downloading' });
      const saved = await session.step(GetFatura(fatura.codigo, session.signal));
      set(
        saved
          ? { error: false, sucess: true, state: false, savedFile: saved }
          : { ...downloadFailed, state: false },
      );
    });
  }

  const openReport = useCallback(() => {
    reportPopup.open();
    set({ IsQuitacaoModalVisible: true });
  }, [reportPopup, set]);

  function closeReport() {
    reportPopup.close();
    // `downloading` is reset too: the export's late result is dropped and could not end it.
    set({
      IsQuitacaoModalVisible: false,
      isSelectModalVisible: false,
      downloaded: false,
      downloading: false,
      error: false,
      exception: false,
      savedFile: false,
    });
  }

  function getQuitacaoRelatory(year: Year | false) {
    // Without a year there is nothing to ask for.
    if (year === false) return;
    void reportPopup.run('export', async (session) => {
      if ((await session.step(CanAcessStorage())) !== true) {
        set({ ...downloadFailed, downloading: false });
        return;
      }
      set({ downloading: true });
      const saved = await session.step(exportReport(year, session.signal));
      set(
        saved
          ? { downloading: false, downloaded: true, savedFile: saved }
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

  const paidHeader = useMemo(
    () => <InvoiceMonthChart faturas={state.faturas} onOpen={openInvoice} />,
    [state.faturas, openInvoice],
  );

  const view = invoiceView(state);
  return (
    <LinearGradient colors={gradients.orange} style={styles.root} testID="invoice-screen">
      {view === 'loading' ? (
        <StatusView
          preset="loading"
          text={texts.loading}
          hint={texts.slowHint}
          refresh={{ refreshing: state.updating, onRefresh: GetFaturas }}
          reload={GetFaturas}
          testID="invoice-loading"
          viewIds={statusIds}
          ids={{ reload: 'invoice-reload' }}
        />
      ) : view === 'empty' ? (
        <StatusView
          preset="picture"
          text={emptyText('all', state.State)}
          hint={texts.pullHint}
          refresh={{ refreshing: state.updating, onRefresh: GetFaturas }}
          reload={GetFaturas}
          testID="invoice-empty"
          viewIds={statusIds}
          ids={{ reload: 'invoice-reload' }}
        />
      ) : (
        <InvoicePages
          pages={pages}
          State={state.State}
          updating={state.updating}
          onRefresh={GetFaturas}
          onOpen={openInvoice}
          paidFooter={paidFooter}
          paidHeader={paidHeader}
        />
      )}
      <InvoicePopup
        IsModalVisible={state.IsModalVisible}
        fatura={state.fatura}
        state={state.state}
        sucess={state.sucess}
        error={state.error}
        exception={state.exception}
        savedFile={state.savedFile}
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
        savedFile={state.savedFile}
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
