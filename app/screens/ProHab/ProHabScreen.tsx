import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { loadHabilitacao } from '@/api/plans';
import { loadUserData } from '@/api/userData';

import { PlanCard } from '@/components/ServiceCards';
import { Text } from '@/components/text/Text';
import { listRefresh, StatusView, type StatusViewProps } from '@/components/StatusCard';
import { makeStyles } from '@/config/sizes';
import { colors, gradients } from '@/config/theme';
import { useBackendLoad } from '@/hooks/useBackendLoad';
import { useBackKey } from '@/hooks/useBackKey';
import { useGuard } from '@/hooks/useRequestGuards';
import { useStateRecord } from '@/hooks/useStateRecord';
import { asText } from '@/lib/replyShape';
import { keyValue } from '@/platform/keyValue';
import type { ScreenProps } from '@/navigation/screenProps';

import {
  afterHabilitacao,
  initialProHabState,
  loadingTexts,
  type ProHabView,
  proHabView,
  suspendedPlans,
  type ProHabState,
} from './logic';
import { texts } from './texts';

/** The plans suspended for debt, each of which can be enabled again for a few days. */
export default function ProHabScreen({ navigation }: ScreenProps<'ProHab'>) {
  const styles = useStyles();
  const [state, set] = useStateRecord<ProHabState>(initialProHabState);
  // Two quick presses (or presses on two plans) send one request.
  const sends = useGuard();

  useBackKey(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  const { load: loadPlans } = useBackendLoad({
    request: loadUserData,
    apply: (data) => {
      const planos = suspendedPlans(data);
      if (planos) set({ planos });
    },
    onSend: () => set({ updating: true }),
    afterSend: () => set({ updating: false }),
  });
  const getPlans = () => void loadPlans();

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
      set(afterHabilitacao(await loadHabilitacao(state.user, codsercli)));
    });
  }

  function back() {
    set({ error: false, sucess: false, exception: false, updating: false, sending: false });
    getPlans();
  }

  const view = proHabView(state);
  const shown = loadingTexts(state);
  // The list can only be fetched again while it is not there or empty.
  const reloadable = view === 'empty' || (view === 'loading' && shown.loading);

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
          refreshControl={listRefresh(state.updating, getPlans)}
          contentContainerStyle={styles.list}
          testID="prohab-list"
        />
      ) : (
        <StatusView
          {...statusOf(view, state, shown)}
          onBack={view === 'result' ? back : undefined}
          refresh={{ refreshing: state.updating, onRefresh: getPlans }}
          reload={reloadable ? getPlans : undefined}
          testID={`prohab-${view}`}
          ids={{
            top:
              view === 'result' ? (state.sucess ? 'prohab-enabled' : 'prohab-failed') : undefined,
            back: 'prohab-back',
          }}
        >
          {view === 'result' && !state.sucess && state.exception !== false && (
            <Text style={styles.exception} testID="prohab-exception">
              {state.exception}
            </Text>
          )}
        </StatusView>
      )}
    </LinearGradient>
  );
}

/** The card of each view but the list: loading or sending, no plan to enable, the outcome. */
function statusOf(
  view: Exclude<ProHabView, 'list'>,
  state: ProHabState,
  shown: ReturnType<typeof loadingTexts>,
): Pick<StatusViewProps, 'preset' | 'text' | 'hint'> {
  switch (view) {
    case 'loading':
      // Sending needs a listed plan, so the two texts never stand together.
      if (shown.sending) return { preset: 'loading', text: texts.sending };
      if (shown.loading) return { preset: 'loading', text: texts.loading, hint: texts.slowHint };
      return { preset: 'loading' };
    case 'empty':
      return { preset: 'success', text: texts.empty };
    case 'result':
      return state.sucess
        ? { preset: 'success', text: texts.enabled }
        : { preset: 'failure', text: texts.failed };
  }
}

const useStyles = makeStyles(({ spacing, fontSize }) => ({
  root: { flex: 1 },
  list: { paddingVertical: spacing.sm },
  exception: {
    marginTop: spacing.xs,
    color: colors.text,
    fontSize: fontSize.body,
    textAlign: 'center',
  },
}));
