import { Icon } from '@/components/Icon';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors, fontSize, radius, spacing, vw } from '@/config/theme';

/** A tile with an arrow sign, an amount in bold and its label beneath. */
export function TrafficTile({
  direction,
  value,
  label,
}: {
  direction: 'down' | 'up';
  value: string | undefined;
  label: string;
}) {
  return (
    <View style={styles.tile}>
      <Icon
        name={direction === 'down' ? 'arrow-down-circle' : 'arrow-up-circle'}
        size={vw(8)}
        color={colors.accent}
      />
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    margin: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.box,
    backgroundColor: colors.accentSoft,
  },
  value: {
    marginTop: spacing.xs,
    color: colors.text,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
  },
  label: { color: colors.greyDark, fontSize: fontSize.small },
});
