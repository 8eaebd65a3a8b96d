import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInProps } from './fadeInProps';

// The browser runs the fade itself, from a keyframe rule react-native-web writes through the
// style sheet API: React Native's Animated would bring its lists and scroll views into the
// sign-in page's code.
const fade = {
  animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

/** A box that fades in when it comes into view. */
export function FadeIn({ durationMs, style, testID, children }: FadeInProps) {
  const timing = { animationDuration: `${durationMs}ms` } as unknown as ViewStyle;
  return (
    <View style={[style, styles.fade, timing]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fade });
