/*
 * Draws the answer controls that fit a question's `type`. Buttons and switches answer at the first
 * press, while votes, selections and phone numbers are edited first and sent with a continue row.
 * Votes and choices are changed in the question record itself through the helpers in `logic`,
 * after which `onRecordChanged` asks the dialog to redraw. The phone number and its error belong
 * to the dialog and come in as props.
 */
import type { ComponentRef, RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { ErrorBanner } from '@/components/ErrorBanner';
import { Icon } from '@/components/Icon';
import { MenuRow } from '@/components/MenuRow';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text/TextInput';
import { focusFrame } from '@/components/text/focusFrame';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, gradients } from '@/config/theme';

import {
  answerTexts,
  changeCount,
  isChosen,
  PHONE_MAX_LENGTH,
  toggleChoice,
  upvoteOptions,
} from './logic';
import { texts } from './texts';
import type { AnswerValue, QuestionRecord } from './types';

type Props = {
  question: QuestionRecord;
  /**
   * False stands for no number; the field then shows empty text, but the continue row hands the
   * false on as it is.
   */
  PhoneNumber: string | false;
  error: boolean;
  errorMessage: string | false;
  /**
   * Receives the pressed text for `button` and `switch`, the phone number for `NumberInput`, and
   * the whole question record for `upvote` and `select`.
   */
  onAnswer: (value: AnswerValue) => void;
  onChangePhone: (text: string) => void;
  /** Called after a count or a choice changed in the record, so the dialog redraws. */
  onRecordChanged: () => void;
  /**
   * Attached to the phone input, so it holds null while a question of another kind is shown.
   */
  phoneField: RefObject<ComponentRef<typeof TextInput> | null>;
  testID: string;
};

/** The controls of the question's kind; an unknown kind shows none. */
export function QuestionControls(props: Props) {
  const styles = useStyles();
  const { vw } = useSizes();
  const { question, onAnswer, testID } = props;
  // Built for each kind but placed only by those that gather input before answering. For the
  // others it would be a second way to answer.
  const next = (
    <MenuRow
      text={texts.continue}
      iconName="check-circle"
      onPress={() => onAnswer(question.type === 'NumberInput' ? props.PhoneNumber : question)}
      testID={`${testID}-continue`}
    />
  );

  switch (question.type) {
    case 'button':
    case 'switch':
      // The index in the key keeps two answers with the same text apart; `onAnswer` still gets
      // just the text, so such answers look alike to the dialog.
      return (
        <>
          {answerTexts(question).map((text, index) => (
            <MenuRow
              key={`${index}-${text}`}
              text={text}
              iconName="radiobox-blank"
              onPress={() => onAnswer(text)}
              testID={`${testID}-answer-${index}`}
            />
          ))}
        </>
      );
    case 'upvote':
      // The label is both the React key and what `changeCount` goes by, so labels have to differ
      // within a question.
      return (
        <>
          {upvoteOptions(question).map(([label, count], index) => (
            <View key={label} style={styles.row} testID={`${testID}-option-${index}`}>
              <CountButton
                icon="arrow-up-circle"
                label={texts.countUp(label)}
                onPress={() => {
                  // The record changes first and the redraw is requested second. React does not
                  // notice a change made inside an object, so without the second call the old
                  // count would stay on screen.
                  changeCount(question, label, 1);
                  props.onRecordChanged();
                }}
                testID={`${testID}-up-${index}`}
              />
              <Text style={styles.count} testID={`${testID}-count-${index}`}>
                {count}
              </Text>
              <CountButton
                icon="arrow-down-circle"
                label={texts.countDown(label)}
                onPress={() => {
                  changeCount(question, label, -1);
                  props.onRecordChanged();
                }}
                testID={`${testID}-down-${index}`}
              />
              <Text style={styles.label}>{label}</Text>
            </View>
          ))}
          {next}
        </>
      );
    case 'select':
      return (
        <>
          {answerTexts(question).map((text, index) => {
            // Read from the record at each render instead of being held in local state, so the
            // tick and the record agree after a redraw. Choices are identified by text: two equal
            // texts would be ticked together.
            const checked = isChosen(question, text);
            return (
              <Pressable
                key={`${index}-${text}`}
                style={styles.row}
                onPress={() => {
                  toggleChoice(question, text);
                  props.onRecordChanged();
                }}
                accessibilityRole="checkbox"
                aria-checked={checked}
                testID={`${testID}-option-${index}`}
              >
                <Icon
                  name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={vw(6.5)}
                  color={colors.accent}
                />
                <Text style={styles.label}>{text}</Text>
              </Pressable>
            );
          })}
          {next}
        </>
      );
    case 'NumberInput':
      // The error banner stands between the field and the continue row, and depends on `error`
      // alone; an `errorMessage` of false gives it an empty text.
      return (
        <>
          <View {...focusFrame} style={styles.phoneFrame}>
            <TextInput
              ref={props.phoneField}
              value={props.PhoneNumber || ''}
              onChangeText={props.onChangePhone}
              placeholder={texts.phonePlaceholder}
              accessibilityLabel={texts.phonePlaceholder}
              placeholderTextColor={colors.grey}
              maxLength={PHONE_MAX_LENGTH}
              keyboardType="phone-pad"
              style={styles.phone}
              testID={`${testID}-phone`}
            />
          </View>
          {props.error ? (
            <ErrorBanner
              ErrorText={props.errorMessage || ''}
              Colors={gradients.bannerError}
              testID={`${testID}-phone-error`}
            />
          ) : null}
          {next}
        </>
      );
    default:
      // An unknown kind gets no continue row either, so nothing here can answer it.
      return null;
  }
}

/**
 * An icon has no text of its own, so `label` is what a screen reader announces. `hitSlop` enlarges
 * the area that takes the touch without moving the row's layout.
 */
function CountButton(props: {
  icon: 'arrow-up-circle' | 'arrow-down-circle';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { spacing, vw } = useSizes();
  return (
    <Pressable
      onPress={props.onPress}
      hitSlop={spacing.xs}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Icon name={props.icon} size={vw(7)} color={colors.accent} />
    </Pressable>
  );
}

/**
 * The minimum width of `count` keeps the second arrow in place when a count goes from 9 to 10, as
 * long as the number fits within it.
 */
const useStyles = makeStyles(({ spacing, vw, fontSize, radius }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs,
    paddingVertical: spacing.xs,
  },
  count: {
    minWidth: vw(8),
    textAlign: 'center',
    color: colors.text,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
  },
  label: {
    flex: 1,
    marginLeft: spacing.sm,
    color: colors.text,
    fontSize: fontSize.body,
  },
  phoneFrame: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderWidth: 1.5,
    borderColor: colors.accent,
    borderRadius: radius.pill,
  },
  phone: {
    minHeight: vw(11),
    paddingVertical: spacing.sm,
    fontSize: fontSize.medium,
    color: colors.text,
  },
}));
