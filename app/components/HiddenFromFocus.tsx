import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export type HiddenFromFocusProps = {
  /** Out of sight now: nothing inside takes the focus or is read. */
  hidden: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The web's `inert` takes the part out of the Tab order and away from screen readers at once
// (aria-hidden alone leaves its controls focusable, and a reader's focus then lands on them and
// goes silent). react-native-web passes it through; React Native's types do not list it.
const hiddenProps = (hidden: boolean): object =>
  Platform.OS === 'web'
    ? { inert: hidden, 'aria-hidden': hidden }
    : {
        importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
        accessibilityElementsHidden: hidden,
      };

/**
 * A part drawn but not shown (a pager's other page, a slide off to the side, a closed card's
 * body): while hidden it takes no focus and is not read, on the web and on phones alike.
 */
export function HiddenFromFocus({ hidden, children, style, testID }: HiddenFromFocusProps) {
  return (
    <View style={style} {...hiddenProps(hidden)} testID={testID}>
      {children}
    </View>
  );
}
