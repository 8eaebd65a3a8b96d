/*
 * Opens and checks addresses through React Native's Linking, answering false where it rejects.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  open: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
};
