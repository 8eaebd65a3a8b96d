/*
 * Draws a pill-shaped button in two layers: a pressable that carries the shadow, the outer size
 * and the press, and a gradient inside it that centres the title. The caller's styles reach the
 * pressable and the title but not the gradient, whose vertical size depends on `dont`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text/Text';
import {
  colors,
  fontSize,
  gradientDirection,
  radius,
  shadow,
  spacing,
  vw,
  type GradientColors,
} from '@/config/theme';

export type GradientButtonProps = {
  /** Shown exactly as given, on one line. */
  Title: string;
  Colors: GradientColors;
  /** Colour and weight of the title; its size is the button's own. */
  TextStyle?: StyleProp<TextStyle>;
  /**
   * Merged after the button's own frame, so it can replace the minimum width, the margin or the
   * centring.
   */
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
  // `fixedSize` comes after the caller's title style, so a `fontSize` given there has no effect
  // while a colour or weight does.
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
 * Both layers are rounded, but only the gradient clips: `overflow: 'hidden'` on `button` would cut
 * off its shadow on iOS.
 */
const styles = StyleSheet.create({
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
});
