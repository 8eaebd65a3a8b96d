import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FadeIn } from '@/components/FadeIn';

import { Text } from '@/components/text/Text';
import { useAnnouncement } from '@/hooks/useAnnouncement';
import { makeStyles } from '@/config/sizes';
import { colors, gradientDirection, type GradientColors } from '@/config/theme';

export const BANNER_FADE_MS = 500;

export type ErrorBannerProps = {
  ErrorText: string;
  /** Red for errors, green for success, white for notices (see `gradients` in the theme). */
  Colors: GradientColors;
  TextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A gradient box with a message; it fades in when it comes into view and leaves at once. */
export function ErrorBanner({
  ErrorText,
  Colors,
  TextStyle: textStyle,
  style,
  testID = 'errorBanner',
}: ErrorBannerProps) {
  const styles = useStyles();
  // A banner brings a result (a failure, a success, a notice): a screen reader is told it.
  useAnnouncement(ErrorText);

  return (
    <FadeIn durationMs={BANNER_FADE_MS} style={[styles.banner, style]} testID={testID}>
      <LinearGradient
        colors={Colors}
        start={gradientDirection.start}
        end={gradientDirection.end}
        style={styles.gradient}
      >
        <Text style={[styles.text, textStyle]}>{ErrorText}</Text>
      </LinearGradient>
    </FadeIn>
  );
}

const useStyles = makeStyles(({ spacing, radius, fontSize }) => ({
  banner: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    borderRadius: radius.box,
    overflow: 'hidden',
  },
  gradient: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm * 1.5,
  },
  text: {
    color: colors.white,
    fontSize: fontSize.body,
    fontWeight: 'bold',
    textAlign: 'center',
  },
}));
