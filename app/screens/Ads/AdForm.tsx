import { ScrollView, StyleSheet } from 'react-native';

import { CountedField } from '@/components/CountedField';
import { Popup } from '@/components/Popup';
import { FormButtons, FormError } from '@/components/StaffTool/StaffForm';
import { spacing } from '@/config/theme';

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

type Field = {
  key: 'Imagem' | 'Title' | 'Subtitle' | 'Link';
  testID: string;
  placeholder: string;
  max?: number;
  address?: boolean;
};

// In the order they are shown.
const FIELDS: Field[] = [
  { key: 'Imagem', testID: 'ads-form-picture', placeholder: texts.picture, address: true },
  { key: 'Title', testID: 'ads-form-title', placeholder: texts.title, max: LIMITS.Title },
  {
    key: 'Subtitle',
    testID: 'ads-form-subtitle',
    placeholder: texts.subtitle,
    max: LIMITS.Subtitle,
  },
  { key: 'Link', testID: 'ads-form-link', placeholder: texts.link, address: true },
];

/** The new-ad form: picture address, title, text and link. */
export function AdForm({ state, onChange, onAdd, onBack, onClose }: Props) {
  return (
    <Popup
      visible={state.IsModalVisible}
      onClose={onClose}
      label={texts.formPopup}
      testID="ads-form"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormError testID="ads-form-error" message={state.error && state.responseMessage} />
        {FIELDS.map(({ key, ...field }) => (
          <CountedField
            key={key}
            {...field}
            multiline
            value={state[key] || ''}
            onChangeText={(text) => onChange({ [key]: text })}
          />
        ))}
        <FormButtons
          Title={texts.add}
          onPress={onAdd}
          onBack={onBack}
          buttonTestID="ads-form-add"
          backTestID="ads-form-back"
        />
      </ScrollView>
    </Popup>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.xs },
});
