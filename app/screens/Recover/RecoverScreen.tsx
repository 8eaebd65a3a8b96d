/*
 * Draws the password recovery screen from a view that recoverView derives afresh on every render.
 * Typing and button presses go to the flow and dialog hooks, whose state comes back through
 * recoverView to decide which fields, banners and buttons exist. The countdown, the flow's step
 * and the dialog's visibility are inputs to that one calculation, so the JSX holds no step logic
 * beyond showing or hiding an item. The help row is the exception: it depends only on the
 * keyboard.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView } from 'react-native';

import { ErrorBanner } from '@/components/ErrorBanner';
import { GradientButton } from '@/components/GradientButton';
import { InputField } from '@/components/InputField';
import { scrollsToItsControls } from '@/components/keyboardScrollable';
import { MenuRow } from '@/components/MenuRow';
import { makeStyles } from '@/config/sizes';
import { colors, gradients } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import { useKeyboardOpen } from '@/hooks/useKeyboardOpen';
import type { ScreenProps } from '@/navigation/screenProps';

import { recoverView, type RecoverParams } from './logic';
import { NewPasswordDialog } from './NewPasswordDialog';
import { texts } from './texts';
import { usePasswordDialog } from './usePasswordDialog';
import { useRecoveryFlow } from './useRecoveryFlow';

const white = gradients.white;
const red = gradients.bannerError;

export default function RecoverScreen({ navigation, route }: ScreenProps<'Recover'>) {
  const styles = useStyles();
  // May be undefined. recoverView tells that apart from { introduced: false }, and only the latter
  // brings up the first-time notice.
  const params = route.params as RecoverParams;
  const dialog = usePasswordDialog();
  // Takes the dialog, so usePasswordDialog has to run first. Typing in the dialog goes straight to
  // dialog, while sending and closing go through flow.
  const flow = useRecoveryFlow(params, navigation, dialog);
  const IsKeyboardOpen = useKeyboardOpen();
  // The timer picks between two items in the key step without an error: at 65 the wait banner
  // reads 01:05, at 0 the "not received" button replaces it. With the dialog open, a refusal moves
  // from the error banner to dialogError.
  const view = recoverView(flow.state, flow.timer, dialog.state.IsModalVisible, params);

  // The back key leaves an open dialog first and the screen only on the next press. Returning true
  // in both cases follows React Native's convention for a handled press, so the default back
  // action does not run as well.
  useBackKey(() => {
    if (dialog.state.IsModalVisible) flow.closeDialog();
    else navigation.goBack();
    return true;
  });

  // With "handled", a tap on a button while the keyboard is up reaches the button at once instead
  // of only closing the keyboard. The dialog sits outside the scroll view and stays mounted; its
  // state says whether it is visible.
  return (
    <LinearGradient testID="recover-screen" colors={gradients.orangeUnderText} style={styles.root}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        {...scrollsToItsControls()}
      >
        {view.userField ? (
          <InputField
            testID="recover-user"
            placeholder={texts.userPlaceholder}
            value={flow.state.user}
            onChangeText={flow.typeUser}
            color={colors.white}
            borderColor={colors.white}
          />
        ) : null}
        {view.keyField ? (
          <InputField
            testID="recover-key"
            type="key"
            placeholder={texts.keyPlaceholder}
            value={flow.state.key}
            onChangeText={flow.typeKey}
            color={colors.white}
            borderColor={colors.white}
          />
        ) : null}
        {view.mainButton !== null ? (
          <GradientButton
            testID="recover-main"
            Title={view.mainButton}
            Colors={white}
            TextStyle={styles.orangeBold}
            onPress={flow.mainButton}
          />
        ) : null}
        {view.firstTimeNotice ? (
          <ErrorBanner
            testID="recover-first-time"
            ErrorText={texts.firstTime}
            Colors={white}
            TextStyle={styles.black}
          />
        ) : null}
        {view.askedElsewhere !== null ? (
          <ErrorBanner
            testID="recover-asked-elsewhere"
            ErrorText={view.askedElsewhere}
            Colors={white}
            TextStyle={styles.black}
          />
        ) : null}
        {view.response !== null ? (
          <ErrorBanner
            testID="recover-response"
            ErrorText={view.response}
            Colors={gradients.bannerSuccess}
          />
        ) : null}
        {view.error !== null ? (
          <ErrorBanner testID="recover-error" ErrorText={view.error} Colors={red} />
        ) : null}
        {view.wait !== null ? (
          <ErrorBanner testID="recover-wait" ErrorText={view.wait} Colors={red} />
        ) : null}
        {view.notReceived ? (
          <GradientButton
            testID="recover-not-received"
            Title={texts.notReceived}
            Colors={red}
            onPress={flow.notReceived}
          />
        ) : null}
      </ScrollView>
      {!IsKeyboardOpen ? (
        <MenuRow
          testID="recover-help"
          text={texts.help}
          iconName="help-circle"
          onPress={() => navigation.navigate('Support')}
        />
      ) : null}
      <NewPasswordDialog
        state={dialog.state}
        error={view.dialogError}
        sending={flow.state.sending}
        onChangePassword={dialog.typePassword}
        onChangeCheck={dialog.typeCheck}
        onSend={flow.sendNewPassword}
        onClose={flow.closeDialog}
      />
    </LinearGradient>
  );
}

/**
 * flexGrow lets short content fill the height and be centred, while longer content can still grow
 * past it and scroll.
 */
const useStyles = makeStyles(({ spacing, fontSize }) => ({
  root: { flex: 1, paddingBottom: spacing.md },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.lg, gap: spacing.md },
  orangeBold: { color: colors.accentText, fontWeight: 'bold' },
  black: { color: colors.black, fontSize: fontSize.body },
}));
