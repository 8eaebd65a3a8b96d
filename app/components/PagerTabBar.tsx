/*
 * Draws a row of tabs whose selection belongs to the caller. A press reports the tab's key through
 * `onPress` and changes nothing here, so the highlight moves once the caller renders again with a
 * new `index`. The comparison with `index` drives the picture, the label's accent, the testID
 * suffix and what a screen reader is told.
 */
import {
  Image,
  Pressable,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles } from '@/config/sizes';
import { colors } from '@/config/theme';

/**
 * `K` is usually a union of string literals, so `onPress` receives one of the keys given in `tabs`
 * rather than a plain string.
 */
export type PagerTab<K extends string> = {
  key: K;
  title: string;
  picture: { active: ImageSourcePropType; inactive: ImageSourcePropType };
};

type PictureA11y = Pick<
  ImageProps,
  'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'
>;

export type PagerTabBarProps<K extends string> = {
  tabs: readonly PagerTab<K>[];
  /**
   * A position in `tabs`, not a key: with three tabs, 1 selects the middle one and 3 selects none.
   */
  index: number;
  onPress: (key: K) => void;
  /** The bar's testID; each tab is `<tabIDPrefix>-<key>`, its picture `...-<key>.active|inactive`. */
  testID: string;
  tabIDPrefix: string;
  barStyle: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** How a screen reader learns which tab is on: the web attribute or the native state. */
  selectedAs: 'aria' | 'state';
  /** Give each tab its title as its accessible name. */
  labelled?: boolean;
  pictureA11y?: PictureA11y;
};

/** A row of tabs for a pager: the selected tab shows its active picture and an accent label. */
export function PagerTabBar<K extends string>({
  tabs,
  index,
  onPress,
  testID,
  tabIDPrefix,
  barStyle,
  tabStyle,
  pictureStyle,
  labelStyle,
  selectedAs,
  labelled = false,
  pictureA11y,
}: PagerTabBarProps<K>) {
  const styles = useStyles();
  // Each default is replaced whole, not merged: a `pictureStyle` that sets just a margin also
  // loses the default width and height.
  tabStyle ??= styles.tab;
  pictureStyle ??= styles.picture;
  labelStyle ??= styles.label;
  return (
    <View style={barStyle} accessibilityRole="tablist" testID={testID}>
      {tabs.map((tab, position) => {
        const selected = position === index;
        // One object or the other is spread, so a tab never carries both forms of the selected
        // mark.
        const selection =
          selectedAs === 'aria'
            ? { 'aria-selected': selected }
            : { accessibilityState: { selected } };
        return (
          <Pressable
            key={tab.key}
            style={tabStyle}
            onPress={() => onPress(tab.key)}
            accessibilityRole="tab"
            {...(labelled ? { accessibilityLabel: tab.title } : null)}
            {...selection}
            testID={`${tabIDPrefix}-${tab.key}`}
          >
            <Image
              source={selected ? tab.picture.active : tab.picture.inactive}
              style={pictureStyle}
              resizeMode="contain"
              {...pictureA11y}
              testID={`${tabIDPrefix}-${tab.key}.${selected ? 'active' : 'inactive'}`}
            />
            <Text style={[labelStyle, selected && styles.selected]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `selected` is applied after the label style, so its colour and weight win over a caller's
 * `labelStyle` too.
 */
const useStyles = makeStyles(({ vw, spacing, fontSize }) => ({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: vw(7), height: vw(7) },
  label: { marginTop: spacing.xs, color: colors.grey, fontSize: fontSize.small },
  selected: { color: colors.accentText, fontWeight: 'bold' },
}));
