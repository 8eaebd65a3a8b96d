/*
 * Draws the popup for a new ad from a fixed table of fields and reports each edit and button press
 * to its caller. It holds no state: the typed texts, the visibility and the error message all come
 * in through `form`, so a change shows only after the caller has put it there.
 */
import { ScrollView } from 'react-native';

import { CountedField } from '@/components/CountedField';
import { Popup } from '@/components/Popup';
import { FormButtons, FormError } from '@/components/StaffTool/StaffForm';
import { makeStyles } from '@/config/sizes';

import { LIMITS, type AdFormField, type AdFormState } from './logic';
import { texts } from './texts';

/**
 * Closing is also the caller's work: the popup stays until `form.IsModalVisible` turns false.
 */
type Props = {
  form: AdFormState;
  onChange: (field: AdFormField, text: string) => void;
  onAdd: () => void;
  onBack: () => void;
  /** The system back key (Escape on the web). */
  onClose: () => void;
};

type Field = {
  /**
   * Names the member of the form state that the field shows and changes, and serves as the React
   * key as well.
   */
  key: AdFormField;
  testID: string;
  placeholder: string;
  /**
   * Left out for the two addresses, which therefore show no counter.
   */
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
export function AdForm({ form, onChange, onAdd, onBack, onClose }: Props) {
  // An address not yet typed may be `false` in the form state. The `|| ''` below turns it into an
  // empty text, so the input is given a string from the first render on.
  const styles = useStyles();
  return (
    <Popup
      visible={form.IsModalVisible}
      onClose={onClose}
      label={texts.formPopup}
      testID="ads-form"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormError testID="ads-form-error" message={form.problem} />
        {FIELDS.map(({ key, ...field }) => (
          <CountedField
            key={key}
            {...field}
            multiline
            value={form[key] || ''}
            onChangeText={(text) => onChange(key, text)}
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

const useStyles = makeStyles(({ spacing }) => ({
  content: { gap: spacing.xs },
}));
