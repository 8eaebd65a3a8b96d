import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import { animations } from '@/assets/animations';
import type { AnimationProps } from './Animation';

// The player's renderer is served with the app (public/): by default it is fetched from a
// public CDN, which fails offline and tells a third party about every visit.
setWasmUrl(`${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`);

/** Plays one of the app's vector animations, once unless `loop` is set. */
export function Animation({ name, loop = false, autoPlay = true, style, testID }: AnimationProps) {
  const doc = animations[name];
  return (
    <View style={[{ aspectRatio: doc.w / doc.h }, style]} testID={testID}>
      <DotLottieReact data={doc} loop={loop} autoplay={autoPlay} />
    </View>
  );
}
