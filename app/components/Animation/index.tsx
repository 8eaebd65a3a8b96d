import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { animations } from '@/assets/animations';
import { useReducedMotion } from '@/hooks/useReducedMotion';
import { runAfterFrame } from '@/scheduler';

import type { AnimationProps } from './types';

// The player is large, and the sign-in page shows no animation: it is fetched with the first
// animation shown. Its renderer is served with the app (public/): by default it comes from a
// public CDN, which fails offline and tells a third party about every visit.
const Player = lazy(async () => {
  const { DotLottieReact, setWasmUrl } = await import('@lottiefiles/dotlottie-react');
  setWasmUrl(`${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`);
  return { default: DotLottieReact };
});

// Starting a player sets up its renderer, a long piece of work, and measures its canvas. Players
// start one per task, after the page they sit in was drawn and laid out: the press that opened
// the page is not kept waiting for them, a page with several players is not drawn in one long
// task, and the canvas is measured on a page already laid out.
function useStartedInTurn(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => runAfterFrame(() => setStarted(true)), []);
  return started;
}

/** Under reduced motion a player stands still on its last frame, the picture it would end on. */
function showLastFrame(player: DotLottie | null) {
  if (!player) return;
  const toEnd = () => player.setFrame(Math.max(0, player.totalFrames - 1));
  if (player.isLoaded) toEnd();
  else player.addEventListener('load', toEnd);
}

/** Plays one of the app's vector animations, once unless `loop` is set. */
export function Animation({ name, loop = false, autoPlay = true, style, testID }: AnimationProps) {
  const doc = animations[name];
  const started = useStartedInTurn();
  const still = useReducedMotion();
  return (
    <View style={[{ aspectRatio: doc.w / doc.h }, style]} testID={testID}>
      {started ? (
        <Suspense fallback={null}>
          <Player
            data={doc}
            loop={loop && !still}
            autoplay={autoPlay && !still}
            dotLottieRefCallback={still ? showLastFrame : undefined}
          />
        </Suspense>
      ) : null}
    </View>
  );
}
