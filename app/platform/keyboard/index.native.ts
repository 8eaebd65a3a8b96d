/*
 * Turns the system's two keyboard events into one listener that takes a boolean.
 */
import { Keyboard } from 'react-native';

import type { KeyboardEvents } from './types';

export const keyboard: KeyboardEvents = {
  subscribe(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    // Both must go, or the listener would still hear one of them.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => Keyboard.dismiss(),
};
