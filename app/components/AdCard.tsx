/*
 * Draws one advert: a 16:9 picture, a white box with its title and text below, and a busy overlay
 * while `loading` is set. AdCard decides from `Image` and `url` whether the picture can be
 * pressed, and hands the drawing to AdPicture, which keeps its own busy state until the picture
 * has loaded or failed. The two are tied by a key computed from the picture's source: a changed
 * key discards the old AdPicture, and with it the old busy state.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image as NativeImage,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { addressLink } from '@/components/addressLink';
import { Text as AppText } from '@/components/text/Text';
import { makeStyles } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';
import { urlOpener } from '@/platform/urlOpener';

export type AdCardProps = {
  /** The picture, usually a web address given by the backend ({ uri }). */
  Image?: ImageSourcePropType;
  /** Opened with the system's URL opener when the picture is pressed. */
  url?: string;
  /** While true (a carousel or page is moving), presses on the picture are ignored. */
  IsMoving?: boolean;
  /**
   * Shown only together with `Text`; it also names a pressable picture for screen readers, even
   * when the box is not drawn.
   */
  Title?: string;
  Text?: string;
  TitleStyle?: StyleProp<TextStyle>;
  TextStyle?: StyleProp<TextStyle>;
  /** The placeholder card shown while the ads load. */
  loading?: boolean;
  /**
   * Applied after the card's own style, so a width given here replaces the default one.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Spoken for a pressable picture without a title; an empty title falls back to it too.
 */
const OPEN_AD_LABEL = 'Abrir anúncio';

/**
 * Turns a source into a React key by its content, not its identity: a new `{ uri: 'a' }` object
 * with the same address gives 'a' again and keeps the loaded picture. The number 7 gives '7', and
 * a list of 'a' and 'b' gives 'a|b'. A source without an address gives an empty key.
 */
function sourceKey(source: ImageSourcePropType): string {
  if (typeof source === 'number') return String(source);
  if (Array.isArray(source)) return source.map((item) => item.uri ?? '').join('|');
  return (source as { uri?: string }).uri ?? '';
}

/**
 * In here `Image` and `Text` are the props; the components are reached as NativeImage and AppText.
 */
export function AdCard({
  Image,
  url,
  IsMoving,
  Title,
  Text,
  TitleStyle,
  TextStyle: textStyle,
  loading,
  style,
  testID = 'adCard',
}: AdCardProps) {
  const styles = useStyles();
  // Both parts are needed for the box. Converting to booleans keeps an empty string from being
  // rendered as a bare child of a View, which React Native does not accept.
  const showBox = Boolean(Title) && Boolean(Text);

  function openLink() {
    // Checked at press time, so a swipe that ends on the picture does not open the advert while
    // the carousel still moves.
    if (!url || IsMoving) return;
    void urlOpener.open(url);
  }

  // With a picture and a `url` the frame is pressable; with a picture alone it is a plain View
  // under the same test id. Without a picture, the empty frame holds the space only while loading.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {Image !== undefined && Image !== null ? (
        url ? (
          <Pressable
            {...addressLink(url, openLink)}
            style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
            testID={`${testID}.picture`}
            accessibilityLabel={Title || OPEN_AD_LABEL}
          >
            {/* A new picture starts loading afresh, with its own busy indicator. */}
            <AdPicture key={sourceKey(Image)} source={Image} testID={testID} />
          </Pressable>
        ) : (
          <View style={styles.frame} testID={`${testID}.picture`}>
            <AdPicture key={sourceKey(Image)} source={Image} testID={testID} />
          </View>
        )
      ) : (
        loading && <View style={[styles.frame, styles.placeholder]} />
      )}
      {showBox && (
        <View style={styles.box}>
          <AppText style={[styles.title, TitleStyle]}>{Title}</AppText>
          <AppText style={[styles.text, textStyle]}>{Text}</AppText>
        </View>
      )}
      {loading && (
        <View style={styles.overlay}>
          <ActivityIndicator size="large" color={colors.white} testID={`${testID}.loading`} />
        </View>
      )}
    </View>
  );
}

function AdPicture({ source, testID }: { source: ImageSourcePropType; testID: string }) {
  const styles = useStyles();
  // Starts true and is only ever cleared, on success or failure alike, so a broken picture does
  // not spin forever. Showing the indicator again takes a new instance, which the caller's key
  // brings about.
  const [busy, setBusy] = useState(true);
  return (
    <View style={styles.clip}>
      <NativeImage
        source={source}
        style={styles.picture}
        resizeMode="contain"
        onLoadEnd={() => setBusy(false)}
        onError={() => setBusy(false)}
        testID={`${testID}.image`}
      />
      {busy && (
        <View style={styles.overlay}>
          <ActivityIndicator
            size="large"
            color={colors.white}
            testID={`${testID}.pictureLoading`}
          />
        </View>
      )}
    </View>
  );
}

// The card's width, unless the caller's style gives one; picture and text box fill it.
const useStyles = makeStyles(({ vw, spacing, radius, fontSize }) => ({
  card: {
    width: vw(80),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
  },
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: radius.card,
    backgroundColor: colors.veil,
    ...shadow.common,
  },
  pressed: { opacity: 0.8 },
  placeholder: { backgroundColor: colors.veil },
  clip: { flex: 1, borderRadius: radius.card, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  box: {
    width: '100%',
    marginTop: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.box,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  title: { color: colors.text, fontSize: fontSize.medium, fontWeight: 'bold' },
  text: { marginTop: spacing.xs, color: colors.greyDark, fontSize: fontSize.body },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    pointerEvents: 'none',
  },
}));
