/*
 * Draws one centred tile: the direction picks the arrow glyph, and the value and label are printed
 * beneath it as given. Colours come from the theme, while spacing, radius and font sizes come
 * through the styles hook from the sizes config.
 */
import { Icon } from '@/components/Icon';
import { View } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors } from '@/config/theme';

/** A tile with an arrow sign, an amount in bold and its label beneath. */
export function TrafficTile({
  direction,
  value,
  label,
}: {
  direction: 'down' | 'up';
  /**
   * An undefined value leaves the bold text empty; the arrow and the label still show.
   */
  value: string | undefined;
  label: string;
}) {
  const styles = useStyles();
  const { vw } = useSizes();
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

const useStyles = makeStyles(({ spacing, radius, fontSize }) => ({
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
}));
