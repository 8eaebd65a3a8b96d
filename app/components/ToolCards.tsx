import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Animation } from '@/components/Animation';
import { BackButton } from '@/components/BackButton';
import { CheckAnimation } from '@/components/CheckAnimation';
import { ErrorBanner } from '@/components/ErrorBanner';
import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/components/text/Text';
import { colors, fontSize, gradients, radius, shadow, spacing, vw } from '@/config/theme';

/** A picture that only decorates: hidden from screen readers on every platform. */
export const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
  'aria-hidden': true,
} as const;

export type RequestStep = 'loading' | 'sending' | 'sucess' | 'error';

type RequestCardProps = {
  step: RequestStep;
  /** The text under the animation: loading, sending, success or error text. */
  text: string;
  /** The "Voltar" of a shown result. */
  onBack: () => void;
  testID: string;
};

/** A request under way (looping animation), then its result with a "Voltar" button. */
export function RequestCard({ step, text, onBack, testID }: RequestCardProps) {
  const result = step === 'sucess' || step === 'error';
  return (
    <View style={styles.card} testID={`${testID}-${step}`}>
      {step === 'sucess' ? <CheckAnimation /> : null}
      {step === 'error' ? <Animation name="failure" style={styles.animation} /> : null}
      {!result ? <Animation name="loading" loop style={styles.animation} /> : null}
      <Text style={styles.text} testID={`${testID}-text`}>
        {text}
      </Text>
      {result ? <BackButton onPress={onBack} testID={`${testID}-back`} /> : null}
    </View>
  );
}

type PictureCardProps = {
  picture: ImageSourcePropType;
  text: string;
  /** A smaller text below. */
  note?: string;
  testID: string;
  children?: ReactNode;
};

/** A card with a picture and a text: an empty list, or nothing this user may see. */
export function PictureCard({ picture, text, note, testID, children }: PictureCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Image source={picture} style={styles.picture} resizeMode="contain" {...decorative} />
      <Text style={styles.text} testID={`${testID}-text`}>
        {text}
      </Text>
      {note ? (
        <Text style={styles.note} testID={`${testID}-note`}>
          {note}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** What a staff tool shows: its list, a card in the list's place, or a request under way. */
export type ToolView =
  | { kind: 'list' }
  | { kind: 'nonePending' }
  | { kind: 'empty'; text: string; note?: string }
  | { kind: 'progress'; step: RequestStep };

type ToolBodyProps = {
  view: ToolView;
  /** The list with its buttons, shown when there is something to list. */
  renderList: () => ReactNode;
  picture: ImageSourcePropType;
  nonePendingText: string;
  nonePendingNote: string;
  /** The note of an empty list, when its view brings none. */
  emptyNote?: string;
  progressText: (step: RequestStep) => string;
  onBackAfterSuccess: () => void;
  onBackAfterError: () => void;
  /** The buttons under a card in the list's place (none while a request is shown). */
  buttons: ReactNode;
  /** The tool's prefix of test ids. */
  testID: string;
};

/** A staff tool's body: its list, or the card that stands in for it, with the tool's buttons. */
export function ToolBody({
  view,
  renderList,
  picture,
  nonePendingText,
  nonePendingNote,
  emptyNote,
  progressText,
  onBackAfterSuccess,
  onBackAfterError,
  buttons,
  testID,
}: ToolBodyProps) {
  if (view.kind === 'list') return <>{renderList()}</>;
  return (
    <View style={styles.centre}>
      {view.kind === 'nonePending' ? (
        <PictureCard
          testID={`${testID}-none-pending`}
          picture={picture}
          text={nonePendingText}
          note={nonePendingNote}
        />
      ) : null}
      {view.kind === 'empty' ? (
        <PictureCard
          testID={`${testID}-empty`}
          picture={picture}
          text={view.text}
          note={view.note ?? emptyNote}
        />
      ) : null}
      {view.kind === 'progress' ? (
        <RequestCard
          testID={`${testID}-request`}
          step={view.step}
          text={progressText(view.step)}
          onBack={view.step === 'sucess' ? onBackAfterSuccess : onBackAfterError}
        />
      ) : null}
      {view.kind !== 'progress' ? buttons : null}
    </View>
  );
}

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
  centre: { flex: 1, justifyContent: 'center', padding: spacing.md, gap: spacing.md },
  // White with the readable orange, as in the app's other dialogs: white on the orange gradient
  // is too faint to read.
  orangeBold: { color: colors.accentText, fontWeight: 'bold' },
  formButton: { borderWidth: 1, borderColor: colors.accent },
  banner: { marginHorizontal: 0 },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  picture: { width: vw(35), height: vw(35), marginBottom: spacing.md },
  animation: { width: vw(40) },
  text: {
    color: colors.text,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  note: { marginTop: spacing.sm, color: colors.grey, fontSize: fontSize.body, textAlign: 'center' },
});
