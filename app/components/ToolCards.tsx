import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Animation } from '@/components/Animation';
import { BackButton } from '@/components/BackButton';
import { CheckAnimation } from '@/components/CheckAnimation';
import { Text } from '@/components/text/Text';
import { colors, fontSize, radius, shadow, spacing, vw } from '@/config/theme';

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

const styles = StyleSheet.create({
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
