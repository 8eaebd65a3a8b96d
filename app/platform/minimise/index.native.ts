import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import type { Minimise } from './types';

// Android: show the launcher, which puts the app in the background without ending it.
// iOS does not let an app leave itself.
export const minimise: Minimise = () => {
  if (Platform.OS !== 'android') return;
  IntentLauncher.startActivityAsync('android.intent.action.MAIN', {
    category: 'android.intent.category.HOME',
  }).catch(() => undefined);
};
