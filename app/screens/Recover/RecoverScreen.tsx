/*
 * Guides a customer through password recovery: identify the user, choose a new password in a
 * dialog, then enter the e-mailed key. One state record drives it all, with `Status` picking the
 * step and the `error` and `response` flags picking the banner. On opening, the stored user is
 * loaded and the backend is asked whether a key is already pending, in which case the first step
 * is skipped. A matched key drops the stored password and leads back to Start after a delay. Two
 * timers live in refs and are cleared when the screen goes away.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CheckRecoverKey, CheckRecoverTime, isFailure, SendRecover } from '@/api';
import { ErrorBanner } from '@/components/ErrorBanner';
import { GradientButton } from '@/components/GradientButton';
import { InputField } from '@/components/InputField';
import { MenuRow } from '@/components/MenuRow';
import { colors, fontSize, gradients, spacing } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';
import { useKeyboardOpen } from '@/hooks/useKeyboardOpen';
import { useStateRecord } from '@/hooks/useStateRecord';
import { useStoredUser } from '@/hooks/useStoredUser';
import { hasIdentifierLength, UserParse } from '@/lib/userParse';
import { secureStore } from '@/platform/secureStore';
import { sha1 } from '@/platform/sha1';
import type { ScreenProps } from '@/navigation/screenProps';

import {
  convertTime,
  KeyParse,
  keyMessage,
  newPasswordProblem,
  type RecoverParams,
  remainingSeconds,
} from './logic';
import { NewPasswordDialog } from './NewPasswordDialog';
import { texts } from './texts';

export type RecoverState = {
  /**
   * Moves from 'recover' to 'key' once a key is sent or found pending, and to 'sucess' once it
   * matches; notReceived takes 'key' back to 'recover'.
   */
  Status: 'recover' | 'key' | 'sucess';
  user: string;
  newPassword: string;
  newPasswordCheck: string;
  key: string;
  IsModalVisible: boolean;
  sending: boolean;
  error: boolean;
  ErrorText: string;
  response: boolean;
  /**
   * Either false or an empty string keeps the response banner hidden, even when `response` is
   * true.
   */
  responseMessage: string | false;
  /**
   * Whole seconds until a resend is offered; the countdown stops at 0.
   */
  timer: number;
};

const initialState: RecoverState = {
  Status: 'recover',
  user: '',
  newPassword: '',
  newPasswordCheck: '',
  key: '',
  IsModalVisible: false,
  sending: false,
  error: false,
  ErrorText: '',
  response: false,
  responseMessage: '',
  timer: 0,
};

export const RETURN_TO_START_MS = 5000;
/**
 * Used after this screen has sent a request, giving 05:00 at first; on opening, the remaining time
 * comes from the backend instead.
 */
const KEY_WAIT_SECONDS = 300;

const white = gradients.white;
const red = gradients.bannerError;

