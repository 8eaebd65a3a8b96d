/*
 * Turns one invoices query into the whole screen: the reply goes through the load hook, and the
 * resulting view decides between an empty card, the pages and a loading or failure status. The
 * same reply feeds the reminder sync, the unpaid and paid split, the month chart and the report
 * years, with false standing in where the children need a value before it arrives. The two popups
 * keep their state in separate hooks and sit outside the view switch, so a reload that changes the
 * view does not unmount them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { syncDueReminders } from '@/phoneFeatures/reminderSync';
import { GradientButton } from '@/components/GradientButton';
import { LoadStatus, RefreshNotice, reloadHint } from '@/components/LoadStatus';
import { StatusView } from '@/components/StatusCard';
import { colors, gradients, vw } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import { connectionState } from '@/lib/loadView';
import { useInvoices } from '@/query/queries';
import { useLoad } from '@/query/useLoad';
import type { ScreenProps } from '@/navigation/screenProps';

import { InvoiceMonthChart } from './InvoiceMonthChart';
import { InvoicePages } from './InvoicePages';
import { InvoicePopup } from './InvoicePopup';
import { emptyText, invoiceView, splitInvoices } from './logic';
import { ReportPopup } from './ReportPopup';
import { texts } from './texts';
import { useInvoicePopup } from './useInvoicePopup';
import { useReportPopup } from './useReportPopup';

/**
 * Kept outside the component so the empty card and the load status share one object that stays the
 * same across renders.
 */
const statusIds = { scroll: 'invoice-status' };

/** The customer's invoices, unpaid and paid, with the boleto, the barcode and the yearly report. */
export default function InvoiceScreen({ navigation }: ScreenProps<'Invoice'>) {
  const invoices = useInvoices();
  const load = useLoad(invoices);
  const list = invoices.data;
  const invoicePopup = useInvoicePopup();
  const report = useReportPopup(list?.currentYear ?? false);

  // The due-date reminders follow every list that comes.
  useEffect(() => {
    // The test is on the reply, not on its invoices: an empty list is still handed over. void
    // leaves the promise unawaited, so the screen does not wait for the sync.
    if (list) void syncDueReminders(list.faturas);
  }, [list]);

  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  // Split once per reply; the popups' state does not touch the lists.
  const pages = useMemo(() => splitInvoices(list?.faturas ?? false), [list]);
  const YearsRelatory = list?.YearsRelatory ?? false;
  // Taken out of the report object so the footer's memo depends on this function alone, not on the
  // popup's state.
  const openReport = report.open;
  // Only false hides the button. An empty array of years still shows it, and the popup then opens
  // without a year row.
  const paidFooter = useMemo(
    () =>
      YearsRelatory !== false ? (
        <GradientButton
          Title={texts.reportButton}
          Colors={gradients.white}
          TextStyle={styles.reportText}
          style={styles.reportButton}
          onPress={openReport}
          testID="invoice-report"
        />
      ) : null,
    [YearsRelatory, openReport],
  );

  const openInvoice = invoicePopup.open;
  const paidHeader = useMemo(
    () => <InvoiceMonthChart faturas={list?.faturas ?? false} onOpen={openInvoice} />,
    [list, openInvoice],
  );

  const State = connectionState(load.online);
  // The load view alone cannot tell an empty list from a filled one: with data loaded, [] becomes
  // 'empty' and one invoice becomes 'pages', while 'loading', 'offline' and 'failed' pass through
  // to LoadStatus.
  const view = invoiceView(load.view, list?.faturas);
  return (
    <LinearGradient colors={gradients.orange} style={styles.root} testID="invoice-screen">
      {view === 'empty' ? (
        <StatusView
          preset="picture"
          text={emptyText('all', State)}
          hint={reloadHint()}
          refresh={{ refreshing: false, onRefresh: load.reload }}
          reload={load.reload}
          testID="invoice-empty"
          viewIds={statusIds}
          ids={{ reload: 'invoice-reload' }}
        />
      ) : view === 'pages' ? (
        <>
          <RefreshNotice notice={load.notice} testID="invoice-notice" />
          <InvoicePages
            pages={pages}
            State={State}
            updating={false}
            onRefresh={load.reload}
            onOpen={openInvoice}
            paidFooter={paidFooter}
            paidHeader={paidHeader}
          />
        </>
      ) : (
        <LoadStatus
          view={view}
          loadingText={texts.loading}
          reload={load.reload}
          testID="invoice"
          viewIds={statusIds}
        />
      )}
      <InvoicePopup
        {...invoicePopup.state}
        onClose={invoicePopup.close}
        onCopy={invoicePopup.CodBarraCopy}
        onDownload={invoicePopup.DownFatura}
      />
      <ReportPopup
        {...report.state}
        YearsRelatory={YearsRelatory}
        currentYear={report.currentYear}
        onClose={report.close}
        onExport={report.getQuitacaoRelatory}
        onOpenYears={report.openYears}
        onCloseYears={report.closeYears}
        onPickYear={report.pick}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  reportButton: { minWidth: vw(80), marginBottom: vw(4) },
  reportText: { color: colors.black, fontWeight: 'bold' },
});
