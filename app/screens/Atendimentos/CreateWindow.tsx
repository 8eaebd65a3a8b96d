/*
 * Draws the form of a new ticket inside a popup and reports each edit, tap and close to its owner.
 * The component keeps no values of its own: every field shows what `state` holds, so typed text
 * appears only once the owner has stored it and rendered again. The reason and the plan are not
 * edited here; their boxes ask the owner to open a chooser, and the choice returns through
 * `state`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { ErrorBanner } from '@/components/ErrorBanner';
import { GradientButton } from '@/components/GradientButton';
import { Icon } from '@/components/Icon';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text/TextInput';
import { focusFrame } from '@/components/text/focusFrame';
import { colors, fontSize, gradients, radius, spacing, vh, vw } from '@/config/theme';
import { keyboard } from '@/platform/keyboard';

import {
  PHONE_MAX_LENGTH,
  planName,
  PROBLEM_MAX_LENGTH,
  reasonLabel,
  showsPlanBox,
  type TicketFormState,
  type TicketPlan,
} from './logic';
import { texts } from './texts';

export type CreateWindowProps = {
  visible: boolean;
  /**
   * Only the form fields drawn here are picked, so the window does not depend on the rest of the
   * form's state.
   */
  state: Pick<
    TicketFormState,
    'error' | 'responseMessage' | 'explicacao' | 'motivo' | 'PhoneNumber'
  > & {
    /**
     * False stands for no plans at hand; showsPlanBox receives it as it is and decides whether the
     * plan box is drawn.
     */
    planos: TicketPlan[] | false;
    codsercli: string | false;
  };
  onProblemChange: (text: string) => void;
  onPhoneChange: (text: string) => void;
  onChooseReason: () => void;
  onChoosePlan: () => void;
  onSend: () => void;
  /** "Voltar". */
  onBack: () => void;
  /** The back key. */
  onClose: () => void;
};

/**
 * Used for taps on the backdrop and on the card alike. Unlike the chooser, a tap outside does not
 * close this window, so a stray touch while typing does not dismiss the form.
 */
const hideKeyboard = () => keyboard.dismiss();

/** The form of a new ticket: the problem, the reason, the plan (when there is a choice), a phone. */
export function CreateWindow({ visible, state, ...on }: CreateWindowProps) {
  // Counted in UTF-16 units, the same measure slice uses, so the counter and the cut agree. An
  // emoji such as a smiling face counts as 2, not 1.
  const length = state.explicacao.length;
  // The problem text is cut with slice as well as limited by maxLength, so an owner never receives
  // more than PROBLEM_MAX_LENGTH units even if the field lets a longer text through. The counter
  // turns red on reaching the limit, not on passing it. The phone has only the field's own
  // maxLength, and its text goes to the owner as typed. An error is drawn above the fields, which
  // stay filled because their values come from the same state.
  return (
    <Popup
      visible={visible}
      onClose={on.onClose}
      onBackdropPress={hideKeyboard}
      onCardPress={hideKeyboard}
      label={texts.createLabel}
      testID="create-window"
    >
      {state.error && (
        <ErrorBanner
          ErrorText={state.responseMessage || ''}
          Colors={gradients.bannerError}
          style={styles.banner}
          testID="create-window-error"
        />
      )}
      <View {...focusFrame} style={styles.problem}>
        <TextInput
          value={state.explicacao}
          onChangeText={(text) => on.onProblemChange(text.slice(0, PROBLEM_MAX_LENGTH))}
          placeholder={texts.problemPlaceholder}
          accessibilityLabel={texts.problemPlaceholder}
          placeholderTextColor={colors.grey}
          maxLength={PROBLEM_MAX_LENGTH}
          multiline
          style={styles.problemInput}
          testID="create-window-problem"
        />
        <Text
          style={[styles.counter, length >= PROBLEM_MAX_LENGTH && styles.counterFull]}
          testID="create-window-counter"
        >
          {texts.counter(length)}
        </Text>
      </View>
      <Text style={styles.label}>{texts.chooseReason}</Text>
      <ChoiceBox
        text={reasonLabel(state.motivo)}
        label={texts.reasonBox}
        onPress={on.onChooseReason}
        testID="create-window-reason"
      />
      {showsPlanBox(state.planos) && (
        <>
          <Text style={styles.label}>{texts.choosePlan}</Text>
          <ChoiceBox
            text={planName(state.planos, state.codsercli)}
            label={texts.planBox}
            onPress={on.onChoosePlan}
            testID="create-window-plan"
          />
        </>
      )}
      <TextInput
        // An unset phone is shown as an empty field: the web would print the value false.
        value={state.PhoneNumber || ''}
        onChangeText={on.onPhoneChange}
        placeholder={texts.phonePlaceholder}
        accessibilityLabel={texts.phonePlaceholder}
        placeholderTextColor={colors.grey}
        maxLength={PHONE_MAX_LENGTH}
        keyboardType="phone-pad"
        style={styles.phone}
        testID="create-window-phone"
      />
      <GradientButton
        Title={texts.create}
        Colors={gradients.white}
        TextStyle={styles.createText}
        onPress={on.onSend}
        testID="create-window-send"
      />
      <BackButton onPress={on.onBack} testID="create-window-back" />
    </Popup>
  );
}

type ChoiceBoxProps = { text: string; label: string; onPress: () => void; testID: string };

/**
 * Looks like an input but acts as a button. With nothing chosen the text is empty and a screen
 * reader gets the label alone; with label "Plan" and text "Home" it gets "Plan: Home". The drawn
 * text stops at two lines, while the spoken name keeps all of it.
 */
function ChoiceBox({ text, label, onPress, testID }: ChoiceBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={text === '' ? label : `${label}: ${text}`}
      testID={testID}
    >
      <Text style={styles.boxText} numberOfLines={2} testID={`${testID}.text`}>
        {text}
      </Text>
      <Icon name="chevron-right" size={vw(6)} color={colors.accent} />
    </Pressable>
  );
}

/**
 * Spread first into the styles that use it, so keys written after it win. The const assertion
 * keeps the values readonly.
 */
const frame = {
  borderWidth: 1.5,
  borderColor: colors.greyLight,
  borderRadius: radius.box,
} as const;

/**
 * The problem field grows with its text between its minimum and maximum height and then scrolls.
 * Aligning the row to flex-end keeps the counter at the bottom as the field grows, and
 * textAlignVertical is there for Android, which would otherwise centre the text in a tall field.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: 0 },
  problem: {
    ...frame,
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginVertical: spacing.sm,
    padding: spacing.sm,
  },
  problemInput: {
    flex: 1,
    minHeight: vh(14),
    maxHeight: vh(24),
    color: colors.text,
    fontSize: fontSize.body,
    textAlignVertical: 'top',
  },
  counter: { marginLeft: spacing.sm, color: colors.greyDark, fontSize: fontSize.small },
  counterFull: { color: colors.red },
  label: { marginTop: spacing.sm, color: colors.text, fontSize: fontSize.body, fontWeight: 'bold' },
  box: {
    ...frame,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vw(11),
    marginVertical: spacing.xs,
    paddingHorizontal: spacing.md,
  },
  pressed: { backgroundColor: colors.accentSoft },
  boxText: { flex: 1, color: colors.text, fontSize: fontSize.body },
  phone: {
    ...frame,
    minHeight: vw(11),
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    color: colors.text,
    fontSize: fontSize.body,
  },
  createText: { color: colors.accentText, fontWeight: 'bold' },
});
