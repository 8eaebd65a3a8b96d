import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors } from '@/config/theme';

export type CheckBoxProps = {
  /** 'mixed' draws the half-checked box of a partial choice. */
  value: boolean | 'mixed';
  onValueChange: (next: boolean) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A check box drawn with views, the same on every platform: React Native has none of its own,
 * and the web's is not a React Native control.
 */
export function CheckBox({
  value,
  onValueChange,
  accessibilityLabel,
  style,
  testID = 'checkBox',
}: CheckBoxProps) {
  const styles = useStyles();
  const { spacing, vw } = useSizes();
  const filled = value !== false;
  return (
    <Pressable
      onPress={() => onValueChange(value !== true)}
      hitSlop={spacing.sm}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      // The browser build reads the state from here only.
      aria-checked={value}
      style={[styles.box, filled && styles.filled, style]}
      testID={testID}
    >
      {value === true ? (
        <Icon name="check" size={vw(6) * 0.8} color={colors.white} testID={`${testID}.checked`} />
      ) : null}
      {value === 'mixed' ? <View style={styles.bar} testID={`${testID}.mixed`} /> : null}
    </Pressable>
  );
}

const useStyles = makeStyles(({ radius, vw }) => ({
  box: {
    width: vw(6),
    height: vw(6),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.accent,
    borderRadius: radius.box / 2,
    backgroundColor: colors.white,
  },
  filled: { backgroundColor: colors.accent },
  bar: { width: vw(6) * 0.55, height: 2.5, borderRadius: 2, backgroundColor: colors.white },
}));
