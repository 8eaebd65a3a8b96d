import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GetDialHistoryFile } from '@/api';
import { loadCalls } from '@/api/plans';
import { loadUserData } from '@/api/userData';
import { CanAcessStorage } from '@/platform/storagePermission/storageAccess';

import { StatusView } from '@/components/StatusCard';
import { gradients } from '@/config/theme';
import { useBackendLoad } from '@/hooks/useBackendLoad';
import { useBackKey } from '@/hooks/useBackKey';
import { useConnectionState } from '@/hooks/useConnectionState';
import { usePopupSession } from '@/hooks/usePopupSession';
import { useStateRecord } from '@/hooks/useStateRecord';
import { useStoredUser } from '@/hooks/useStoredUser';
import type { ScreenProps } from '@/navigation/screenProps';

import { CalendarWindow } from './CalendarWindow';
import { CallPager } from './CallPager';
import { CallSummary } from './CallSummary';
import { ExportWindow, type ExportSubmethod } from './ExportWindow';
import { FilterWindow } from './FilterWindow';
import {
  callExtractView,
  initialCallExtractState,
  periodLabel,
  phonePlans,
  planLabel,
  type CallExtractState,
  type PhonePlan,
} from './logic';
import { PlanWindow } from './PlanWindow';
import { SelectorRow } from './SelectorRow';
import { texts } from './texts';

/** The calls of one phone plan over a chosen period, received and made, with their export. */
export default function CallExtractScreen({ navigation }: ScreenProps<'CallExtract'>) {
  const [state, set] = useStateRecord<CallExtractState>(() => initialCallExtractState(Date.now()));
  // Requests read the newest state, also when started from a reply that arrives later.
  const current = useRef(state);
  current.current = state;
  const exportPopup = usePopupSession();
  const State = useConnectionState();
  useEffect(() => set({ State }), [State, set]);

  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  // Of two pull-downs, the later one's plans count.
  const { load: loadPlans } = useBackendLoad({
    request: loadUserData,
    apply: (data) => {
      const outcome = phonePlans(data);
      if (!outcome.ok) {
        set({ error: true, exception: texts.plansFailed });
        return;
      }
      set({ planos: outcome.planos, plano: outcome.plano });
      if (outcome.plano) getExtract(outcome.plano.codsercli, outcome.plano);
    },
    onSend: () => set({ updating: true }),
    afterSend: () => set({ updating: false }),
  });
  const getPlans = () => void loadPlans();

  // A late reply for an earlier plan or period never replaces a newer list.
  const { load: loadCallList } = useBackendLoad({
    request: async (
      signal,
      code: PhonePlan['codsercli'] | undefined,
      startDate: string,
      endDate: string,
    ) => {
      // The calls are asked for on behalf of the stored customer only.
      // An empty stored identifier is sent as none.
      const user = (await whenUserRead()) || null;
      return loadCalls(user, code ?? null, startDate, endDate, signal);
    },
    apply: (extrato) => {
      if (extrato) set({ extrato });
      else set({ error: true, exception: texts.fileFailed });
    },
    onSend: () => set({ updating: true }),
    afterSend: () => set({ updating: false }),
  });

  function getExtract(codsercli?: PhonePlan['codsercli'], plano?: PhonePlan) {
    const chosen = plano ?? current.current.plano;
    const code = codsercli ?? (chosen ? chosen.codsercli : undefined);
    const { startDate, endDate } = current.current;
    void loadCallList(code, startDate, endDate);
  }

  /** A pull-down asks for calls, or for the plans when none has been chosen yet. */
  function reload() {
    if (current.current.plano) getExtract();
    else getPlans();
  }

  function getFile(submethod: ExportSubmethod) {
    return exportPopup.run('export', async (session) => {
      const failed = { downloading: false, error: true, exception: texts.fileFailed } as const;
      if ((await session.step(CanAcessStorage())) !== true) {
        set(failed);
        return;
      }
      const { startDate, endDate, plano } = current.current;
      set({ downloading: true });
      const saved = await session.step(
        GetDialHistoryFile(
          startDate,
          endDate,
          submethod,
          plano ? plano.codsercli : null,
          session.signal,
        ),
      );
      set(saved ? { downloading: false, downloaded: true, savedFile: saved } : failed);
    });
  }

  const whenUserRead = useStoredUser((user) => {
    set({ user: user ?? false });
    getPlans();
  });

  const closeFilter = () => {
    set({ isFilterModalVisible: false });
    getExtract();
  };
  const closeCalendar = () => {
    set({ IsModalVisible: false });
    getExtract();
  };
  const openExport = () => {
    exportPopup.open();
    set({ isDownloadModalVisible: true });
  };
  // `downloading` is reset too: the export's late result is dropped and could not end it.
  const closeExport = () => {
    exportPopup.close();
    set({
      isDownloadModalVisible: false,
      downloading: false,
      downloaded: false,
      savedFile: false,
      error: false,
      exception: false,
    });
  };

  // The label names the period against today, as at each drawing.
  // eslint-disable-next-line react-hooks/purity
  const label = periodLabel(state.startDate, state.endDate, Date.now());
  const view = callExtractView(state);
  const hasCalls = state.extrato !== false && state.extrato.length > 0;
  const selector = (
    <SelectorRow
      periodLabel={label}
      hasCalls={hasCalls}
      onFilter={() => set({ isFilterModalVisible: true })}
      onExport={openExport}
    />
  );

  const pull = { refreshing: state.updating, onRefresh: reload };
  let content: ReactNode;
  switch (view) {
    case 'loading':
      content = (
        <StatusView {...loadingCard} refresh={pull} reload={reload} testID="call-loading" />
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
    default:
      content = (
        <>
          {selector}
          <CallPager
            extrato={state.extrato || []}
            State={state.State}
            header={
              <CallSummary
                extrato={state.extrato || emptyList}
                startDate={state.startDate}
                endDate={state.endDate}
              />
            }
          />
        </>
      );
  }

  return (
    <LinearGradient colors={gradients.orange} style={styles.root} testID="callextract-screen">
      {content}
      <ExportWindow
        visible={state.isDownloadModalVisible}
        downloading={state.downloading}
        downloaded={state.downloaded}
        savedFile={state.savedFile}
        error={state.error}
        exception={state.exception}
        onExport={(submethod) => void getFile(submethod)}
        onClose={closeExport}
      />
      <FilterWindow
        visible={state.isFilterModalVisible}
        planLabel={planLabel(state.plano)}
        periodLabel={label}
        canChoosePlan={state.planos !== false && state.planos.length > 1}
        onChoosePlan={() => set({ isPlanModalVisible: true })}
        onChoosePeriod={() => set({ IsModalVisible: true })}
        onClose={closeFilter}
      />
      <PlanWindow
        visible={state.isPlanModalVisible}
        planos={state.planos || []}
        onPick={(plano) => set({ plano, isPlanModalVisible: false })}
        onClose={() => set({ isPlanModalVisible: false })}
      />
      <CalendarWindow
        visible={state.IsModalVisible}
        startDate={state.startDate}
        endDate={state.endDate}
        onPeriod={(startDate, endDate) => set({ startDate, endDate })}
        onClose={closeCalendar}
      />
    </LinearGradient>
  );
}

const emptyList: never[] = [];

const loadingCard = { preset: 'loading', text: texts.loading, hint: texts.slowHint } as const;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
