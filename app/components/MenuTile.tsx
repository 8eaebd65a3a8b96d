import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text as AppText } from '@/components/text/Text';
import { makeStyles, type Sizes } from '@/config/sizes';
import { colors, gradients, shadow, type GradientColors } from '@/config/theme';

export type MenuTileProps = {
  /** The label, shown upper-cased. */
  Text: string;
  Source?: ImageSourcePropType;
  ImageStyle?: StyleProp<ImageStyle>;
  /** The gradient, the app's two oranges when not given. */
  Colors?: GradientColors;
  /** The label's colour, white when not given. */
  MainColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A share of the height, but never so small that the label no longer fits: a short window (a
// browser zoomed in) scrolls its tiles instead.
export const tileSide = ({ vh, vw }: Sizes) => Math.max(vh(15), vw(30));

export function MenuTile({
  Text,
  Source,
  ImageStyle: imageStyle,
  Colors = gradients.orangeUnderText,
  MainColor = colors.white,
  onPress,
  style,
  testID,
}: MenuTileProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed, style]}
      testID={testID}
      accessibilityRole="button"
    >
      <LinearGradient
        colors={Colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.gradient}
      >
        {Source !== undefined && (
          <Image source={Source} style={[styles.picture, imageStyle]} resizeMode="contain" />
        )}
        <AppText style={[styles.label, { color: MainColor }]}>{Text.toUpperCase()}</AppText>
      </LinearGradient>
    </Pressable>
  );
}

const useStyles = makeStyles((sizes) => {
  const { spacing, radius, fontSize } = sizes;
  const side = tileSide(sizes);
  return {
    tile: {
      width: side,
      height: side,
      margin: spacing.sm,
      borderRadius: radius.card,
      backgroundColor: colors.orangeTextDeep,
      ...shadow.common,
    },
    pressed: { opacity: 0.85 },
    gradient: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.sm,
      borderRadius: radius.card,
      overflow: 'hidden',
    },
    picture: { width: side * 0.45, height: side * 0.45, marginBottom: spacing.sm },
    label: { fontSize: fontSize.small, fontWeight: 'bold', textAlign: 'center' },
  };
});
