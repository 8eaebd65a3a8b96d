import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { animations, type AnimationName } from '@/assets/animations';
import { useReducedMotion } from '@/hooks/useReducedMotion';

export type AnimationProps = {
  name: AnimationName;
  /** Plays over and over instead of once. */
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays one of the app's vector animations, once unless `loop` is set. */
export function Animation({ name, loop = false, autoPlay = true, style, testID }: AnimationProps) {
  const doc = animations[name];
  // Under reduced motion the player stands still on its last frame, the picture it would end on.
  const still = useReducedMotion();
  return (
    <LottieView
      source={doc}
      loop={loop && !still}
      autoPlay={autoPlay && !still}
      progress={still ? 1 : undefined}
      resizeMode="contain"
      // Keeps the document's proportions when the caller sets only a width or a height.
      style={[{ aspectRatio: doc.w / doc.h }, style]}
      testID={testID}
    />
  );
}
