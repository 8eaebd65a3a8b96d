import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { GetUserData, HabilitacaoProvisoria } from '@/api';
import { Animation } from '@/components/Animation';
import { BackButton } from '@/components/BackButton';
import { CheckAnimation } from '@/components/CheckAnimation';
import { PlanCard } from '@/components/PlanCard';
import { Text } from '@/components/text/Text';
import { WebReloadButton } from '@/components/WebReloadButton';
import { colors, fontSize, gradients, radius, shadow, spacing, vw } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import { useGuard, useLatest } from '@/hooks/useRequestGuards';
import { useStateRecord } from '@/hooks/useStateRecord';
import { asText } from '@/lib/replyShape';
import { keyValue } from '@/platform/keyValue';
import type { ScreenProps } from '@/shell/navigation';

import {
  afterHabilitacao,
  initialProHabState,
  loadingTexts,
  proHabView,
  suspendedPlans,
  type ProHabState,
} from './logic';
import { texts } from './texts';

/** The plans suspended for debt, each of which can be enabled again for a few days. */
export default function ProHabScreen({ navigation }: ScreenProps<'ProHab'>) {
  const [state, set] = useStateRecord<ProHabState>(initialProHabState);
  const lists = useLatest();
  // Two quick presses (or presses on two plans) send one request.
  const sends = useGuard();

  useBackKey(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  function getPlans() {
    set({ updating: true });
    const ticket = lists.next();
    void GetUserData(null, navigation).then((reply) => {
      if (!lists.isCurrent(ticket)) return;
      const planos = suspendedPlans(reply);
      if (planos) set({ planos });
    });
    set({ updating: false });
  }

  useEffect(() => {
    void keyValue
      .get('user')
      .then((user) => user !== null && set({ user }))
      .catch(() => undefined);
    getPlans();
    // Loads once when the screen opens; later loads come from a pull-down or "Voltar".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function sendHabilitacao(codsercli: unknown) {
    void sends.run(async () => {
      set({ sending: true });
      set(afterHabilitacao(await HabilitacaoProvisoria(state.user, codsercli, navigation)));
    });
  }

  function back() {
    set({ error: false, sucess: false, exception: false, updating: false, sending: false });
    getPlans();
  }

  const view = proHabView(state);
  const refresh = (
    <RefreshControl
      refreshing={state.updating}
      onRefresh={getPlans}
      colors={[colors.accent]}
      tintColor={colors.white}
    />
  );

  return (
    <LinearGradient colors={gradients.orange} style={styles.root} testID="prohab-screen">
      {view === 'list' ? (
        <FlatList
          data={state.planos || []}
          keyExtractor={(plan, index) => asText(plan.codsercli) || `#${index}`}
          renderItem={({ item, index }) => (
            <PlanCard
              plano={item}
              tipo={item.tipo}
              screenType="habilitacao"
              OnHabPress={() => sendHabilitacao(item.codsercli)}
              testID={`prohab-plan-${index}`}
            />
          )}
          refreshControl={refresh}
          contentContainerStyle={styles.list}
          testID="prohab-list"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.centred} refreshControl={refresh}>
          <View style={styles.card} testID={`prohab-${view}`}>
            <ViewContent state={state} view={view} onBack={back} onReload={getPlans} />
          </View>
        </ScrollView>
      )}
    </LinearGradient>
  );
}

function ViewContent({
  state,
  view,
  onBack,
  onReload,
}: {
  state: ProHabState;
  view: 'loading' | 'empty' | 'result';
  onBack: () => void;
  onReload: () => void;
}) {
  if (view === 'loading') {
    const shown = loadingTexts(state);
    return (
      <>
        <Animation name="loading" loop style={styles.animation} />
        {shown.sending && <Text style={styles.cardText}>{texts.sending}</Text>}
        {shown.loading && (
          <>
            <Text style={styles.cardText}>{texts.loading}</Text>
            <Text style={styles.hint}>{texts.slowHint}</Text>
            <WebReloadButton onPress={onReload} testID="prohab-reload" />
          </>
        )}
      </>
    );
  }
  if (view === 'empty') {
    return (
      <>
        <CheckAnimation />
        <Text style={styles.cardText}>{texts.empty}</Text>
        <WebReloadButton onPress={onReload} testID="prohab-reload" />
      </>
    );
  }
  return (
    <>
      {state.sucess ? (
        <>
          <CheckAnimation testID="prohab-enabled" />
          <Text style={styles.cardText}>{texts.enabled}</Text>
        </>
      ) : (
        <>
          <Animation name="failure" style={styles.animation} testID="prohab-failed" />
          <Text style={styles.cardText}>{texts.failed}</Text>
          {state.exception !== false && (
            <Text style={styles.exception} testID="prohab-exception">
              {state.exception}
            </Text>
          )}
        </>
      )}
      <BackButton onPress={onBack} testID="prohab-back" />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center', padding: spacing.md },
  list: { paddingVertical: spacing.sm },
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
    color: colors.accent,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  exception: {
    marginTop: spacing.xs,
    color: colors.text,
    fontSize: fontSize.body,
    textAlign: 'center',
  },
  hint: {
    marginTop: spacing.xs,
    color: colors.greyDark,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
});
