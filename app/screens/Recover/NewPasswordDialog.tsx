/*
 * Draws the popup in which a new password is typed twice, and swaps the fields for a waiting
 * animation while it is being sent. It keeps no state of its own: the texts, the refusal and the
 * sending flag come in as props, and edits and presses go out through the callbacks.
 */
import { Animation } from '@/components/Animation';
import { BackButton } from '@/components/BackButton';
import { ErrorBanner } from '@/components/ErrorBanner';
import { GradientButton } from '@/components/GradientButton';
import { InputField } from '@/components/InputField';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/text/Text';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, gradients } from '@/config/theme';

import type { PasswordDialogState } from './logic';
import { texts } from './texts';

/**
 * The caller owns the two texts. Each change has to come back through state, or the fields go on
 * showing the old value.
 */
type Props = {
  state: PasswordDialogState;
  /** The flow's refusal, shown in the dialog. */
  error: string | null;
  /** The new password is on its way: the waiting animation instead of the fields. */
  sending: boolean;
  onChangePassword: (text: string) => void;
  onChangeCheck: (text: string) => void;
  /**
   * Called without any check here: comparing the two passwords and refusing them is up to the
   * caller, whose answer comes back as error.
   */
  onSend: () => void;
  /**
   * Serves the popup's own closing as well as the back button, and may come while a password is
   * being sent.
   */
  onClose: () => void;
};

export function NewPasswordDialog({
  state,
  error,
  sending,
  onChangePassword,
  onChangeCheck,
  onSend,
  onClose,
}: Props) {
  const styles = useStyles();
  const { fontSize } = useSizes();
  // The refusal and the back button stand outside the sending switch, so both stay available
  // whether the fields or the animation are shown. The fields are unmounted during sending, but
  // their texts survive because they live in the caller's state.
  return (
    <Popup
      visible={state.IsModalVisible}
      onClose={onClose}
      label={texts.newPasswordPopup}
      testID="recover-dialog"
      style={styles.card}
    >
      {error !== null ? (
        <ErrorBanner
          testID="recover-dialog-error"
          ErrorText={error}
          Colors={gradients.bannerError}
        />
      ) : null}
      {!sending ? (
        <>
          <InputField
            testID="recover-new-password"
            type="password"
            placeholder={texts.newPassword}
            value={state.newPassword}
            onChangeText={onChangePassword}
            color={colors.grey}
            borderColor={colors.accent}
            autoComplete="new-password"
          />
          <InputField
            testID="recover-new-password-check"
            type="password"
            placeholder={texts.newPasswordAgain}
            value={state.newPasswordCheck}
            onChangeText={onChangeCheck}
            autoComplete="new-password"
            color={colors.grey}
            borderColor={colors.accent}
            fontSize={fontSize.small}
          />
          <GradientButton
            testID="recover-send"
            Title={texts.recover}
            Colors={gradients.white}
            TextStyle={styles.orangeBold}
            style={styles.button}
            onPress={onSend}
          />
        </>
      ) : (
        <>
          <Animation name="waiting" loop style={styles.animation} />
          <Text style={styles.sending}>{texts.sending}</Text>
        </>
      )}
      <BackButton testID="recover-dialog-back" onPress={onClose} />
    </Popup>
  );
}

/**
 * Sizes are taken from the callback's arguments while colors come straight from the theme.
 */
const useStyles = makeStyles(({ spacing, vw, fontSize }) => ({
  card: { gap: spacing.md, paddingVertical: spacing.lg },
  orangeBold: { color: colors.accentText, fontWeight: 'bold' },
  button: { borderWidth: 1, borderColor: colors.accent },
  animation: { width: vw(40), alignSelf: 'center' },
  sending: { textAlign: 'center', color: colors.text, fontSize: fontSize.medium },
}));
