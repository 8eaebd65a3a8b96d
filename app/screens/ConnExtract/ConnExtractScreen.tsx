import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { loadUserData } from '@/api/userData';

import { ConnectionCard } from '@/components/ServiceCards';
import { StatusView } from '@/components/StatusCard';
import { gradients, spacing } from '@/config/theme';
import { useBackendLoad } from '@/hooks/useBackendLoad';
import { useBackKey } from '@/hooks/useBackKey';
import { useConnectionState } from '@/hooks/useConnectionState';
import { useStateRecord } from '@/hooks/useStateRecord';
import { useStoredUser } from '@/hooks/useStoredUser';
import type { ScreenProps } from '@/navigation/screenProps';

import { ConnectionDayChart } from './ConnectionDayChart';
import {
  connExtractView,
  initialConnExtractState,
  newestFirst,
  planKey,
  plansWithConnections,
} from './logic';
import { texts } from './texts';

/** The internet connections of the last 30 days, one card per plan that has any. */
export default function ConnExtractScreen({ navigation }: ScreenProps<'ConnExtract'>) {
  const [state, set] = useStateRecord(initialConnExtractState);
  const State = useConnectionState();
  useEffect(() => set({ State }), [State, set]);

  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  // A pull-down answered before an earlier request is not overwritten by it.
  const { load: loadPlans } = useBackendLoad({
    request: loadUserData,
    apply: (data) => {
      const planos = plansWithConnections(data);
      if (planos) set({ planos });
    },
    onSend: () => set({ updating: true }),
    afterSend: () => set({ updating: false }),
  });
  const getPlans = () => void loadPlans();

  useStoredUser((stored) => {
    set({ user: stored ?? false });
    getPlans();
  });

  // Reversed once per reply, on copies: the order stays the same however often the list redraws.
  const cards = useMemo(
    () =>
      state.planos === false
        ? []
        : state.planos.map((plan, index, planos) => ({
            key: planKey(planos, index),
            plan,
            extract: newestFirst(plan.ExtratoConexao),
          })),
    [state.planos],
  );

  const reload = getPlans;
  const view = connExtractView(state);
  return (
    <LinearGradient colors={gradients.orange} style={styles.root} testID="connextract-screen">
      {view === 'list' ? (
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
      ) : (
        <StatusView
          {...(view === 'loading'
            ? {
                preset: 'loading',
                text: texts.loading,
                hint: texts.slowHint,
                testID: 'conn-loading',
              }
            : { preset: 'failure', text: texts.empty, testID: 'conn-empty' })}
          refresh={{ refreshing: state.updating, onRefresh: reload }}
          reload={reload}
        />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingVertical: spacing.sm },
});
