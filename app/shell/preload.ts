import { Platform } from 'react-native';

import type { RouteName } from '@/navigation/routes';
import { preloadScreen } from './screens';

/**
 * In the browser, runs a route's code when the customer first moves into the page's form (the
 * export has the code downloaded beforehand, by a prefetch link): seconds before the press that
 * opens the route, and never while the page sits idle. Elsewhere the code is on the phone.
 * `onLoaded` follows once the code has run, unless cancelled before.
 * Returns the cancel of what is still pending.
 */
export function preloadOnFirstFocus(
  route: RouteName,
  onLoaded: () => void = () => undefined,
  page: Pick<Document, 'addEventListener' | 'removeEventListener'> | null = Platform.OS === 'web'
    ? document
    : null,
): () => void {
  if (!page) return () => undefined;
  let cancelled = false;
  const run = () => {
    page.removeEventListener('focusin', run);
    void preloadScreen(route).then(() => {
      if (!cancelled) onLoaded();
    });
  };
  page.addEventListener('focusin', run);
  return () => {
    cancelled = true;
    page.removeEventListener('focusin', run);
  };
}
