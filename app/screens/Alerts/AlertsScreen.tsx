import { LinearGradient } from 'expo-linear-gradient';

import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { isPending, loadInsertAlert, loadVerifyAlert } from '@/api/staffLists';
import { images } from '@/assets/images';
import { AlertCard } from '@/components/AlertCard';
import { GradientButton } from '@/components/GradientButton';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/text/Text';
import { decorative } from '@/components/StatusCard';
import { ToolBody, type RequestStep } from '@/components/StaffTool/ToolBody';
import { colors, fontSize, gradients, radius, shadow, spacing, vw } from '@/config/theme';
import { resultClosed, useStaffTool } from '@/hooks/useStaffTool';
import { useStateRecord } from '@/hooks/useStateRecord';
import type { UnknownRecord } from '@/lib/replyShape';
import type { ScreenProps } from '@/navigation/screenProps';

import { AlertForm } from './AlertForm';
import {
  afterAlertsList,
  alertCardTexts,
  alertLine,
  alertsView,
  filterPons,
  formComplete,
  initialAlertsState,
  newAlertRecord,
  pressSelectAll,
  shownAlerts,
  togglePon,
  type AlertsState,
} from './logic';
import { PonPicker } from './PonPicker';
import { texts } from './texts';

/** The form's writing, emptied: after a result is left, and when a new alert is sent. */
const formEmptied = { ponsToSend: [], LongMessage: '', Title: '', Subtitle: '' };

/** The staff tool that writes alerts for the customers of chosen access points, and approves them. */
export default function AlertsScreen({ navigation, route }: ScreenProps<'Alerts'>) {
  const [state, set] = useStateRecord(initialAlertsState);
  const tool = useStaffTool({
    family: 'staffAlerts',
    apply: (list) => set(afterAlertsList(list)),
    state,
    set,
    failedText: texts.failed,
    closeResult: { ...formEmptied, IsModalVisible: false },
    toMain: () => navigation.replace('Main', { user: route.params?.user as string }),
  });
  const { State, send: request, sending } = tool;

  function send() {
    if (sending()) return;
    if (!formComplete(state)) {
      set({ error: true, responseMessage: texts.incomplete });
      return;
    }
    const record = newAlertRecord(state.IsSimpleUser, state);
    // The choice is taken before the form empties it.
    const pons = [...state.ponsToSend];
    set({
      IsModalVisible: false,
      isSelectPonModalVisible: false,
      ponsToSend: [],
      LongMessage: '',
      responseMessage: false,
      error: false,
    });
    request(() => loadInsertAlert(tool.user, record, pons), { message: texts.sent });
  }

  const verify = (record: UnknownRecord, Approved: boolean) =>
    request(() => loadVerifyAlert(tool.user, record.alert, record.ponsToSend, Approved), {
      message: Approved ? texts.sent : texts.removed,
    });

  const titlesEmptied = { Title: '', Subtitle: '' };
  function backAfterSuccess() {
    set(titlesEmptied);
    tool.reloadAfterSuccess();
  }

  // The list stays as it was: nothing changed on the backend.
  const backAfterError = () => set({ ...resultClosed, ...titlesEmptied });

  const closePicker = () => set({ isSelectPonModalVisible: false });

  const openForm = () =>
    set({
      IsModalVisible: true,
      isSelectPonModalVisible: false,
      Title: '',
      Subtitle: '',
      error: false,
    });

  const view = alertsView(tool.shown, State);
  const listed = state.pons || [];
  const createButton = state.loaded ? (
    <GradientButton
      testID="alerts-create"
      Title={texts.create}
      Colors={gradients.white}
      TextStyle={styles.orangeBold}
      onPress={openForm}
    />
  ) : null;

  return (
    <LinearGradient testID="alerts-screen" colors={gradients.orange} style={styles.root}>
      <ToolBody
        testID="alerts"
        view={view}
        listEnded={tool.listEnded}
        loadingText={texts.loading}
        reload={tool.load.reload}
        renderList={() => (
          <>
            <FlatList
              data={shownAlerts(state.alerts, state.IsSimpleUser)}
              keyExtractor={(_, index) => String(index)}
              contentContainerStyle={styles.list}
              testID="alerts-list"
              renderItem={({ item, index }) => (
                <AlertItem
                  record={item}
                  index={index}
                  IsSimpleUser={state.IsSimpleUser}
                  onVerify={verify}
                />
              )}
            />
            <View style={styles.footer}>{createButton}</View>
          </>
        )}
        picture={images.Common.Alert}
        nonePendingText={texts.nonePending}
        nonePendingNote={texts.commonMayOnlySend}
        progressText={(step) => progressText(step, state)}
        onBackAfterSuccess={backAfterSuccess}
        onBackAfterError={backAfterError}
        buttons={createButton}
      />
      <AlertForm
        state={state}
        onChange={set}
        onOpenPicker={() =>
          set({
            isSelectPonModalVisible: true,
            pons: filterPons(state.backupPons, state.filter),
          })
        }
        onSend={send}
        onBack={() =>
          set({
            IsModalVisible: false,
            ponsToSend: [],
            LongMessage: '',
            Title: '',
            Subtitle: '',
            error: false,
            updating: false,
            sucess: false,
          })
        }
        onClose={() =>
          set({ IsModalVisible: false, ponsToSend: [], LongMessage: '', error: false })
        }
        onClosePicker={closePicker}
        picker={
          <PonPicker
            filter={state.filter}
            listed={listed}
            ponsToSend={state.ponsToSend}
            onFilter={(filter) => set({ filter, pons: filterPons(state.backupPons, filter) })}
            onSelectAll={() => set({ ponsToSend: pressSelectAll(state.ponsToSend, listed) })}
            onToggle={(name) => set({ ponsToSend: togglePon(state.ponsToSend, name) })}
            onClose={closePicker}
          />
        }
      />
    </LinearGradient>
  );
}

