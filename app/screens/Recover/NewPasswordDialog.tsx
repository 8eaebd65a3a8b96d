import { StyleSheet } from 'react-native';

import { Animation } from '@/components/Animation';
import { BackButton } from '@/components/BackButton';
import { ErrorBanner } from '@/components/ErrorBanner';
import { GradientButton } from '@/components/GradientButton';
import { InputField } from '@/components/InputField';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/text/Text';
import { colors, fontSize, gradients, spacing, vw } from '@/config/theme';

import type { RecoverState } from './logic';
import { texts } from './texts';

type Props = {
  visible: boolean;
  state: RecoverState;
  onChangePassword: (text: string) => void;
  onChangeCheck: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
};

export function NewPasswordDialog({
  visible,
  state,
  onChangePassword,
  onChangeCheck,
  onSend,
  onClose,
}: Props) {
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      label={texts.newPasswordPopup}
      testID="recover-dialog"
      style={styles.card}
    >
      {state.error && !state.response ? (
        <ErrorBanner
          testID="recover-dialog-error"
          ErrorText={state.ErrorText}
          Colors={gradients.bannerError}
        />
      ) : null}
      {!state.sending ? (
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

const styles = StyleSheet.create({
  card: { gap: spacing.md, paddingVertical: spacing.lg },
  orangeBold: { color: colors.accentText, fontWeight: 'bold' },
  button: { borderWidth: 1, borderColor: colors.accent },
  animation: { width: vw(40), alignSelf: 'center' },
  sending: { textAlign: 'center', color: colors.text, fontSize: fontSize.medium },
});
