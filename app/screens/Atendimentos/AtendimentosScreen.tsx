import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import type { CreatedTicket } from '@/api/records';
import { loadCreatedTicket, loadTickets } from '@/api/tickets';

import { AsPane } from '@/components/PopupPane';
import { StatusCard } from '@/components/StatusCard';
import { Text } from '@/components/text/Text';
import { makeStyles, useLayout } from '@/config/sizes';
import { colors, gradients } from '@/config/theme';
import { useBackendLoad } from '@/hooks/useBackendLoad';
import { useBackKey } from '@/hooks/useBackKey';
import { useGuard } from '@/hooks/useRequestGuards';
import { useStateRecord } from '@/hooks/useStateRecord';
import { useStoredUser } from '@/hooks/useStoredUser';
import type { ScreenProps } from '@/navigation/screenProps';

import { ChoiceWindow } from './ChoiceWindow';
import { CreateButton } from './CreateButton';
import { CreateWindow } from './CreateWindow';
import {
  afterCreation,
  afterTickets,
  atendimentosView,
  composeDescription,
  INITIAL_MOTIVO,
  initialAtendimentosState,
  phoneFieldValue,
  progressView,
  sendProblem,
  TicketReasonTable,
  type AtendimentosState,
  type TicketRecord,
} from './logic';
import { TicketPager } from './TicketPager';
import { TicketWindow } from './TicketWindow';
import { texts } from './texts';

const reasonChoices = TicketReasonTable.map(({ code, label }) => ({ key: code, label }));

