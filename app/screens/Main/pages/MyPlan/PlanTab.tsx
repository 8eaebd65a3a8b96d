/*
 * Draws the customer's plan list and the two popups opened from its cards. Plans come from the
 * `planos` prop or from the shared user-data record; planView picks the face to draw and
 * shownPlans the rows, both from the same input, reload and flag, so the two agree. Pulls and
 * buttons alike reload through getPlans. The faces without a list return early, so the popups are
 * mounted only beside the list.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { PlanRecord } from '@/api/records';
import { images } from '@/assets/images';

import { LoadStatus, RefreshNotice, reloadHint } from '@/components/LoadStatus';
import { PlanCard } from '@/components/ServiceCards';
import { StatusView } from '@/components/StatusCard';
import { colors, spacing, vw } from '@/config/theme';
import { connectionState } from '@/lib/loadView';
import { useUserData } from '@/query/queries';
import { useLoad } from '@/query/useLoad';

import { AddonPopup } from './AddonPopup';
import { emptyText, listKey, planView, reloadedPlans, shownPlans } from './logic';
import { PlanPopup } from './PlanPopup';
import { texts } from './texts';
import { usePlanPopup } from './usePlanPopup';

export type PlanTabProps = {
  /** The customer the page stands for; its reload names them by the bearer alone. */
  user: string;
  /** The `planos` of the home screen's user-data record; unset until it has arrived. */
  planos: PlanRecord[] | undefined;
};

/** The "Meu Plano" page: the customer's plans, their documents, coupons and digital services. */
export const PlanTab = memo(function PlanTab({ planos }: PlanTabProps) {
  // The home screen's record, shared: the home screen sends it, a pull-down here reloads it.
  const record = useUserData({ observeOnly: true });
  const load = useLoad(record);
  const popup = usePlanPopup();
  const State = connectionState(load.online);

  // The record's plans count once the home screen has handed its own over (its stages decide
  // when), or once the customer asked here.
  const [asked, setAsked] = useState(false);
  // Null means the record gives no usable answer, while an empty array is a real one: it replaces
  // the input and leads to the empty view.
  const reloaded = record.data ? reloadedPlans(record.data) : null;
  const updated = reloaded !== null && (planos !== undefined || asked);
  // Memoised because the input path reads the prop anew through readPlans; popup steps and load
  // changes would otherwise hand FlatList a new array on each render.
  const shown = useMemo(
    () => shownPlans({ input: planos, planos: reloaded ?? false, updated }),
    [planos, reloaded, updated],
  );
  // With no input, no counted reload and load.view 'data', this gives 'loading': the shared record
  // can be in before the home screen hands its plans over.
  const view = planView({ input: planos, planos: reloaded ?? false, updated }, load.view);
  const getPlans = () => {
    setAsked(true);
    load.reload();
  };
  // `refreshing` is fixed at false, so this control does not hold its spinner for the length of
  // the load.
  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={getPlans}
      colors={[colors.accent]}
      tintColor={colors.white}
      testID="plan-refresh"
    />
  );

  const viewIds = { scroll: 'plan-tab', refresh: 'plan-refresh' };
  if (view === 'loading' || view === 'offline' || view === 'failed') {
    return (
      <LoadStatus
        view={view}
        loadingText={texts.loading}
        reload={getPlans}
        testID="plan-tab"
        viewIds={viewIds}
      />
    );
  }
  // An empty list reads differently by connection: emptyText says no plans were found when
  // connected, and that there is no connection otherwise.
  if (view === 'empty') {
    return (
      <StatusView
        preset="picture"
        picture={images.Common.Offline}
        text={emptyText(State)}
        hint={reloadHint()}
        refresh={{ refreshing: false, onRefresh: getPlans }}
        reload={getPlans}
        testID="plan-tab-empty"
        viewIds={viewIds}
      />
    );
  }

  return (
    <View testID="plan-tab" style={styles.root}>
      <RefreshNotice notice={load.notice} testID="plan-notice" />
      <FlatList
        data={shown}
        keyExtractor={(plan, index) => listKey(plan.codsercli, index)}
        renderItem={({ item, index }) => (
          <PlanCard
            plano={item}
            tipo={item.tipo}
            OnContractPress={() => popup.open(item, 'Contract')}
            onSerExPress={() => popup.open(item, 'ExtraService')}
            onCupomPress={() => popup.open(item, 'Cupom')}
            testID={`plan-card-${index}`}
          />
        )}
        refreshControl={refresh}
        contentContainerStyle={styles.list}
        testID="plan-list"
      />
      <PlanPopup
        visible={popup.state.isModalVisible}
        ModalType={popup.state.ModalType}
        plano={popup.state.plano}
        downloading={popup.state.downloading}
        downloaded={popup.state.downloaded}
        savedFile={popup.state.savedFile}
        error={popup.state.error}
        exception={popup.state.exception}
        onClose={popup.close}
        onExport={popup.manageContracts}
        onAddon={popup.openAddon}
      />
      <AddonPopup
        visible={popup.state.isAddModalVisible}
        Addon={popup.state.Addon}
        onClose={popup.closeAddon}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingVertical: spacing.sm },
  picture: { width: vw(40), height: vw(40) },
});
