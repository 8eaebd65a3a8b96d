import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/icons';
import { Text } from '@/components/text/Text';
import { VALUE_LINES } from '@/components/text/valueLines';
import { makeStyles, useSizes } from '@/config/sizes';
import { colors } from '@/config/theme';

export type ProfileRowProps = {
  text: string;
  iconName: IconName;
  style?: StyleProp<ViewStyle>;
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
  const styles = useStyles();
  const { vw } = useSizes();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Icon name={iconName} size={vw(6.5)} color={colors.accent} />
      <Text style={[styles.text, textStyle]} numberOfLines={VALUE_LINES}>
        {text}
      </Text>
    </View>
  );
}

// A long e-mail address is one word to the browser: it may break anywhere rather than run out of
// the card (phones already break such words).
const breakAnywhere = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : {};

const useStyles = makeStyles(({ spacing, fontSize }) => ({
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
    ...breakAnywhere,
  },
}));
