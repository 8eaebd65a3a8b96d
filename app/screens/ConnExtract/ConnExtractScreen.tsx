import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { GetUserData } from '@/api';
import { Animation } from '@/components/Animation';
import { PlanCard } from '@/components/PlanCard';
import { Text } from '@/components/text/Text';
import { WebReloadButton } from '@/components/WebReloadButton';
import { colors, fontSize, gradients, radius, shadow, spacing, vw } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import { useConnectionState } from '@/hooks/useConnectionState';
import { useLatest } from '@/hooks/useRequestGuards';
import { useStateRecord } from '@/hooks/useStateRecord';
import { keyValue } from '@/platform/keyValue';
import type { ScreenProps } from '@/shell/navigation';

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
  const latest = useLatest();
  const State = useConnectionState();
  useEffect(() => set({ State }), [State, set]);

  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  function getPlans(user: string | false) {
    set({ updating: true });
    const ticket = latest.next();
    void GetUserData(user === false ? null : user, navigation).then((reply) => {
      // A pull-down answered before an earlier request must not be overwritten by it.
      if (!latest.isCurrent(ticket)) return;
      const planos = plansWithConnections(reply);
      if (planos) set({ planos });
    });
    set({ updating: false });
  }

  useEffect(() => {
    void (async () => {
      const user = (await keyValue.get('user').catch(() => null)) ?? false;
      set({ user });
      getPlans(user);
    })();
    // Loads once when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  const view = connExtractView(state);
  return (
    <LinearGradient colors={gradients.orange} style={styles.root} testID="connextract-screen">
      {view === 'list' ? (
        <FlatList
          data={cards}
          keyExtractor={(card) => card.key}
          renderItem={({ item, index }) => (
            <PlanCard
              name={item.plan.plano}
              tipo={item.plan.tipo}
              extract={item.extract}
              testID={`conn-card-${index}`}
            />
          )}
          contentContainerStyle={styles.list}
          testID="conn-list"
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.centred}
          refreshControl={
            <RefreshControl
              refreshing={state.updating}
              onRefresh={() => getPlans(state.user)}
              colors={[colors.accent]}
              tintColor={colors.white}
            />
          }
          testID="conn-scroll"
        >
          {view === 'loading' ? (
            <View style={styles.card} testID="conn-loading">
              <Animation name="loading" loop style={styles.animation} />
              <Text style={styles.cardText}>{texts.loading}</Text>
              <Text style={styles.hint}>{texts.slowHint}</Text>
            </View>
          ) : (
            <View style={styles.card} testID="conn-empty">
              <Animation name="failure" style={styles.animation} />
              <Text style={styles.cardText}>{texts.empty}</Text>
            </View>
          )}
          <WebReloadButton onPress={() => getPlans(state.user)} testID="conn-reload" />
        </ScrollView>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingVertical: spacing.sm },
  centred: { flexGrow: 1, justifyContent: 'center', padding: spacing.md },
  card: {
    alignItems: 'center',
    padding: spacing.lg,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  animation: { width: vw(30), height: vw(30) },
  cardText: {
    marginTop: spacing.sm,
    color: colors.accentText,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  hint: {
    marginTop: spacing.xs,
    color: colors.greyDark,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
});