function progressText(
  step: RequestStep,
  state: Pick<AlertsState, 'IsSimpleUser' | 'message' | 'responseMessage'>,
): string {
  if (step === 'loading') return texts.loading;
  if (step === 'sending') return texts.sending;
  if (step === 'error') return state.responseMessage || texts.failed;
  return state.IsSimpleUser ? texts.sentForReview : (state.message ?? texts.sent);
}

type ItemProps = {
  record: UnknownRecord;
  index: number;
  IsSimpleUser: boolean;
  onVerify: (record: UnknownRecord, Approved: boolean) => void;
};

function AlertItem({ record, index, IsSimpleUser, onVerify }: ItemProps) {
  const { Title, Text: message } = alertCardTexts(record);
  const id = `alerts-item-${index}`;
  return (
    <View style={styles.card} testID={id}>
      {IsSimpleUser ? (
        <View style={styles.header}>
          <Image source={images.AtScreen.PendentesAtivo} style={styles.marker} {...decorative} />
          <Text style={styles.headerText}>{texts.needsApproval}</Text>
        </View>
      ) : isPending(record) ? (
        <View style={styles.header}>
          <Image source={images.AtScreen.PendentesAtivo} style={styles.marker} {...decorative} />
          <Text style={[styles.headerText, styles.grow]}>{texts.pending}</Text>
          <Pressable
            onPress={() => onVerify(record, false)}
            hitSlop={spacing.sm}
            accessibilityRole="button"
            accessibilityLabel={texts.refuse}
            testID={`${id}-refuse`}
          >
            <Icon name="close-circle" size={vw(8)} color={colors.red} />
          </Pressable>
          <Pressable
            onPress={() => onVerify(record, true)}
            hitSlop={spacing.sm}
            accessibilityRole="button"
            accessibilityLabel={texts.approve}
            testID={`${id}-approve`}
          >
            <Icon name="check-circle" size={vw(8)} color={colors.green} />
          </Pressable>
        </View>
      ) : null}
      <Text style={styles.line} testID={`${id}-line`}>
        {alertLine(record)}
      </Text>
      <AlertCard Title={Title} Text={message} testID={`${id}-card`} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: spacing.md, paddingBottom: spacing.sm },
  footer: { paddingBottom: spacing.md },
  card: {
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  marker: { width: vw(7), height: vw(7) },
  headerText: { color: colors.accentText, fontSize: fontSize.body, fontWeight: 'bold' },
  grow: { flex: 1 },
  line: { color: colors.grey, fontSize: fontSize.small },
  orangeBold: { color: colors.accentText, fontWeight: 'bold' },
});
