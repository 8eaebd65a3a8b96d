import { useMemo, memo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { DownloadFile, GetContrato } from '@/api';
import type { PlanRecord } from '@/api/records';
import { loadUserData } from '@/api/userData';
import { CanAcessStorage } from '@/platform/storagePermission/storageAccess';
import { images } from '@/assets/images';

import { PlanCard } from '@/components/ServiceCards';
import { StatusView } from '@/components/StatusCard';
import { makeStyles } from '@/config/sizes';
import { colors } from '@/config/theme';
import { useConnectivity } from '@/hooks/useConnectivity';
import { useBackendLoad } from '@/hooks/useBackendLoad';
import { usePopupSession } from '@/hooks/usePopupSession';
import { useStateRecord } from '@/hooks/useStateRecord';
import type { SavedDocument } from '@/platform/documents/types';

import { AddonPopup } from './AddonPopup';
import {
  conditionsAddress,
  emptyText,
  listKey,
  planView,
  reloadedPlans,
  shownPlans,
  type AddonRecord,
  type ConnectionState,
  type ContractKind,
  type ModalType,
  type MyPlanRecord,
} from './logic';
import { PlanPopup } from './PlanPopup';
import { texts } from './texts';

export type PlanTabProps = {
  /** The customer the page stands for; its reload names them by the bearer alone. */
  user: string;
  /** The `planos` of the home screen's user-data record; unset until it has arrived. */
  planos: PlanRecord[] | undefined;
  /** Plan cards side by side (the portal's home); one under another when absent. */
  columns?: number;
};

export type PlanTabState = {
  updating: boolean;
  updated: boolean;
  planos: MyPlanRecord[] | false;
  isModalVisible: boolean;
  ModalType: ModalType | false;
  plano: MyPlanRecord | false;
  downloading: boolean;
  downloaded: boolean;
  /** The contract or conditions just saved, for "Compartilhar". */
  savedFile: SavedDocument | false;
  error: boolean;
  exception: string | false;
  isAddModalVisible: boolean;
  Addon: AddonRecord | false;
};

const initialState: PlanTabState = {
  updating: false,
  updated: false,
  planos: false,
  isModalVisible: false,
  ModalType: false,
  plano: false,
  downloading: false,
  downloaded: false,
  savedFile: false,
  error: false,
  exception: false,
  isAddModalVisible: false,
  Addon: false,
};

/** The "Meu Plano" page: the customer's plans, their documents, coupons and digital services. */
export const PlanTab = memo(function PlanTab({ planos, columns = 1 }: PlanTabProps) {
  const styles = useStyles();
  const [state, set] = useStateRecord<PlanTabState>(initialState);
  const planPopup = usePopupSession();

  // The page's connection state follows the phone's; it only chooses the empty text.
  const State: ConnectionState = useConnectivity() ? 'connected' : 'disconnected';

  const { load: loadPlans } = useBackendLoad({
    request: loadUserData,
    apply: (data) => {
      const reloaded = reloadedPlans(data);
      if (reloaded) set({ planos: reloaded, updated: true });
    },
    onSend: () => set({ updating: true }),
    afterSend: () => set({ updating: false }),
  });
  const getPlans = () => void loadPlans();

  const openPlan = (plano: MyPlanRecord, ModalType: ModalType) => {
    planPopup.open();
    set({ plano, ModalType, isModalVisible: true });
  };

  function closePlan() {
    planPopup.close();
    set({
      isModalVisible: false,
      downloading: false,
      downloaded: false,
      savedFile: false,
      plano: false,
      error: false,
      exception: false,
    });
  }

  function manageContracts(plan: MyPlanRecord, kind: ContractKind) {
    const failed = { error: true, exception: texts.downloadFailed, downloading: false } as const;
    return planPopup.run(kind, async (session) => {
      if ((await session.step(CanAcessStorage())) !== true) {
        set(failed);
        return;
      }
      set({ downloading: true });
      const saved = await session.step(
        kind === 'ContratoDeServico'
          ? GetContrato(plan.codsercli, session.signal)
          : DownloadFile(conditionsAddress(plan, kind), session.signal),
      );
      set(saved ? { downloaded: true, downloading: false, savedFile: saved } : failed);
    });
  }

  const source = { input: planos, planos: state.planos, updated: state.updated };
  // Made once per input, so a redraw of the page does not hand the list new plan records.
  const shown = useMemo(
    () => shownPlans({ input: planos, planos: state.planos, updated: state.updated }),
    [planos, state.planos, state.updated],
  );
  const view = planView({ ...source, updating: state.updating });
  const refresh = (
    <RefreshControl
      refreshing={state.updating}
      onRefresh={getPlans}
      colors={[colors.accent]}
      tintColor={colors.white}
      testID="plan-refresh"
    />
  );

  if (view !== 'list') {
    return (
      <StatusView
        {...(view === 'loading'
          ? { preset: 'loading', text: texts.loading, hint: texts.slowHint }
          : {
              preset: 'picture',
              picture: images.Common.Offline,
              text: emptyText(State),
              hint: texts.pullHint,
            })}
        refresh={{ refreshing: state.updating, onRefresh: getPlans }}
        testID={view === 'loading' ? 'plan-tab-loading' : 'plan-tab-empty'}
        viewIds={{ scroll: 'plan-tab', refresh: 'plan-refresh' }}
      />
    );
  }

  return (
    <View testID="plan-tab" style={styles.root}>
      <FlatList
        data={shown}
        keyExtractor={(plan, index) => listKey(plan.codsercli, index)}
        // Side by side on the portal's home; the list is made anew when the count changes.
        key={columns}
        numColumns={columns}
        renderItem={({ item, index }) => (
          <View style={columns > 1 ? styles.column : undefined}>
            <PlanCard
              plano={item}
              tipo={item.tipo}
              OnContractPress={() => openPlan(item, 'Contract')}
              onSerExPress={() => openPlan(item, 'ExtraService')}
              onCupomPress={() => openPlan(item, 'Cupom')}
              testID={`plan-card-${index}`}
            />
          </View>
        )}
        refreshControl={refresh}
        contentContainerStyle={styles.list}
        testID="plan-list"
      />
      <PlanPopup
        visible={state.isModalVisible}
        ModalType={state.ModalType}
        plano={state.plano}
        downloading={state.downloading}
        downloaded={state.downloaded}
        savedFile={state.savedFile}
        error={state.error}
        exception={state.exception}
        onClose={closePlan}
        onExport={(kind) => {
          if (state.plano) void manageContracts(state.plano, kind);
        }}
        onAddon={(Addon) => set({ Addon, isAddModalVisible: true })}
      />
      <AddonPopup
        visible={state.isAddModalVisible}
        Addon={state.Addon}
        onClose={() => set({ isAddModalVisible: false })}
      />
    </View>
  );
});

const useStyles = makeStyles(({ spacing, vw }) => ({
  root: { flex: 1 },
  column: { flex: 1, maxWidth: '50%' },
  list: { paddingVertical: spacing.sm },
  picture: { width: vw(40), height: vw(40) },
}));
