import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { animations, type AnimationName } from '@/assets/animations';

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
