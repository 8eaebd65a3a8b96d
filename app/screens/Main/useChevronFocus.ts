import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

type Side = 'left' | 'right';

const focusLost = () =>
  Platform.OS === 'web' && (!document.activeElement || document.activeElement === document.body);

/**
 * A chevron pressed onto the last (or first) slide goes away with the focus on it: the focus then
 * moves to the other chevron instead of dropping out to the top of the page (web; a phone's
 * screen reader moves on by itself). Spread `chevronFocus(side)` on each chevron.
 */
export function useChevronFocus(shown: { left: boolean; right: boolean }) {
  const refs = { left: useRef<View>(null), right: useRef<View>(null) };
  const focusedSide = useRef<Side | null>(null);
  useEffect(() => {
    const side = focusedSide.current;
    if (!side || shown[side] || !focusLost()) return;
    const other = refs[side === 'left' ? 'right' : 'left'].current as unknown as {
      focus?: () => void;
    } | null;
    other?.focus?.();
    // The refs are stable; only the chevrons shown matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown.left, shown.right]);
  return (side: Side) => ({
    ref: refs[side],
    onFocus: () => {
      focusedSide.current = side;
    },
  });
}
