/*
 * Merges the loaded user record and the state of an enabling into one view name through
 * proHabView, and draws the list, a load status or a status card from that name. Pressing a card's
 * action sends its plan code through useEnabling, whose state then outranks the load until it is
 * reset. Leaving the outcome resets that state and reloads the record, which brings the changed
 * statuses into the list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { LoadStatus, RefreshNotice } from '@/components/LoadStatus';
import { PlanCard } from '@/components/ServiceCards';
import { Text } from '@/components/text/Text';
import { listRefresh, StatusView, type StatusViewProps } from '@/components/StatusCard';
import { colors, fontSize, gradients, spacing } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import { asText } from '@/lib/replyShape';
import type { ScreenProps } from '@/navigation/screenProps';
import { useUserData } from '@/query/queries';
import { useLoad } from '@/query/useLoad';
import { useSignedInUser } from '@/query/useSignedInUser';

import { type EnablingState, proHabView, suspendedPlans } from './logic';
import { texts } from './texts';
import { useEnabling } from './useEnabling';

/** The plans suspended for debt, each of which can be enabled again for a few days. */
export default function ProHabScreen({ navigation }: ScreenProps<'ProHab'>) {
  const user = useSignedInUser();
  const record = useUserData();
  const load = useLoad(record);
  // Three results are kept apart: undefined while no record has come, null for a refused record,
  // and a list that may be empty. proHabView maps them to different views, so don't fold null into
  // an empty list.
  const planos = useMemo(() => record.data && suspendedPlans(record.data), [record.data]);
  const enabling = useEnabling(user);

  // On the first screen of the stack there is nothing to go back to; false then leaves the key
  // press unhandled.
  useBackKey(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  // Both steps are needed: without the reset the outcome would keep covering the list, and without
  // the reload the list could still show the plan that was just enabled.
  function back() {
    enabling.reset();
    load.reload();
  }

  // For example, with one suspended plan loaded the view is 'list'; a press makes it 'sending',
  // the answer 'result', and back() returns it to what the load says.
  const view = proHabView(load.view, planos, enabling.state);
  const { reload } = load;

  // The branches narrow the view name, so the last one is left with 'sending', 'empty' and
  // 'result', the three that statusOf accepts. A plan whose code gives no text gets its index as
  // key, such as #2. The backend's text is drawn only for a failed result that has one.
  return (
    <LinearGradient colors={gradients.orange} style={styles.root} testID="prohab-screen">
      {view === 'list' ? (
        <>
          <RefreshNotice notice={load.notice} testID="prohab-notice" />
          <FlatList
            data={planos || []}
            keyExtractor={(plan, index) => asText(plan.codsercli) || `#${index}`}
            renderItem={({ item, index }) => (
              <PlanCard
                plano={item}
                tipo={item.tipo}
                screenType="habilitacao"
                OnHabPress={() => enabling.send(item.codsercli)}
                testID={`prohab-plan-${index}`}
              />
            )}
            refreshControl={listRefresh(false, reload)}
            contentContainerStyle={styles.list}
            testID="prohab-list"
          />
        </>
      ) : view === 'loading' || view === 'offline' || view === 'failed' ? (
        <LoadStatus view={view} loadingText={texts.loading} reload={reload} testID="prohab" />
      ) : (
        <StatusView
          {...statusOf(view, enabling.state)}
          onBack={view === 'result' ? back : undefined}
          refresh={{ refreshing: false, onRefresh: reload }}
          reload={view === 'empty' ? reload : undefined}
          testID={`prohab-${view}`}
          ids={{
            top:
              view === 'result'
                ? enabling.state.sucess
                  ? 'prohab-enabled'
                  : 'prohab-failed'
                : undefined,
            back: 'prohab-back',
          }}
        >
          {view === 'result' && !enabling.state.sucess && enabling.state.exception !== false && (
            <Text style={styles.exception} testID="prohab-exception">
              {enabling.state.exception}
            </Text>
          )}
        </StatusView>
      )}
    </LinearGradient>
  );
}

/** The card of the enabling's views and of a list with no plan to enable. */
function statusOf(
  view: 'sending' | 'empty' | 'result',
  enabling: EnablingState,
): Pick<StatusViewProps, 'preset' | 'text' | 'hint'> {
  switch (view) {
    case 'sending':
      return { preset: 'loading', text: texts.sending };
    // Having no plan suspended for debt is shown as a good state, not as a failure.
    case 'empty':
      return { preset: 'success', text: texts.empty };
    case 'result':
      return enabling.sucess
        ? { preset: 'success', text: texts.enabled }
        : { preset: 'failure', text: texts.failed };
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingVertical: spacing.sm },
  exception: {
    marginTop: spacing.xs,
    color: colors.text,
    fontSize: fontSize.body,
    textAlign: 'center',
  },
});
