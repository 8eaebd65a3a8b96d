import { ScrollView, StyleSheet } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { CountedField } from '@/components/CountedField';
import { ErrorBanner } from '@/components/ErrorBanner';
import { GradientButton } from '@/components/GradientButton';
import { Popup } from '@/components/Popup';
import { colors, gradients, spacing } from '@/config/theme';

import { LIMITS, type AdsState } from './logic';
import { texts } from './texts';

type Props = {
  state: AdsState;
  onChange: (patch: Partial<AdsState>) => void;
  onAdd: () => void;
  onBack: () => void;
  /** The system back key (Escape on the web). */
  onClose: () => void;
};

/** The new-ad form: picture address, title, text and link. */
export function AdForm({ state, onChange, onAdd, onBack, onClose }: Props) {
  return (
    <Popup visible={state.IsModalVisible} onClose={onClose} testID="ads-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {state.error && state.responseMessage ? (
          <ErrorBanner
            testID="ads-form-error"
            ErrorText={state.responseMessage}
            Colors={gradients.bannerError}
            style={styles.banner}
          />
        ) : null}
        <CountedField
          testID="ads-form-picture"
          placeholder={texts.picture}
          multiline
          address
          value={state.Imagem || ''}
          onChangeText={(Imagem) => onChange({ Imagem })}
        />
        <CountedField
          testID="ads-form-title"
          placeholder={texts.title}
          max={LIMITS.Title}
          multiline
          value={state.Title}
          onChangeText={(Title) => onChange({ Title })}
        />
        <CountedField
          testID="ads-form-subtitle"
          placeholder={texts.subtitle}
          max={LIMITS.Subtitle}
          multiline
          value={state.Subtitle}
          onChangeText={(Subtitle) => onChange({ Subtitle })}
        />
        <CountedField
          testID="ads-form-link"
          placeholder={texts.link}
          multiline
          address
          value={state.Link || ''}
          onChangeText={(Link) => onChange({ Link })}
        />
        <GradientButton
          testID="ads-form-add"
          Title={texts.add}
          Colors={gradients.white}
          TextStyle={styles.orangeBold}
          style={styles.button}
          onPress={onAdd}
        />
        <BackButton testID="ads-form-back" onPress={onBack} />
      </ScrollView>
    </Popup>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.xs },
  // White with the readable orange, as in the app's other dialogs: white on the orange gradient
  // is too faint to read.
  orangeBold: { color: colors.accentText, fontWeight: 'bold' },
  button: { borderWidth: 1, borderColor: colors.accent },
  banner: { marginHorizontal: 0 },
});
