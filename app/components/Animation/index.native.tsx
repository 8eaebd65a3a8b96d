import LottieView from 'lottie-react-native';

import { animations } from '@/assets/animations';
import { useReducedMotion } from '@/hooks/useReducedMotion';

import type { AnimationProps } from './types';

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
