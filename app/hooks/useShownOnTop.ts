import { useEffect, useState } from 'react';

type Focusable = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused: () => boolean;
};

/**
 * Whether the screen is the route shown, not one beneath another (a deep address or a
 * notification opens a screen over the home screen). Read in effects only, so a screen drawn
 * ahead, which may not use its navigation while it draws, stays "not shown".
 */
export function useShownOnTop(navigation: Focusable): boolean {
  const [onTop, setOnTop] = useState(false);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    // The navigator's first "focus" may have come before this listened: a route whose code
    // arrived late mounts its screen after the navigator has shown it.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the navigator's own state, read once at mount
    setOnTop(navigation.isFocused());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return onTop;
}
