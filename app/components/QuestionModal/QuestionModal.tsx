/*
 * Draws a questionnaire in a popup, one record at a time, and turns each answer into a step of the
 * walk. The list and the position live in a reducer started on a copy of `Questions`.
 * `QuestionControls` reports an answer, `answerStep` writes it into that copy and returns an
 * outcome, and the reducer then moves on, shows an error or returns to the first page. Counts and
 * choices are changed inside the records themselves, so the controls must report them through
 * `onRecordChanged` for the page to redraw.
 */
import { type ComponentRef, useReducer, useRef } from 'react';
import { Image, Pressable, ScrollView } from 'react-native';

import { Icon } from '@/components/Icon';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/text/Text';
import type { TextInput } from '@/components/text/TextInput';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors } from '@/config/theme';

import { answerStep, filterPhone, questionnaireStep, startedQuestionnaire } from './logic';
import { QuestionControls } from './QuestionControls';
import { texts } from './texts';
import type { AnswerValue, QuestionRecord } from './types';

export type QuestionModalProps = {
  visible: boolean;
  /** The questionnaire, as it came; the dialog answers a copy of it. */
  Questions: unknown[];
  /** The answered questionnaire, when the customer finished it; the owner sends it. */
  onSubmit: (answers: QuestionRecord[]) => void;
  /** Run when the questionnaire is finished, declined or closed; the owner hides the dialog. */
  onRequestClose: () => void;
  testID?: string;
};

/**
 * Arrays and null are also of type "object" in JavaScript, so both are ruled out before any field
 * is read.
 */
const isRecord = (value: unknown): value is QuestionRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Walks the customer through a questionnaire, one question at a time, and hands the answers over. */
export function QuestionModal({
  visible,
  Questions,
  onSubmit,
  onRequestClose,
  testID = 'question',
}: QuestionModalProps) {
  const styles = useStyles();
  const { spacing, vw } = useSizes();
  // The copy is made on the first render only. A later change of the `Questions` prop does not
  // reach a mounted dialog, and a finished walk starts again on the same, already answered copy.
  const [state, dispatch] = useReducer(questionnaireStep, Questions, startedQuestionnaire);
  // Shared with `QuestionControls` so that a press on the card can blur the phone field. It is
  // null while no field is attached, hence the optional call.
  const phoneField = useRef<ComponentRef<typeof TextInput>>(null);

  // Handles one answer from start to end. With three questions, an accepted answer at position 1
  // gives "next" with position 2; one at position 2 gives "send", unless it is a "switch" whose
  // path adds more questions.
  function answer(value: AnswerValue) {
    // This changes the records, and for a "switch" the list too, in place. It runs here and not in
    // the reducer because React may run a reducer twice for one action, and reducers have to be
    // pure.
    const outcome = answerStep(state.QuestionsToSend, state.ActualPosition, value);
    // The owner receives the dialog's own array, not a further copy, and receives it before being
    // asked to close.
    if (outcome.type === 'send') onSubmit(state.QuestionsToSend);
    dispatch({ type: 'answered', outcome });
    // "invalid" and "next" leave the dialog open. The close icon calls `onRequestClose` without
    // any dispatch, so closing that way keeps the position and the typed phone number while the
    // component stays mounted.
    if (outcome.type === 'send' || outcome.type === 'decline') onRequestClose();
  }

  // Typed as unknown because the list is unchecked: it may be empty or hold null. The popup then
  // shows its close button and no page.
  const question: unknown = state.QuestionsToSend[state.ActualPosition];
  const uri = isRecord(question) && isRecord(question.Imagem) ? question.Imagem.uri : undefined;

  return (
    <Popup
      visible={visible}
      onClose={onRequestClose}
      onCardPress={() => phoneField.current?.blur()}
      style={styles.card}
      label={texts.dialog}
      testID={testID}
    >
      <Pressable
        onPress={onRequestClose}
        hitSlop={spacing.sm}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        testID={`${testID}-close`}
      >
        <Icon name="close-circle" size={vw(7)} color={colors.accent} />
      </Pressable>
      {isRecord(question) ? (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID={`${testID}-page-${state.ActualPosition}`}
        >
          {typeof uri === 'string' && uri !== '' ? (
            <Image
              source={{ uri }}
              style={styles.picture}
              resizeMode="contain"
              testID={`${testID}-image`}
            />
          ) : null}
          <Text style={styles.title} testID={`${testID}-title`}>
            {textOf(question.perguntaCurta)}
          </Text>
          {question.perguntaLonga !== undefined && question.perguntaLonga !== '' ? (
            <Text style={styles.long} testID={`${testID}-long`}>
              {textOf(question.perguntaLonga)}
            </Text>
          ) : null}
          <QuestionControls
            question={question}
            PhoneNumber={state.PhoneNumber}
            error={state.error}
            errorMessage={state.errorMessage}
            onAnswer={answer}
            onChangePhone={(text) => dispatch({ type: 'phone', PhoneNumber: filterPhone(text) })}
            onRecordChanged={() => dispatch({ type: 'recordChanged' })}
            phoneField={phoneField}
            testID={testID}
          />
        </ScrollView>
      ) : null}
    </Popup>
  );
}

/**
 * Backend fields may hold any type: 0 becomes "0", while null, objects and booleans become empty
 * text.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const useStyles = makeStyles(({ spacing, vw, vh, radius, fontSize }) => ({
  card: { paddingTop: spacing.lg },
  close: { position: 'absolute', top: spacing.sm, right: spacing.sm, zIndex: 1 },
  content: { alignItems: 'stretch', paddingBottom: spacing.sm },
  picture: {
    alignSelf: 'center',
    width: vw(40),
    height: vh(16),
    marginBottom: spacing.md,
    borderRadius: radius.box,
  },
  title: {
    marginHorizontal: spacing.md,
    color: colors.text,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  long: {
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    color: colors.greyDark,
    fontSize: fontSize.body,
    textAlign: 'center',
  },
}));
