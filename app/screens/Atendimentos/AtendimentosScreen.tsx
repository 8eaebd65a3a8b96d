/*
 * Shows the customer's tickets by picking one screen body from the query's load state, the fetched
 * list and the form's sending flag. Ticket data comes down from the query, while the form and the
 * windows' flags live in the state that useTicketForm returns. Children never change that state
 * themselves: they call back, and the callbacks here send events through `on` or run one of the
 * form's functions. The popup windows are mounted only in the last return, so a progress card or
 * load status stands without them. Leaving the success card asks for the list again before the
 * form hears of it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { LoadStatus, RefreshNotice } from '@/components/LoadStatus';
import { StatusCard } from '@/components/StatusCard';
import { Text } from '@/components/text/Text';
import { colors, fontSize, gradients, spacing } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import type { ScreenProps } from '@/navigation/screenProps';
import { useTickets } from '@/query/queries';
import { useLoad } from '@/query/useLoad';
import { useSignedInUser } from '@/query/useSignedInUser';

import { ChoiceWindow } from './ChoiceWindow';
import { CreateButton } from './CreateButton';
import { CreateWindow } from './CreateWindow';
import {
  atendimentosView,
  initialTicketForm,
  phoneFieldValue,
  progressView,
  TicketReasonTable,
  type TicketFormState,
} from './logic';
import { TicketPager } from './TicketPager';
import { TicketWindow } from './TicketWindow';
import { texts } from './texts';
import { useTicketForm } from './useTicketForm';

/**
 * Built once, so the chooser gets the same array on each render. The code serves as the key and
 * comes back from onChoose as motivo.
 */
const reasonChoices = TicketReasonTable.map(({ code, label }) => ({ key: code, label }));

