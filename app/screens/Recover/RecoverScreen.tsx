import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { loadKeyCheck, loadKeyPending, loadRecoverSent } from '@/api/recover';
import type { KeyCheck, KeyPending, RecoverSent } from '@/api/records';
import { ErrorBanner } from '@/components/ErrorBanner';
import { GradientButton } from '@/components/GradientButton';
import { InputField } from '@/components/InputField';
import { scrollsToItsControls } from '@/components/keyboardScrollable';
import { MenuRow } from '@/components/MenuRow';
import { colors, fontSize, gradients, spacing } from '@/config/theme';
import { useBackendLoad } from '@/hooks/useBackendLoad';
import { useBackKey } from '@/hooks/useBackKey';
import { useKeyboardOpen } from '@/hooks/useKeyboardOpen';
import { useStateRecord } from '@/hooks/useStateRecord';
import { useStoredUser } from '@/hooks/useStoredUser';
import { hasIdentifierLength, UserParse } from '@/lib/userParse';
import { keyValue } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';
import { sha1 } from '@/platform/sha1';
import type { ScreenProps } from '@/navigation/screenProps';

import {
  askedHere,
  convertTime,
  initialRecoverState,
  KEY_WAIT_SECONDS,
  KeyParse,
  keyMessage,
  newPasswordProblem,
  readRecoveryNote,
  type RecoverParams,
  type RecoveryNote,
} from './logic';
import { NewPasswordDialog } from './NewPasswordDialog';
import { texts } from './texts';

export const RETURN_TO_START_MS = 5000;
/** Where this device notes the key it asked for (the key step is offered only here). */
export const RECOVERY_NOTE = 'recoveryAsked';

const white = gradients.white;
const red = gradients.bannerError;