/** The customer's support tickets, pending and completed, and the opening of a new one. */
export default function AtendimentosScreen({ navigation }: ScreenProps<'Atendimentos'>) {
  const styles = useStyles();
  const [state, set] = useStateRecord<AtendimentosState>(initialAtendimentosState);
  // The identifier is read from the store, never taken from the route; until it has been read
  // no request goes out.
  const user = useRef('');
  const sends = useGuard();

  // Stable, like the pager's other handlers, so typing in a window does not redraw the lists.
  const { load: getAtendimentos } = useBackendLoad({
    request: (signal) =>
      user.current === '' ? Promise.resolve(null) : loadTickets(user.current, signal),
    apply: (list) => set({ updating: false, ...afterTickets(list) }),
    onSend: () => set({ updating: true }),
  });
  const reload = useCallback(() => void getAtendimentos(), [getAtendimentos]);
  const openCreate = useCallback(
    () => set({ IsModalVisible: true, responseMessage: false }),
    [set],
  );
  const openTicket = useCallback(
    (atendimento: TicketRecord) => set({ atendimento, isAtModalVisible: true }),
    [set],
  );

  // Loads once when the screen is shown; the lists reload by pulling them down.
  useStoredUser((stored) => {
    user.current = stored ?? '';
    set({ user: user.current });
    void getAtendimentos();
  });

  useBackKey(() => {
    if (state.sucess || state.error) {
      set({ IsModalVisible: false, error: false, updating: false, sucess: false, sending: false });
      return true;
    }
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  });

  const SendAtendimento = () =>
    void sends.run(async () => {
      const problem = sendProblem(state);
      if (problem !== null) {
        set({ error: true, responseMessage: problem });
        return;
      }
      set({ updating: true, sending: true, error: false, responseMessage: false });
      const descricao = composeDescription(state.explicacao, state.PhoneNumber || '');
      // Before the identifier has been read nothing is sent, and nothing was created.
      const created: CreatedTicket =
        user.current === ''
          ? { ok: false, Exception: '' }
          : await loadCreatedTicket(user.current, state.motivo, descricao, state.codsercli);
      set(afterCreation(created));
    });

  const view = atendimentosView(state);
  // In the portal a ticket opens beside the list, which stays usable.
  const portal = useLayout() === 'portal';

  if (view === 'progress') {
    return (
      <LinearGradient testID="atendimentos-screen" colors={gradients.orange} style={styles.root}>
        <View style={styles.centred}>
          <ProgressCard
            state={state}
            onSuccessBack={() => {
              void getAtendimentos();
              set({
                isAtModalVisible: false,
                error: false,
                sucess: false,
                IsModalVisible: false,
                sending: false,
                explicacao: '',
              });
            }}
            onErrorBack={() =>
              set({ error: false, updating: false, sucess: false, sending: false })
            }
          />
        </View>
      </LinearGradient>
    );
  }

  return (
    <LinearGradient
      testID="atendimentos-screen"
      colors={gradients.orange}
      style={[styles.root, portal && styles.sideBySide]}
    >
      <View style={styles.main}>
        {view === 'list' && state.atendimentos !== '' ? (
          <TicketPager
            atendimentos={state.atendimentos}
            onRefresh={reload}
            onOpen={openTicket}
            onCreate={openCreate}
          />
        ) : (
          <View style={styles.none}>
            <View style={styles.centred}>
              <StatusCard preset="success" text={texts.noTickets} testID="tickets-none" />
            </View>
            <CreateButton onPress={openCreate} style={styles.create} />
          </View>
        )}
      </View>
      <CreateWindow
        visible={state.IsModalVisible}
        state={state}
        onProblemChange={(explicacao) => set({ explicacao })}
        onPhoneChange={(text) => set({ PhoneNumber: phoneFieldValue(text) })}
        onChooseReason={() => set({ isSelectModalVisible: true })}
        onChoosePlan={() => set({ isSelectPlanoModalVisible: true })}
        onSend={SendAtendimento}
        onBack={() =>
          set({
            IsModalVisible: false,
            motivo: INITIAL_MOTIVO,
            explicacao: '',
            error: false,
            updating: false,
            sucess: false,
          })
        }
        onClose={() => set({ IsModalVisible: false, error: false })}
      />
      <ChoiceWindow
        visible={state.IsModalVisible && state.isSelectModalVisible}
        label={texts.reasonBox}
        choices={reasonChoices}
        onChoose={(motivo) => set({ motivo, isSelectModalVisible: false })}
        onClose={() => set({ isSelectModalVisible: false })}
        testID="reason-window"
      />
      <ChoiceWindow
        visible={state.IsModalVisible && state.isSelectPlanoModalVisible}
        label={texts.planBox}
        choices={(state.planos || []).map(({ codsercli, plano }) => ({
          key: codsercli,
          label: plano,
        }))}
        onChoose={(codsercli) => set({ codsercli, isSelectPlanoModalVisible: false })}
        onClose={() => set({ isSelectPlanoModalVisible: false })}
        testID="plan-window"
      />
      {view === 'list' && (
        <AsPane when={portal}>
          <TicketWindow
            visible={state.isAtModalVisible}
            atendimento={state.atendimento}
            onClose={() => set({ isAtModalVisible: false, error: false })}
            onBack={() =>
              set({
                isAtModalVisible: false,
                error: false,
                updating: false,
                sucess: false,
                explicacao: '',
                motivo: INITIAL_MOTIVO,
              })
            }
          />
        </AsPane>
      )}
    </LinearGradient>
  );
}

type ProgressCardProps = {
  state: AtendimentosState;
  onSuccessBack: () => void;
  onErrorBack: () => void;
};

/** Loading or sending, then the outcome of a new ticket. */
function ProgressCard({ state, onSuccessBack, onErrorBack }: ProgressCardProps) {
  const styles = useStyles();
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

const useStyles = makeStyles(({ spacing, fontSize }) => ({
  root: { flex: 1 },
  main: { flex: 1 },
  sideBySide: { flexDirection: 'row' },
  none: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', padding: spacing.md },
  cardLine: { marginTop: spacing.sm, color: colors.text, fontSize: fontSize.medium },
  create: { marginBottom: spacing.lg },
}));
