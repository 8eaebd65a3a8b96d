/*
 * Shows the alerts written for access points and lets staff create new ones and approve or refuse
 * those pending. The list last received lives in `draft` and the new alert in a reducer, while
 * `useStaffTool` runs the loads and requests and reports their progress. From these `alertsView`
 * picks what `ToolBody` draws, and the form lies over it. `draft` changes only when a list
 * arrives, so the effect of a sent alert or a decision shows after the reload that follows a
 * success.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useReducer, useState } from 'react';

import { FlatList, Image, Pressable, View } from 'react-native';

import { isPending, loadInsertAlert, loadVerifyAlert } from '@/api/staffLists';
import { images } from '@/assets/images';
import { AlertCard } from '@/components/AlertCard';
import { GradientButton } from '@/components/GradientButton';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/text/Text';
import { decorative } from '@/components/StatusCard';
import { ToolBody, type RequestStep } from '@/components/StaffTool/ToolBody';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, gradients, shadow } from '@/config/theme';
import { type ToolRequest, useStaffTool } from '@/hooks/useStaffTool';
import type { UnknownRecord } from '@/lib/replyShape';
import type { ScreenProps } from '@/navigation/screenProps';

import { AlertForm } from './AlertForm';
import {
  alertCardTexts,
  alertFormStep,
  alertLine,
  alertsDraft,
  alertsView,
  closedAlertForm,
  filterPons,
  formComplete,
  newAlertRecord,
  noAlertsYet,
  pressSelectAll,
  shownAlerts,
  togglePon,
} from './logic';
import { PonPicker } from './PonPicker';
import { texts } from './texts';

/** The staff tool that writes alerts for the customers of chosen access points, and approves them. */
export default function AlertsScreen({ navigation, route }: ScreenProps<'Alerts'>) {
  const styles = useStyles();
  const [draft, setDraft] = useState(noAlertsYet);
  const [form, formStep] = useReducer(alertFormStep, closedAlertForm);
  const tool = useStaffTool({
    family: 'staffAlerts',
    // A list that gives no draft leaves the present one in place, so a failed reload does not
    // empty the screen. The updater form compares with the newest draft, not with the one from the
    // render that made this callback.
    apply: (list) => setDraft((now) => alertsDraft(list) ?? now),
    failedText: texts.failed,
    // Replacing, not pushing, keeps this screen from staying in the stack beneath the home screen.
    toMain: () => navigation.replace('Main', { user: route.params?.user as string }),
  });
  const { State, send: request, sending } = tool;

  function send() {
    // A press while a request runs does nothing at all: it neither closes the form nor shows a
    // problem.
    if (sending()) return;
    // An incomplete form stays open with its texts and shows the problem.
    if (!formComplete(form)) {
      formStep({ type: 'problem', problem: texts.incomplete });
      return;
    }
    // The record and the access points are taken from this render's `form` before the close step,
    // so the request carries what was typed even though the form state has moved on.
    const record = newAlertRecord(draft.IsSimpleUser, form);
    const pons = form.ponsToSend;
    formStep({ type: 'close' });
    request(() => loadInsertAlert(tool.user, record, pons), { message: texts.sent });
  }

  // `alert` and `ponsToSend` go back as they were received, including members this screen does not
  // read. The success text is chosen here, by the decision, and reaches the screen through
  // `tool.request`.
  const verify = (record: UnknownRecord, Approved: boolean) =>
    request(() => loadVerifyAlert(tool.user, record.alert, record.ponsToSend, Approved), {
      message: Approved ? texts.sent : texts.removed,
    });

  // Ends the picker but not the form; the back key and the picker's own way out share it.
  const closePicker = () => formStep({ type: 'picker', open: false });
  const closeForm = () => formStep({ type: 'close' });
  const openForm = () => formStep({ type: 'open' });

  const view = alertsView(draft, tool.progress, State);
  // The names the picker lists: those the search finds.
  const listed = filterPons(draft.backupPons, form.filter);
  // Null until a list has arrived, because a new alert needs what the list brings: whether the
  // user is a common one, and the names of the access points. The same element serves the list's
  // footer and the views without a list.
  const createButton = draft.loaded ? (
    <GradientButton
      testID="alerts-create"
      Title={texts.create}
      Colors={gradients.white}
      TextStyle={styles.orangeBold}
      onPress={openForm}
    />
  ) : null;

  // The form is a sibling of the body and not part of the list, so it opens the same way over an
  // empty list. Rows are keyed by their place, which works because they hold no state of their
  // own.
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
              data={shownAlerts(draft.alerts, draft.IsSimpleUser)}
              keyExtractor={(_, index) => String(index)}
              contentContainerStyle={styles.list}
              testID="alerts-list"
              renderItem={({ item, index }) => (
                <AlertItem
                  record={item}
                  index={index}
                  IsSimpleUser={draft.IsSimpleUser}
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
        progressText={(step) => progressText(step, tool.request, draft.IsSimpleUser)}
        onBackAfterSuccess={tool.reloadAfterSuccess}
        // The list stays as it was: nothing changed on the backend.
        onBackAfterError={tool.leaveResult}
        buttons={createButton}
      />
      <AlertForm
        form={form}
        onChange={(field, text) => formStep({ type: 'typed', field, text })}
        onOpenPicker={() => formStep({ type: 'picker', open: true })}
        onSend={send}
        onBack={closeForm}
        onClose={closeForm}
        onClosePicker={closePicker}
        picker={
          <PonPicker
            filter={form.filter}
            listed={listed}
            ponsToSend={form.ponsToSend}
            onFilter={(filter) => formStep({ type: 'filter', filter })}
            onSelectAll={() =>
              formStep({ type: 'pons', ponsToSend: pressSelectAll(form.ponsToSend, listed) })
            }
            onToggle={(name) =>
              formStep({ type: 'pons', ponsToSend: togglePon(form.ponsToSend, name) })
            }
            onClose={closePicker}
          />
        }
      />
    </LinearGradient>
  );
}

/**
 * The order of the checks matters: whatever is not loading, sending or an error is taken as a
 * success. `||` lets an empty error message fall back to the general text. A common user sees
 * `sentForReview` even though `send` passed `texts.sent`, since the alert still waits for
 * approval.
 */
function progressText(step: RequestStep, request: ToolRequest, IsSimpleUser: boolean): string {
  if (step === 'loading') return texts.loading;
  if (step === 'sending') return texts.sending;
  if (step === 'error') return request.responseMessage || texts.failed;
  return IsSimpleUser ? texts.sentForReview : (request.message ?? texts.sent);
}

type ItemProps = {
  /**
   * Unchecked data from the reply: the row reads it only through helpers, and hands it whole to
   * `onVerify`.
   */
  record: UnknownRecord;
  index: number;
  IsSimpleUser: boolean;
  onVerify: (record: UnknownRecord, Approved: boolean) => void;
};

/**
 * The header has three cases. A common user gets a mark without buttons, and `isPending` isn't
 * asked because `shownAlerts` has already chosen the records. An approver gets the refuse and
 * approve buttons on a pending alert, and no header on one already sent.
 */
function AlertItem({ record, index, IsSimpleUser, onVerify }: ItemProps) {
  const styles = useStyles();
  const { spacing, vw } = useSizes();
  // `Text` is renamed because the plain name would hide the `Text` component used below.
  const { Title, Text: message } = alertCardTexts(record);
  // The base of the row's test IDs: index 0 gives `alerts-item-0`, and from it
  // `alerts-item-0-approve`.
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

/**
 * `grow` is put only on the approver's pending label, where it pushes the two buttons to the right
 * edge.
 */
const useStyles = makeStyles(({ spacing, radius, vw, fontSize }) => ({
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
}));