export default function RecoverScreen({ navigation, route }: ScreenProps<'Recover'>) {
  const params = route.params as RecoverParams;
  const [state, set] = useStateRecord(initialRecoverState);
  const IsKeyboardOpen = useKeyboardOpen();
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showError = (ErrorText: string) =>
    set({ error: true, ErrorText, response: false, sending: false });

  function stopCountdown() {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  }

  function restartCountdown() {
    stopCountdown();
    countdown.current = setInterval(
      () => set((s) => (s.timer > 0 ? { timer: s.timer - 1 } : {})),
      1000,
    );
  }

  useEffect(() => {
    if (state.timer <= 0) stopCountdown();
  }, [state.timer]);

  const closeDialog = () =>
    set({ IsModalVisible: false, error: false, newPassword: '', newPasswordCheck: '' });

  useBackKey(() => {
    if (state.IsModalVisible) closeDialog();
    else navigation.goBack();
    return true;
  });

  // Each request is aborted when the screen closes, and by the next of its kind.
  const keyPending = useBackendLoad({
    request: async (signal, user: string) => ({
      user,
      pending: await loadKeyPending(user === '' ? null : user, signal),
      note: readRecoveryNote(await keyValue.get(RECOVERY_NOTE)),
    }),
    apply: ({
      user,
      pending,
      note,
    }: {
      user: string;
      pending: KeyPending | null;
      note: RecoveryNote | null;
    }) => {
      if (!pending) return;
      // Someone else's request, or this customer's on another device: the key step belongs
      // there, and a stranger's new password must not be confirmed here with the owner's key.
      if (!askedHere(note, user, pending.seconds, Date.now())) {
        set({ timer: pending.seconds, askedElsewhere: true });
        return restartCountdown();
      }
      set({
        timer: pending.seconds,
        Status: 'key',
        response: true,
        responseMessage: keyMessage(params, pending.mail),
        error: false,
      });
      restartCountdown();
    },
  });
  const keyCheck = useBackendLoad({
    request: async (signal, user: string, key: string) =>
      loadKeyCheck(user, (await sha1(key)).toLowerCase(), signal),
    apply: (check: KeyCheck | null) => void afterKeyCheck(check),
  });
  const recoverSend = useBackendLoad({
    request: async (signal, user: string, password: string) => ({
      user,
      sent: await loadRecoverSent(user, (await sha1(password)).toLowerCase(), signal),
    }),
    apply: ({ sent, user }: { sent: RecoverSent; user: string }) => afterRecoverSent(sent, user),
  });

  useStoredUser((stored) => {
    const user = stored ?? '';
    set({ user });
    void keyPending.load(user);
  });

  useEffect(
    () => () => {
      stopCountdown();
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    // Runs once per opening of the screen.
    [],
  );

  async function afterKeyCheck(check: KeyCheck | null) {
    if (check === 'wrong') return showError(texts.wrongKey);
    if (check === 'matched') {
      set({ response: true, responseMessage: texts.changed, Status: 'sucess', error: false });
      stopCountdown();
      await secureStore.remove('password').catch(() => undefined);
      await keyValue.remove(RECOVERY_NOTE).catch(() => undefined);
      returnTimer.current = setTimeout(
        () => navigation.replace('Start', { type: 'disconnect' }),
        RETURN_TO_START_MS,
      );
    }
  }

  function onMainButton() {
    if (state.Status === 'key') return void keyCheck.load(state.user, state.key);
    if (state.user === '') return showError(texts.fillAll);
    if (!hasIdentifierLength(state.user)) return showError(texts.invalidUser);
    set({ error: false, IsModalVisible: true });
  }

  function sendRecover() {
    const problem = newPasswordProblem(state.newPassword, state.newPasswordCheck);
    if (problem) return showError(problem);
    set({ error: false, sending: true });
    void recoverSend.load(state.user, state.newPassword);
  }

  function afterRecoverSent(sent: RecoverSent, user: string) {
    if (sent.sent) {
      const note: RecoveryNote = { user, at: Date.now() };
      void keyValue.set(RECOVERY_NOTE, JSON.stringify(note)).catch(() => undefined);
      set({
        askedElsewhere: false,
        response: true,
        responseMessage: keyMessage(params, sent.mail),
        Status: 'key',
        IsModalVisible: false,
        error: false,
        sending: false,
        timer: KEY_WAIT_SECONDS,
      });
      return restartCountdown();
    }
    showError(sent.notFound ? texts.notFound : texts.internal);
  }

  const notReceived = () =>
    set({
      Status: 'recover',
      error: false,
      response: false,
      sending: false,
      responseMessage: false,
      newPassword: '',
      newPasswordCheck: '',
    });

  const showsDialog = state.IsModalVisible;
  return (
    <LinearGradient testID="recover-screen" colors={gradients.orangeUnderText} style={styles.root}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        {...scrollsToItsControls()}
      >
        {state.Status === 'recover' ? (
          <InputField
            testID="recover-user"
            placeholder={texts.userPlaceholder}
            value={state.user}
            onChangeText={(text) => set({ user: UserParse(text) })}
            color={colors.white}
            borderColor={colors.white}
          />
        ) : null}
        {state.Status === 'key' ? (
          <InputField
            testID="recover-key"
            type="key"
            placeholder={texts.keyPlaceholder}
            value={state.key}
            onChangeText={(text) => set({ key: KeyParse(text) })}
            color={colors.white}
            borderColor={colors.white}
          />
        ) : null}
        {state.Status !== 'sucess' ? (
          <GradientButton
            testID="recover-main"
            Title={state.Status === 'key' ? texts.verify : texts.continue}
            Colors={white}
            TextStyle={styles.orangeBold}
            onPress={onMainButton}
          />
        ) : null}
        {state.Status === 'recover' && params?.introduced === false ? (
          <ErrorBanner
            testID="recover-first-time"
            ErrorText={texts.firstTime}
            Colors={white}
            TextStyle={styles.black}
          />
        ) : null}
        {state.Status === 'recover' && state.askedElsewhere && state.timer > 0 ? (
          <ErrorBanner
            testID="recover-asked-elsewhere"
            ErrorText={texts.askedElsewhere(convertTime(state.timer))}
            Colors={white}
            TextStyle={styles.black}
          />
        ) : null}
        {state.response && !state.error && !showsDialog && state.responseMessage ? (
          <ErrorBanner
            testID="recover-response"
            ErrorText={state.responseMessage}
            Colors={gradients.bannerSuccess}
          />
        ) : null}
        {state.error && !state.response && !showsDialog ? (
          <ErrorBanner testID="recover-error" ErrorText={state.ErrorText} Colors={red} />
        ) : null}
        {state.Status === 'key' && !state.error && state.timer > 0 ? (
          <ErrorBanner
            testID="recover-wait"
            ErrorText={texts.waitFor(convertTime(state.timer))}
            Colors={red}
          />
        ) : null}
        {state.Status === 'key' && !state.error && state.timer === 0 ? (
          <GradientButton
            testID="recover-not-received"
            Title={texts.notReceived}
            Colors={red}
            onPress={notReceived}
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
        visible={showsDialog}
        state={state}
        onChangePassword={(newPassword) => set({ newPassword })}
        onChangeCheck={(newPasswordCheck) => set({ newPasswordCheck })}
        onSend={sendRecover}
        onClose={closeDialog}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingBottom: spacing.md },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.lg, gap: spacing.md },
  orangeBold: { color: colors.accentText, fontWeight: 'bold' },
  black: { color: colors.black, fontSize: fontSize.body },
});
