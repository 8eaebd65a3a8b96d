/*
 * Loads the customer's record, keeps the plans that have connections, and shows them as a list in
 * which each plan's daily chart stands above its card. The record feeds two separate values:
 * useLoad gives the state of the request, plansWithConnections gives the plans, and
 * connExtractView combines them into the one view to draw. The chart receives the plan's own list
 * and the card a reversed copy, so neither depends on the other's order.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadStatus, RefreshNotice } from '@/components/LoadStatus';
import { ConnectionCard } from '@/components/ServiceCards';
import { StatusView } from '@/components/StatusCard';
import { gradients, spacing } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import type { ScreenProps } from '@/navigation/screenProps';
import { useUserData } from '@/query/queries';
import { useLoad } from '@/query/useLoad';

import { ConnectionDayChart } from './ConnectionDayChart';
import { connExtractView, newestFirst, planKey, plansWithConnections } from './logic';
import { texts } from './texts';

/** The internet connections of the last 30 days, one card per plan that has any. */
export default function ConnExtractScreen({ navigation }: ScreenProps<'ConnExtract'>) {
  const record = useUserData();
  const load = useLoad(record);
  // Three outcomes matter to connExtractView: undefined while no data has come, null when the
  // reply holds no usable list of plans, and an array otherwise. An empty array means the customer
  // has no connections, which is not a failure.
  const planos = useMemo(() => record.data && plansWithConnections(record.data), [record.data]);

  // Returning true marks the press as handled; otherwise the platform would go on to its default
  // back action after goBack.
  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  // Reversed once per reply, on copies: the order stays the same however often the list redraws.
  const cards = useMemo(
    () =>
      !planos
        ? []
        : planos.map((plan, index, planos) => ({
            key: planKey(planos, index),
            plan,
            extract: newestFirst(plan.ExtratoConexao),
          })),
    [planos],
  );

  const { reload } = load;
  // Beyond 'list' and 'empty', every remaining view falls through to LoadStatus, including
  // 'failed' for a null planos.
  const view = connExtractView(load.view, planos);
  return (
    <LinearGradient colors={gradients.orange} style={styles.root} testID="connextract-screen">
      {view === 'list' ? (
        <>
          <RefreshNotice notice={load.notice} testID="conn-notice" />
          <FlatList
            data={cards}
            keyExtractor={(card) => card.key}
            renderItem={({ item, index }) => (
              <View>
                <ConnectionDayChart
                  extract={item.plan.ExtratoConexao}
                  testID={`conn-chart-${index}`}
                />
                <ConnectionCard
                  name={item.plan.plano}
                  tipo={item.plan.tipo}
                  extract={item.extract}
                  testID={`conn-card-${index}`}
                />
              </View>
            )}
            contentContainerStyle={styles.list}
            testID="conn-list"
          />
        </>
      ) : view === 'empty' ? (
        <StatusView
          preset="failure"
          text={texts.empty}
          refresh={{ refreshing: false, onRefresh: reload }}
          reload={reload}
          testID="conn-empty"
        />
      ) : (
        <LoadStatus view={view} loadingText={texts.loading} reload={reload} testID="conn" />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingVertical: spacing.sm },
});
