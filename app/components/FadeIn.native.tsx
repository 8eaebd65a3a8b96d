/*
 * Fades its children in on mount by driving one Animated value from 0 to 1; opacity comes last in
 * the style list, so it overrides the caller's.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import type { FadeInProps } from './fadeInProps';

/** A box that fades in when it comes into view. */
export function FadeIn({ durationMs, style, testID, children }: FadeInProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: true,
    });
    // The cleanup stops a running fade on unmount or when durationMs changes.
    fade.start();
    return () => fade.stop();
  }, [opacity, durationMs]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
