import { Platform } from 'react-native';

import type { RouteName } from '@/navigation/routes';
import { preloadScreen } from './screens';

/**
 * In the browser, fetches and runs a route's code when the customer first moves into the page's
 * form, or at once if they are in it already: seconds before the press that opens the route, and
 * never while the page sits idle. Elsewhere the code is on the phone.
 * `onLoaded` follows once the code has run, unless cancelled before.
 * Returns the cancel of what is still pending.
 */
export function preloadOnFirstFocus(
  route: RouteName,
  onLoaded: () => void = () => undefined,
  page: Pick<
    Document,
    'addEventListener' | 'removeEventListener' | 'activeElement' | 'body'
  > | null = Platform.OS === 'web' ? document : null,
): () => void {
  if (!page) return () => undefined;
  let cancelled = false;
  const run = () => {
    page.removeEventListener('focusin', run);
    void preloadScreen(route).then(() => {
      if (!cancelled) onLoaded();
    });
  };
  // The navigation comes after the sign-in page is usable: the customer may be typing already.
  const focused = page.activeElement;
  if (focused && focused !== page.body) run();
  else page.addEventListener('focusin', run);
  return () => {
    cancelled = true;
    page.removeEventListener('focusin', run);
  };
}
