/*
 * Draws an icon with a text beside it in one row, with the colours and sizes taken from the theme.
 * Callers can restyle the row and the text separately.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/icons';
import { Text } from '@/components/text/Text';
import { colors, fontSize, spacing, vw } from '@/config/theme';

export type ProfileRowProps = {
  text: string;
  iconName: IconName;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the text only; the component renames it to `textStyle` because the imported type
   * has the same name.
   */
  TextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One line of the profile card: an icon and the text in bold orange. */
export function ProfileRow({
  text,
  iconName,
  style,
  TextStyle: textStyle,
  testID,
}: ProfileRowProps) {
  // The caller's styles come last in both arrays, so they win over the defaults.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Icon name={iconName} size={vw(6.5)} color={colors.accent} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    backgroundColor: colors.white,
  },
  text: {
    flex: 1,
    marginLeft: spacing.md,
    color: colors.accentText,
    fontSize: fontSize.body,
    fontWeight: 'bold',
  },
});
