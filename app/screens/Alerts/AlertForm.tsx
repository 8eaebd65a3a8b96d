/*
 * Draws the popup in which a new alert is written and holds no state of its own: the values come
 * from `form`, and typing and presses go out through callbacks to the owner, whose next `form`
 * redraws it. One popup has two faces, the text fields and the access point picker, and
 * `isSelectPonModalVisible` chooses between them. The picker arrives as a ready element, so its
 * search and its selection stay with the owner.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { CountedField } from '@/components/CountedField';
import { Icon } from '@/components/Icon';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/text/Text';
import { FormButtons, FormError } from '@/components/StaffTool/StaffForm';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors } from '@/config/theme';

import { LIMITS, type AlertFormField, type AlertFormState } from './logic';
import { texts } from './texts';

type Props = {
  form: AlertFormState;
  /**
   * Carries the field's name with its text, so one callback serves the three text fields.
   */
  onChange: (field: AlertFormField, text: string) => void;
  onOpenPicker: () => void;
  /**
   * Called on a press whether or not the form is complete: the check is the owner's, and its
   * answer comes back as `form.problem`.
   */
  onSend: () => void;
  onBack: () => void;
  /** The system back key (Escape on the web). */
  onClose: () => void;
  /** The access point picker, shown in the form's place while it is open. */
  picker: ReactNode;
  /**
   * Takes the place of `onClose` while the picker is open, so the form behind it stays.
   */
  onClosePicker: () => void;
};

/** The new-alert form: title, message, long message, access points. */
export function AlertForm({
  form,
  onChange,
  onOpenPicker,
  onSend,
  onBack,
  onClose,
  picker,
  onClosePicker,
}: Props) {
  const styles = useStyles();
  const { vw } = useSizes();
  // This one flag swaps the popup's close action and label and hides the fields. The back key
  // therefore steps from the picker to the form first, and only a second press reaches `onClose`.
  const picking = form.isSelectPonModalVisible;
  return (
    <Popup
      visible={form.IsModalVisible}
      onClose={picking ? onClosePicker : onClose}
      label={picking ? texts.choosePons : texts.create}
      testID="alerts-form"
    >
      {picking ? picker : null}
      <ScrollView
        style={picking && styles.hidden}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FormError testID="alerts-form-error" message={form.problem} />
        <CountedField
          testID="alerts-form-title"
          placeholder={texts.title}
          max={LIMITS.Title}
          value={form.Title}
          onChangeText={(text) => onChange('Title', text)}
        />
        <CountedField
          testID="alerts-form-message"
          placeholder={texts.message}
          max={LIMITS.Subtitle}
          value={form.Subtitle}
          onChangeText={(text) => onChange('Subtitle', text)}
        />
        <CountedField
          testID="alerts-form-long"
          placeholder={texts.longMessage}
          max={LIMITS.LongMessage}
          multiline
          value={form.LongMessage}
          onChangeText={(text) => onChange('LongMessage', text)}
        />
        <Pressable
          onPress={onOpenPicker}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={texts.choosePons}
          testID="alerts-form-pons"
        >
          <Text style={styles.rowText}>{texts.choosePons}</Text>
          <Icon
            name={form.ponsToSend.length > 0 ? 'check-circle' : 'chevron-right-circle'}
            size={vw(6.5)}
            color={colors.accent}
            testID={`alerts-form-pons.${form.ponsToSend.length > 0 ? 'chosen' : 'none'}`}
          />
        </Pressable>
        <FormButtons
          Title={texts.send}
          onPress={onSend}
          onBack={onBack}
          buttonTestID="alerts-form-send"
          backTestID="alerts-form-back"
        />
      </ScrollView>
    </Popup>
  );
}

/**
 * `flex: 1` on `rowText` gives the label the free width, which keeps the icon at the right edge of
 * the row.
 */
const useStyles = makeStyles(({ spacing, radius, fontSize }) => ({
  content: { gap: spacing.xs },
  // Kept mounted under the picker, so the fields keep their place and focus order.
  hidden: { display: 'none' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.accent,
  },
  rowText: { flex: 1, color: colors.accentText, fontSize: fontSize.body, fontWeight: 'bold' },
}));
