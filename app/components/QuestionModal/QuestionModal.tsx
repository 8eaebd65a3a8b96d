import { type ComponentRef, useRef } from 'react';
import { Image, Pressable, ScrollView } from 'react-native';

import { Icon } from '@/components/Icon';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/text/Text';
import type { TextInput } from '@/components/text/TextInput';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors } from '@/config/theme';
import { useStateRecord } from '@/hooks/useStateRecord';

import { answerStep, copyQuestionnaire, filterPhone } from './logic';
import { QuestionControls } from './QuestionControls';
import { texts } from './texts';
import type { AnswerValue, QuestionModalState, QuestionRecord } from './types';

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
  const [state, set] = useStateRecord<QuestionModalState>(() => ({
    QuestionsToSend: copyQuestionnaire(Questions),
    ActualPosition: 0,
    PhoneNumber: false,
    error: false,
    errorMessage: false,
  }));
  const phoneField = useRef<ComponentRef<typeof TextInput>>(null);
  // A count or a choice changed inside a record of the copy: the list is the questionnaire's
  // state, so a new list (of the same records) tells React it changed.
  const recordChanged = () => set({ QuestionsToSend: [...state.QuestionsToSend] });

  function answer(value: AnswerValue) {
    const outcome = answerStep(state.QuestionsToSend, state.ActualPosition, value);
    switch (outcome.type) {
      case 'send':
      case 'decline':
        if (outcome.type === 'send') onSubmit(state.QuestionsToSend);
        // `error` goes too: a banner left standing would show without its text next time.
        set({ ActualPosition: 0, PhoneNumber: false, errorMessage: false, error: false });
        onRequestClose();
        return;
      case 'invalid':
        set({ error: true, errorMessage: outcome.errorMessage });
        return;
      case 'next':
        set({ ActualPosition: outcome.ActualPosition, error: false, errorMessage: false });
    }
  }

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
            onChangePhone={(text) => set({ PhoneNumber: filterPhone(text) })}
            onRecordChanged={recordChanged}
            phoneField={phoneField}
            testID={testID}
          />
        </ScrollView>
      ) : null}
    </Popup>
  );
}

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
