/*
 * Hands an address to the system only when `phoneOpens` lets it through, and turns a rejection
 * from `Linking` into false.
 */
import { Linking } from 'react-native';

import { phoneOpens } from './allowList';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  open: async (url) => {
    if (!phoneOpens(url)) return false;
    return Linking.openURL(url).then(
      () => true,
      () => false,
    );
  },
  canOpen: async (url) => phoneOpens(url) && (await Linking.canOpenURL(url).catch(() => false)),
};
