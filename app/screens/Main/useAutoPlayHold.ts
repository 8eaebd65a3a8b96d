import { useRef, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent, View } from 'react-native';

type BlurEvent = NativeSyntheticEvent<TargetedEvent> & {
  nativeEvent: { relatedTarget?: unknown };
};

/**
 * Whether the carousel is held still: while the focus is inside it (keyboard and screen
 * reader users read a slide at their own pace) or a pointer rests over it. Spread `holdProps`
 * on the carousel's outer view, which takes `ref`.
 */
export function useAutoPlayHold() {
  const ref = useRef<View>(null);
  const [focused, setFocused] = useState(false);
  const [pointed, setPointed] = useState(false);
  const holdProps = {
    ref,
    onFocus: () => setFocused(true),
    onBlur: (event: BlurEvent) => {
      // Focus going from one of its controls to another stays inside (the web names where it
      // goes; a phone's views send no focus events of their children).
      const next = event.nativeEvent.relatedTarget;
      const root = ref.current as unknown as { contains?: (node: unknown) => boolean } | null;
      if (next && root?.contains?.(next)) return;
      setFocused(false);
    },
    onPointerEnter: () => setPointed(true),
    onPointerLeave: () => setPointed(false),
  };
  return { held: focused || pointed, holdProps };
}
