import { useEffect, useState } from 'react';

type Focusable = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/**
 * Whether the screen is the route shown, not one beneath another (a deep address or a
 * notification opens a screen over the home screen). Read in effects only, so a screen drawn
 * ahead, which may not use its navigation while it draws, stays "not shown".
 */
export function useShownOnTop(navigation: Focusable): boolean {
  const [onTop, setOnTop] = useState(false);
  // The navigator tells a screen mounted on top with a first "focus", after this listens.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return onTop;
}
