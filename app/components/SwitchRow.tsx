/*
 * Draws a white rounded row with an icon, a label and a switch, and an optional note beneath. It
 * keeps no state of its own: the switch shows `value` and passes a flip to `onValueChange`, so the
 * parent must hand the new value back for the switch to stay flipped.
 */
import { Switch, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/text/Text';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';

import type { IconName } from './icons';

export type SwitchRowProps = {
  text: string;
  iconName: IconName;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** A sentence under the row, such as why the switch stayed off. */
  note?: string | null;
  /**
   * Also the stem of the ids `.switch` and `.note`; without it those parts get no id.
   */
  testID?: string;
};

/** A row of the profile's list with a switch at its right, in the look of the menu rows. */
export function SwitchRow({ text, iconName, value, onValueChange, note, testID }: SwitchRowProps) {
  const styles = useStyles();
  const { vw } = useSizes();
  // An empty note counts as none, just like null: the truthiness test drops both the text and the
  // changed corners. `withNote` has to come after `block` in the array, because the later style
  // wins and replaces the pill radius with the card radius.
  return (
    <View style={[styles.block, note ? styles.withNote : null]} testID={testID}>
      <View style={styles.row}>
        <Icon name={iconName} size={vw(6.5)} color={colors.accent} />
        <Text style={styles.text}>{text}</Text>
        <Switch
          value={value}
          onValueChange={onValueChange}
          accessibilityLabel={text}
          trackColor={{ false: colors.greyLight, true: colors.orangeLight }}
          thumbColor={value ? colors.accent : colors.white}
          testID={testID ? `${testID}.switch` : undefined}
        />
      </View>
      {note ? (
        <Text style={styles.note} testID={testID ? `${testID}.note` : undefined}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ spacing, radius, fontSize }) => ({
  block: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  withNote: { borderRadius: radius.card },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    marginHorizontal: spacing.md,
    color: colors.accentText,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
  },
  note: { marginTop: spacing.xs, color: colors.text, fontSize: fontSize.body },
}));
