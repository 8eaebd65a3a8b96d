import { Icon } from '@/components/Icon';
import { Platform, Pressable, View } from 'react-native';

import { screenHeadingProps } from '@/components/ScreenHeading';
import { Text } from '@/components/text/Text';
import { makeStyles, type Sizes } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';

type Props = {
  title: string;
  onBack: () => void;
  /** The screen's route, whose title this is. */
  routeKey: string;
};

const ICON_SIZE = 30;
// The web header keeps 16 units clear on each side of its title; a wider box would run past the
// screen's right edge on narrow phones.
const WEB_TITLE_MARGINS = 2 * 16;
const boxWidth = (vw: Sizes['vw'], width: number) =>
  Platform.select({
    web: Math.min(vw(92), width - WEB_TITLE_MARGINS),
    default: vw(92),
  });

/** The header's title box: the back chevron at the left edge and the centred bold title. */
export function HeaderTitle({ title, onBack, routeKey }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="header-title">
      <Pressable
        onPress={onBack}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        testID="header-back"
        style={styles.icon}
      >
        <Icon name="chevron-left-circle" size={ICON_SIZE} color={colors.accent} />
      </Pressable>
      <Text {...screenHeadingProps(routeKey)} style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(({ fontSize, vw, width }) => ({
  box: {
    width: boxWidth(vw, width),
    height: 44,
    borderRadius: 12,
    backgroundColor: colors.white,
    justifyContent: 'center',
    ...shadow.common,
  },
  icon: { position: 'absolute', left: 8, zIndex: 1 },
  // Equal room on both sides keeps the centred title clear of the icon.
  title: {
    marginHorizontal: ICON_SIZE + 16,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSize.medium,
    color: colors.text,
  },
}));
