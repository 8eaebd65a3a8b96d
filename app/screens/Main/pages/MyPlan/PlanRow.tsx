/*
 * Draws one pressable row with its text centred between an empty spacer and a chevron. The spacer,
 * the icon's box and the icon itself share one width, and the text takes what is left.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/text/Text';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';

export type PlanRowProps = {
  text: string;
  onPress: () => void;
  /**
   * Callers drawing several rows should pass their own id, since the default is the same for each.
   */
  testID?: string;
};

/** One coupon or digital service: a white pill, pressable as a whole. */
export function PlanRow({ text, onPress, testID = 'planRow' }: PlanRowProps) {
  const styles = useStyles();
  // The icon needs its size as a number, not as a style. Its 6.5 matches styles.side below;
  // changing one without the other puts the text off centre.
  const { vw } = useSizes();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
      accessibilityRole="button"
    >
      {/* Balances the chevron so the text sits in the middle of the row. */}
      <View style={styles.side} />
      <Text style={styles.text}>{text}</Text>
      <Icon name="chevron-right-circle" size={vw(6.5)} color={colors.accent} style={styles.side} />
    </Pressable>
  );
}

/**
 * The text has flex 1, so a long name wraps between the two sides instead of pushing the chevron
 * out. In the row's style array, pressed follows row and adds the lower opacity while a finger is
 * down.
 */
const useStyles = makeStyles(({ spacing, radius, vw, fontSize }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.xs,
    marginHorizontal: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  pressed: { opacity: 0.85 },
  side: { width: vw(6.5) },
  text: {
    flex: 1,
    marginHorizontal: spacing.sm,
    color: colors.accentText,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
    textAlign: 'center',
  },
}));
