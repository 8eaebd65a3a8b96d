/*
 * Draws a white pill-shaped button with an arrow icon and a fixed label, and leaves what a press
 * does to the caller.
 */
import { Icon } from '@/components/Icon';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';

export type BackButtonProps = {
  /**
   * Nothing happens on a press when this is left out; the button does no navigation of its own.
   */
  onPress?: () => void;
  /**
   * Comes last in the style list, so it also overrides the pressed look: an opacity set here hides
   * the press feedback.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The "Voltar" button; it has no text input, so it always reads "Voltar". */
export function BackButton({ onPress, style, testID = 'backButton' }: BackButtonProps) {
  const styles = useStyles();
  // The icon takes its size as a prop, not from the style sheet, so the width unit is needed here
  // as well.
  const { vw } = useSizes();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
      testID={testID}
      accessibilityRole="button"
    >
      <Icon name="chevron-left-circle" size={vw(6.5)} color={colors.accent} />
      <Text style={styles.text}>Voltar</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ vw, spacing, radius, fontSize }) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minWidth: vw(36),
    marginVertical: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  pressed: { opacity: 0.85 },
  text: {
    marginLeft: spacing.sm,
    color: colors.accentText,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
  },
}));
