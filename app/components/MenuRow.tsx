/*
 * Draws one menu entry as a white pill: its icon, its text, and a chevron at the right edge. The
 * whole row is a single button, so a press anywhere on it calls onPress.
 */
import { Icon } from '@/components/Icon';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';

import type { IconName } from './icons';

export type MenuRowProps = {
  text: string;
  /** The glyph shown at the left, chosen by what the entry does. */
  iconName: IconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function MenuRow({ text, iconName, onPress, style, testID }: MenuRowProps) {
  const styles = useStyles();
  const { vw } = useSizes();
  // The style is a function so that the row can dim while it is held down. The caller's style
  // comes last, so an opacity given there also wins over the dimming.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
      testID={testID}
      accessibilityRole="button"
    >
      <Icon name={iconName} size={vw(6.5)} color={colors.accent} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.chevron}>
        <Icon name="chevron-right-circle" size={vw(6.5)} color={colors.accent} />
      </View>
    </Pressable>
  );
}

/**
 * The text's flex of 1 takes the width the two icons leave, so a long label wraps inside it rather
 * than pushing the chevron out.
 */
const useStyles = makeStyles(({ spacing, radius, fontSize }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    paddingVertical: spacing.md * 0.75,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  pressed: { opacity: 0.85 },
  text: {
    flex: 1,
    marginHorizontal: spacing.md,
    color: colors.accentText,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
  },
  chevron: { marginLeft: 'auto' },
}));
