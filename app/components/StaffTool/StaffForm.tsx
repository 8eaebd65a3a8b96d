import { StyleSheet } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { ErrorBanner } from '@/components/ErrorBanner';
import { GradientButton } from '@/components/GradientButton';
import { colors, gradients } from '@/config/theme';

/** The error banner at the top of a staff form, shown while there is a message. */
export function FormError({ message, testID }: { message: string | false; testID: string }) {
  return message ? (
    <ErrorBanner
      testID={testID}
      ErrorText={message}
      Colors={gradients.bannerError}
      style={styles.banner}
    />
  ) : null;
}

type FormButtonsProps = {
  Title: string;
  onPress: () => void;
  onBack: () => void;
  buttonTestID: string;
  backTestID: string;
};

/** The foot of a staff form: its one action, then "Voltar". */
export function FormButtons({
  Title,
  onPress,
  onBack,
  buttonTestID,
  backTestID,
}: FormButtonsProps) {
  return (
    <>
      <GradientButton
        testID={buttonTestID}
        Title={Title}
        Colors={gradients.white}
        TextStyle={styles.orangeBold}
        style={styles.formButton}
        onPress={onPress}
      />
      <BackButton testID={backTestID} onPress={onBack} />
    </>
  );
}

const styles = StyleSheet.create({
  // White with the readable orange, as in the app's other dialogs: white on the orange gradient
  // is too faint to read.
  orangeBold: { color: colors.accentText, fontWeight: 'bold' },
  formButton: { borderWidth: 1, borderColor: colors.accent },
  banner: { marginHorizontal: 0 },
});
