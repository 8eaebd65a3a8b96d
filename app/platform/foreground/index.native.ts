/*
 * Turns React Native's app states into shown or not: `active` gives true, while `background` and
 * iOS's `inactive` give false.
 */
import { AppState } from 'react-native';

import type { Foreground } from './types';

export const foreground: Foreground = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state === 'active'),
    );
    return () => subscription.remove();
  },
};