export default function RecoverScreen({ navigation, route }: ScreenProps<'Recover'>) {
  const params = route.params as RecoverParams;
  const [state, set] = useStateRecord(initialState);
  const IsKeyboardOpen = useKeyboardOpen();
  // Timer handles sit in refs because changing them needs no render, and the unmount clean-up must
  // see the current handle and not the one from the first render.
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears `response` because the error banners are drawn only without it, and `sending` so that
  // the dialog shows its fields again. Status and typed values stay, so the customer can correct
  // them and retry.
  const showError = (ErrorText: string) =>
    set({ error: true, ErrorText, response: false, sending: false });

  function stopCountdown() {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  }

  // Stops any earlier interval first; two running together would take two seconds off the timer
  // per real second. The updater reads the latest record, since a plain `state.timer` would stay
  // frozen at the value of the render that started the interval.
  function restartCountdown() {
    stopCountdown();
    countdown.current = setInterval(
      () => set((s) => (s.timer > 0 ? { timer: s.timer - 1 } : {})),
      1000,
    );
  }

  // Ends the interval once the timer reaches 0. On the first render the timer is already 0 and
  // there is no interval to clear.
  useEffect(() => {
    if (state.timer <= 0) stopCountdown();
  }, [state.timer]);

  // Wipes both passwords along with the error, so a reopened dialog starts empty; the user is
  // kept.
  const closeDialog = () =>
    set({ IsModalVisible: false, error: false, newPassword: '', newPasswordCheck: '' });

  // An open dialog takes the back key first; only without one does the key leave the screen.
  useBackKey(() => {
    if (state.IsModalVisible) closeDialog();
    else navigation.goBack();
    // Reports the press as handled, following React Native's convention, so the default back
    // action does not run as well.
    return true;
  });

  useStoredUser((stored) => {
    const user = stored ?? '';
    set({ user });
    void (async () => {
      // An empty identifier goes out as null, not as an empty string.
      const reply = await CheckRecoverTime(user === '' ? null : user);
      if (!reply || isFailure(reply)) return;
      // The backend's flags are strings, so these compare with 'false' and not with a boolean.
      // AllowedToReSend 'false' means a key is still pending: the screen goes straight to the key
      // step, and a RemainingTime of 125 starts the countdown at 02:05.
      if (reply.error === 'false' && reply.AllowedToReSend === 'false') {
        set({
          timer: remainingSeconds(reply.RemainingTime),
          Status: 'key',
          response: true,
          responseMessage: keyMessage(params, reply.mail),
          error: false,
        });
        restartCountdown();
      }
    })();
  });

  useEffect(
    () => () => {
      // Without this the interval would keep updating a closed screen, and a waiting return timer
      // would still navigate to Start after the customer had left.
      stopCountdown();
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    // Runs once per opening of the screen.
    [],
  );

  async function checkKey() {
    // Hashes the key as displayed, dashes included: 'ab12cd34' is sent as the digest of
    // 'AB-12-CD-34'. Changing KeyParse would therefore change what the backend receives.
    const reply = await CheckRecoverKey(state.user, (await sha1(state.key)).toLowerCase());
    if (!reply || isFailure(reply)) return;
    if (reply.error === 'true' && reply.Exception === 'Recover key didnt match') {
      return showError(texts.wrongKey);
    }
    if (reply.results === 'Key matched') {
      // The 'sucess' step hides the input and the main button, leaving the confirmation on view
      // during the delay.
      set({ response: true, responseMessage: texts.changed, Status: 'sucess', error: false });
      stopCountdown();
      // The stored password is the old one, so it is dropped before returning to Start. A failed
      // removal is swallowed, as it would otherwise keep the return timer from being set.
      await secureStore.remove('password').catch(() => undefined);
      returnTimer.current = setTimeout(
        () => navigation.replace('Start', { type: 'disconnect' }),
        RETURN_TO_START_MS,
      );
    }
  }

  // One button serves both steps. An empty user is tested before the length, so a blank field gets
  // the "fill all" text and not the "invalid user" one.
  function onMainButton() {
    if (state.Status === 'key') return void checkKey();
    if (state.user === '') return showError(texts.fillAll);
    if (!hasIdentifierLength(state.user)) return showError(texts.invalidUser);
    set({ error: false, IsModalVisible: true });
  }

  // Checks the passwords locally first, so an unusable pair costs no request. `sending` is set
  // before hashing, which swaps the form for the animation during the whole wait.
  async function sendRecover() {
    const problem = newPasswordProblem(state.newPassword, state.newPasswordCheck);
    if (problem) return showError(problem);
    set({ error: false, sending: true });
    const digest = (await sha1(state.newPassword)).toLowerCase();
    const reply = await SendRecover(state.user, digest);
    // Both the 'false' error flag and the 'Email sent' result are required; a reply with just one
    // of them ends in the error branch below.
    if (reply && !isFailure(reply) && reply.error === 'false' && reply.results === 'Email sent') {
      set({
        response: true,
        responseMessage: keyMessage(params, reply.mail),
        Status: 'key',
        IsModalVisible: false,
        error: false,
        sending: false,
        timer: KEY_WAIT_SECONDS,
      });
      return restartCountdown();
    }
    // Also covers an empty reply and a failed call, both told as an internal error. The dialog
    // stays open and shows the text itself.
    showError(
      reply && !isFailure(reply) && reply.Exception === 'Not found'
        ? texts.notFound
        : texts.internal,
    );
  }

  // Offered once the timer is at 0. It returns to the first step with the user still filled in,
  // but the password must be typed again.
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

  // The dialog reads the same error fields, so the screen's own banners are held back while it is
  // open to avoid showing a message twice.
  const showsDialog = state.IsModalVisible;
  return (
    <LinearGradient testID="recover-screen" colors={gradients.orange} style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
        onSend={() => void sendRecover()}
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