/** The customer's support tickets, pending and completed, and the opening of a new one. */
export default function AtendimentosScreen({ navigation }: ScreenProps<'Atendimentos'>) {
  // The identifier is read from the store, never taken from the route; until it has been read
  // no request goes out.
  const user = useSignedInUser();
  const tickets = useTickets();
  // The hooks all run above the early returns, so the form's state outlives a switch from the list
  // to a progress or failure body and back.
  const load = useLoad(tickets);
  // Can be undefined; the reads further down then fall back to false for the form's plans and to
  // an empty array for the plan chooser.
  const list = tickets.data;
  const form = useTicketForm(user, list);
  const { state, on } = form;

  // Returns true on both paths, which in React Native's back handling marks the press as handled.
  // With an outcome held in the state, the first press only leaves that outcome; the next one can
  // leave the screen.
  useBackKey(() => {
    if (state.sucess || state.error) {
      on({ type: 'leaveOutcome' });
      return true;
    }
    // Without the check, goBack would be dispatched even where there is no earlier screen to
    // return to.
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  });

  const view = atendimentosView(load.view, list, state.sending);

  // While the list loads, the card gets the initial form instead of the live one, so an outcome
  // still held in the form cannot be drawn as if it belonged to the load.
  if (view === 'progress' || view === 'loading') {
    return (
      <LinearGradient testID="atendimentos-screen" colors={gradients.orange} style={styles.root}>
        <View style={styles.centred}>
          <ProgressCard
            state={view === 'loading' ? initialTicketForm : state}
            onSuccessBack={() => {
              load.reload();
              on({ type: 'created' });
            }}
            onErrorBack={() => on({ type: 'refused' })}
          />
        </View>
      </LinearGradient>
    );
  }

  // Both cases hand reload to the status view.
  if (view === 'offline' || view === 'failed') {
    return (
      <LinearGradient testID="atendimentos-screen" colors={gradients.orange} style={styles.root}>
        <LoadStatus
          view={view}
          loadingText={texts.loading}
          reload={load.reload}
          testID="tickets"
          viewIds={{ scroll: 'tickets-status' }}
        />
      </LinearGradient>
    );
  }

  // The pager needs both the 'list' view and an actual list; anything else ends on the page
  // without tickets. The create window sits outside that choice because both bodies can open it.
  // Its state takes planos from the fetched list and codsercli from the form hook, each replacing
  // a field of the same name in the spread. A chooser needs two flags: with IsModalVisible false
  // it stays hidden even if isSelectModalVisible is still true. Typed phone text passes through
  // phoneFieldValue before it is stored.
  return (
    <LinearGradient testID="atendimentos-screen" colors={gradients.orange} style={styles.root}>
      {view === 'list' && list ? (
        <>
          <RefreshNotice notice={load.notice} testID="tickets-notice" />
          <TicketPager
            atendimentos={list.atendimentos}
            onRefresh={load.reload}
            onOpen={form.openTicket}
            onCreate={form.openCreate}
          />
        </>
      ) : (
        <View style={styles.none}>
          <View style={styles.centred}>
            <StatusCard preset="success" text={texts.noTickets} testID="tickets-none" />
          </View>
          <CreateButton onPress={form.openCreate} style={styles.create} />
        </View>
      )}
      <CreateWindow
        visible={state.IsModalVisible}
        state={{ ...state, planos: list?.planos ?? false, codsercli: form.codsercli }}
        onProblemChange={(explicacao) => on({ type: 'edit', change: { explicacao } })}
        onPhoneChange={(text) =>
          on({ type: 'edit', change: { PhoneNumber: phoneFieldValue(text) } })
        }
        onChooseReason={() => on({ type: 'reasons', open: true })}
        onChoosePlan={() => on({ type: 'plans', open: true })}
        onSend={form.send}
        onBack={() => on({ type: 'formBack' })}
        onClose={() => on({ type: 'formClose' })}
      />
      <ChoiceWindow
        visible={state.IsModalVisible && state.isSelectModalVisible}
        label={texts.reasonBox}
        choices={reasonChoices}
        onChoose={(motivo) => on({ type: 'reason', motivo })}
        onClose={() => on({ type: 'reasons', open: false })}
        testID="reason-window"
      />
      <ChoiceWindow
        visible={state.IsModalVisible && state.isSelectPlanoModalVisible}
        label={texts.planBox}
        choices={(list?.planos ?? []).map(({ codsercli, plano }) => ({
          key: codsercli,
          label: plano,
        }))}
        onChoose={(codsercli) => on({ type: 'plan', codsercli })}
        onClose={() => on({ type: 'plans', open: false })}
        testID="plan-window"
      />
      {view === 'list' && (
        <TicketWindow
          visible={state.isAtModalVisible}
          atendimento={state.atendimento}
          onClose={() => on({ type: 'ticketClose' })}
          onBack={() => on({ type: 'ticketBack' })}
        />
      )}
    </LinearGradient>
  );
}

type ProgressCardProps = {
  state: TicketFormState;
  onSuccessBack: () => void;
  onErrorBack: () => void;
};

/** Loading or sending, then the outcome of a new ticket. */
function ProgressCard({ state, onSuccessBack, onErrorBack }: ProgressCardProps) {
  // Only 'success' and 'error' have cards of their own; any other step falls to the loading card
  // and ends up in its testID, so 'sending' gives "tickets-sending".
  const step = progressView(state);
  switch (step) {
    case 'success':
      return (
        <StatusCard
          preset="success"
          text={texts.created}
          onBack={onSuccessBack}
          testID="tickets-success"
        >
          <Text style={styles.cardLine} testID="tickets-success-protocol">
            {texts.createdProtocol(state.codoco || '')}
          </Text>
        </StatusCard>
      );
    case 'error':
      return (
        <StatusCard
          preset="failure"
          text={state.responseMessage || ''}
          onBack={onErrorBack}
          testID="tickets-error"
        />
      );
    default:
      return (
        <StatusCard
          preset="loading"
          text={step === 'sending' ? texts.sending : texts.loading}
          testID={`tickets-${step}`}
        />
      );
  }
}

/**
 * `centred` takes the height left over in `none`, which pushes the create button to the bottom of
 * the page.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  none: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', padding: spacing.md },
  cardLine: { marginTop: spacing.sm, color: colors.text, fontSize: fontSize.medium },
  create: { marginBottom: spacing.lg },
});
