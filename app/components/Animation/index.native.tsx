import LottieView from 'lottie-react-native';

import { animations } from '@/assets/animations';

import type { AnimationProps } from './types';

/** Plays one of the app's vector animations, once unless `loop` is set. */
export function Animation({ name, loop = false, autoPlay = true, style, testID }: AnimationProps) {
  const doc = animations[name];
  return (
    <LottieView
      source={doc}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode="contain"
      // Keeps the document's proportions when the caller sets only a width or a height.
      style={[{ aspectRatio: doc.w / doc.h }, style]}
      testID={testID}
    />
  );
}
