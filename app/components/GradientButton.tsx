/*
 * Draws a pill-shaped button: a Pressable that takes the press and carries the shadow, filled by a
 * gradient with a one-line title. The caller's style lands on the outer Pressable and the title's
 * style on the text, while `dont` picks between the two vertical paddings of the gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles } from '@/config/sizes';
import { colors, gradientDirection, shadow, type GradientColors } from '@/config/theme';

export type GradientButtonProps = {
  /** Shown exactly as given, on one line. */
  Title: string;
  Colors: GradientColors;
  /** Colour and weight of the title; its size is the button's own. */
  TextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** A compact button, without vertical inner margin. */
  dont?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function GradientButton({
  Title,
  Colors,
  TextStyle: titleStyle,
  style,
  dont,
  onPress,
  testID,
}: GradientButtonProps) {
  const styles = useStyles();
  // In the title's style list fixedSize comes after titleStyle, so a fontSize passed in TextStyle
  // has no effect, while its colour and weight replace the defaults.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
      accessibilityRole="button"
    >
      <LinearGradient
        colors={Colors}
        start={gradientDirection.start}
        end={gradientDirection.end}
        style={[styles.gradient, dont ? styles.compact : styles.padded]}
      >
        <Text numberOfLines={1} style={[styles.title, titleStyle, styles.fixedSize]}>
          {Title}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The gradient rounds and clips itself instead of leaving that to the button: overflow hidden on
 * the button would cut off its shadow on iOS. The compact form has no vertical padding, so
 * minHeight keeps it from shrinking to the height of the text.
 */
const useStyles = makeStyles(({ vw, spacing, radius, fontSize }) => ({
  button: {
    alignSelf: 'center',
    minWidth: vw(40),
    marginVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  gradient: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    paddingHorizontal: spacing.lg,
    overflow: 'hidden',
  },
  padded: { paddingVertical: spacing.md * 0.75 },
  compact: { paddingVertical: 0, minHeight: vw(9) },
  title: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
  fixedSize: { fontSize: fontSize.medium },
}));
