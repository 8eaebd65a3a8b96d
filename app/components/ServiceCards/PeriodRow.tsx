/*
 * Draws one connection as a pressable row: a calendar icon, the text from periodText and an arrow
 * icon. The row knows nothing of what a press opens, it just calls onPress, and it fades a little
 * while held down.
 */
import { Icon } from '@/components/Icon';
import { Pressable } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';
import { periodText } from './connectionRules';
import type { ConnectionRecord } from '@/api/records';

export type PeriodRowProps = {
  extrato: ConnectionRecord;
  /**
   * Optional: without it the row still looks and is announced as a button, but a press does
   * nothing.
   */
  onPress?: () => void;
  testID?: string;
};

/** One connection's period: start date " - " end date, or "Atualmente" while still open. */
export function PeriodRow({ extrato, onPress, testID = 'periodRow' }: PeriodRowProps) {
  const styles = useStyles();
  const { vw } = useSizes();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
      accessibilityRole="button"
    >
      <Icon name="calendar-month" size={vw(6.5)} color={colors.accent} />
      <Text style={styles.text}>{periodText(extrato)}</Text>
      <Icon name="chevron-right-circle" size={vw(6.5)} color={colors.accent} />
    </Pressable>
  );
}

/**
 * The text's flex of 1 takes up the free width, which keeps the arrow icon at the far edge however
 * short the period is.
 */
const useStyles = makeStyles(({ spacing, radius, fontSize }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs * 1.5,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.box,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  pressed: { opacity: 0.85 },
  text: {
    flex: 1,
    marginHorizontal: spacing.md,
    color: colors.accentText,
    fontSize: fontSize.body,
    fontWeight: 'bold',
  },
}));
