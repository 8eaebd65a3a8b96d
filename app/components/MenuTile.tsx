import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text as AppText } from '@/components/text/Text';
import {
  colors,
  fontSize,
  gradients,
  radius,
  shadow,
  spacing,
  vh,
  vw,
  type GradientColors,
} from '@/config/theme';

export type MenuTileProps = {
  /** The label, shown upper-cased. */
  Text: string;
  /**
   * When left out, no image is rendered and the label alone is centred in the tile.
   */
  Source?: ImageSourcePropType;
  /**
   * Merged after the default picture style, so it can replace the size of 0.45 of the tile's side.
   */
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
export const TILE_SIDE = Math.max(vh(15), vw(30));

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

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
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
  picture: { width: TILE_SIDE * 0.45, height: TILE_SIDE * 0.45, marginBottom: spacing.sm },
  label: { fontSize: fontSize.small, fontWeight: 'bold', textAlign: 'center' },
});
