/*
 * Loads the user's phone plans, then the calls of one plan over one period, and draws whichever
 * state the two loads amount to. The filter's choices live in hook state and are copied into
 * `asked` only when the filter or calendar window closes; `asked` then drives the query, the
 * summary and the export. callExtractView reduces both loads to one view name, and the switch
 * picks the content for it. The windows are mounted beside that content in every view and shown by
 * their flags.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LoadStatus, RefreshNotice, slowHint } from '@/components/LoadStatus';
import { StatusView } from '@/components/StatusCard';
import { gradients } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import { connectionState } from '@/lib/loadView';
import type { ScreenProps } from '@/navigation/screenProps';
import { useCalls, useUserData } from '@/query/queries';
import { useLoad } from '@/query/useLoad';

import { CalendarWindow } from './CalendarWindow';
import { CallPager } from './CallPager';
import { CallSummary } from './CallSummary';
import { ExportWindow } from './ExportWindow';
import { FilterWindow } from './FilterWindow';
import {
  callExtractView,
  periodLabel,
  phonePlans,
  planLabel,
  type CallFilterState,
  type PhonePlan,
} from './logic';
import { PlanWindow } from './PlanWindow';
import { SelectorRow } from './SelectorRow';
import { texts } from './texts';
import { useCallExport, useCallFilter } from './useCallWindows';

/** The calls of one phone plan over a chosen period, received and made, with their export. */
export default function CallExtractScreen({ navigation }: ScreenProps<'CallExtract'>) {
  const record = useUserData();
  const plansLoad = useLoad(record);
  // A record that has not come and one that phonePlans turns down both end as undefined, so the
  // code below tests one value. The memo keeps the same plans object until the record's data
  // changes.
  const plans = useMemo(() => {
    const outcome = record.data && phonePlans(record.data);
    return outcome && outcome.ok ? outcome : undefined;
  }, [record.data]);
  const filter = useCallFilter();
  const exporting = useCallExport();

  // The period and plan asked for: the filter's, taken when its windows close.
  const [asked, setAsked] = useState(() => periodOf(filter.state));
  // A plan picked in the filter wins over the default from the user's record. With nothing picked
  // and no plans yet, this is false rather than undefined, and the query below tests for exactly
  // that.
  const plano = asked.picked ?? plans?.plano ?? false;
  // The last argument holds the query back until a plan is known, so codsercli is undefined only
  // while nothing is asked.
  const calls = useCalls(
    {
      codsercli: plano ? plano.codsercli : undefined,
      startDate: asked.startDate,
      endDate: asked.endDate,
    },
    plano !== false,
  );
  const callsLoad = useLoad(calls);

  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  /** Asks for the filter's period and plan; the same again asks anew, as a pull-down would. */
  function ask() {
    // Takes the filter's state as this render holds it, which is why the windows' setters need not
    // finish first.
    const next = periodOf(filter.state);
    // An equal period would leave the query's arguments as they were, so setting it again would
    // fetch nothing; the reload makes closing an unchanged window still refresh the calls.
    if (samePeriod(next, asked)) callsLoad.reload();
    else setAsked(next);
  }

  /** A pull-down asks for the calls, or for the plans while they have not come. */
  const reload = plans ? callsLoad.reload : plansLoad.reload;

  // Picking a plan or closing the plan window does not ask for calls by itself. The choice waits
  // in the filter's state until this window or the calendar closes.
  const closeFilter = () => {
    filter.closeFilter();
    ask();
  };
  const closeCalendar = () => {
    filter.closeCalendar();
    ask();
  };
  const { state } = filter;
  // Calls are withheld until the plans are there, so a list never appears without the plan choice
  // that belongs to it.
  const extrato = plans ? calls.data : undefined;

  // The label names the period against today, as at each drawing.
  // eslint-disable-next-line react-hooks/purity
  const label = periodLabel(state.startDate, state.endDate, Date.now());
  // Takes the plans' load before the calls' load, with the data of each, since an empty plan list
  // and an empty call list have views of their own.
  const view = callExtractView(plansLoad.view, plans?.planos, callsLoad.view, extrato);
  const hasCalls = extrato !== undefined && extrato.length > 0;
  const selector = (
    <SelectorRow
      periodLabel={label}
      hasCalls={hasCalls}
      onFilter={filter.openFilter}
      onExport={exporting.open}
    />
  );

  // The refreshing flag stays false, so the pull gesture only triggers the reload and its spinner
  // is not held while the load runs.
  const pull = { refreshing: false, onRefresh: reload };
  let content: ReactNode;
  switch (view) {
    // Once the plans are known the selector stays above the status, so another period can still be
    // chosen after a failed load. Before that there is nothing to select from.
    case 'loading':
    case 'offline':
    case 'failed':
      content = (
        <>
          {plans ? selector : null}
          <LoadStatus view={view} loadingText={texts.loading} reload={reload} testID="call" />
        </>
      );
      break;
    case 'noPlan':
      content = <StatusView preset="failure" text={texts.noPlan} testID="call-no-plan" />;
      break;
    case 'noCalls':
      content = (
        <>
          {selector}
          <StatusView
            preset="failure"
            text={texts.noCalls}
            refresh={pull}
            reload={reload}
            testID="call-no-calls"
          />
        </>
      );
      break;
    case 'waiting':
      content = <StatusView {...loadingCard} testID="call-waiting" />;
      break;
    // The remaining view shows the list, with a notice above it about the latest load. The summary
    // gets the dates from `asked`, not from the filter, so its chart matches the calls on screen
    // while a new period is being chosen.
    default:
      content = (
        <>
          {selector}
          <RefreshNotice notice={callsLoad.notice} testID="call-notice" />
          <CallPager
            extrato={extrato ?? emptyList}
            State={connectionState(callsLoad.online)}
            header={
              <CallSummary
                extrato={extrato ?? emptyList}
                startDate={asked.startDate}
                endDate={asked.endDate}
              />
            }
          />
        </>
      );
  }

  // The export also uses `asked` and the plan in force, so the file covers the period last asked
  // for. The filter window instead shows the pending pick, falling back to the plan in force, and
  // offers the plan choice only when there are at least two.
  return (
    <LinearGradient colors={gradients.orange} style={styles.root} testID="callextract-screen">
      {content}
      <ExportWindow
        visible={exporting.state.isDownloadModalVisible}
        downloading={exporting.state.downloading}
        downloaded={exporting.state.downloaded}
        savedFile={exporting.state.savedFile}
        error={exporting.state.error}
        exception={exporting.state.exception}
        onExport={(submethod) => void exporting.getFile(submethod, asked, plano)}
        onClose={exporting.close}
      />
      <FilterWindow
        visible={state.isFilterModalVisible}
        planLabel={planLabel(state.picked ?? plano)}
        periodLabel={label}
        canChoosePlan={plans !== undefined && plans.planos.length > 1}
        onChoosePlan={filter.openPlans}
        onChoosePeriod={filter.openCalendar}
        onClose={closeFilter}
      />
      <PlanWindow
        visible={state.isPlanModalVisible}
        planos={plans?.planos ?? []}
        onPick={filter.pick}
        onClose={filter.closePlans}
      />
      <CalendarWindow
        visible={state.IsModalVisible}
        startDate={state.startDate}
        endDate={state.endDate}
        onPeriod={filter.period}
        onClose={closeCalendar}
      />
    </LinearGradient>
  );
}

/**
 * One shared array, because a new [] at each render would defeat the memo in CallSummary.
 */
const emptyList: never[] = [];

const loadingCard = { preset: 'loading', text: texts.loading, hint: slowHint() } as const;

type Asked = { startDate: string; endDate: string; picked: PhonePlan | null };

const periodOf = ({ startDate, endDate, picked }: CallFilterState): Asked => ({
  startDate,
  endDate,
  picked,
});

/**
 * Dates compare as strings, but the plan compares by reference. Closing the filter untouched gives
 * true and a reload; going from null to a picked plan gives false, even when that plan was already
 * the default.
 */
const samePeriod = (a: Asked, b: Asked) =>
  a.startDate === b.startDate && a.endDate === b.endDate && a.picked === b.picked;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
