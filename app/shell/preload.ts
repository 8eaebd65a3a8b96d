import { Platform } from 'react-native';

import type { RouteName } from '@/navigation/routes';
import { preloadScreen } from './screens';

type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// How long an idle moment is waited for before the code is fetched anyway.
const IDLE_TIMEOUT_MS = 2000;

/**
 * In the browser, fetches a route's code once the page has loaded and is idle, so that moving
 * on does not wait for the download; elsewhere the code is already on the phone. Returns the
 * cancel of what is still pending.
 */
export function preloadWhenIdle(
  route: RouteName,
  page: IdleWindow | null = Platform.OS === 'web' ? window : null,
): () => void {
  if (!page) return () => undefined;
  let cancel: () => void = () => undefined;
  const whenIdle = () => {
    if (page.requestIdleCallback) {
      const handle = page.requestIdleCallback(() => void preloadScreen(route), {
        timeout: IDLE_TIMEOUT_MS,
      });
      cancel = () => page.cancelIdleCallback?.(handle);
    } else {
      const timer = setTimeout(() => void preloadScreen(route), 0);
      cancel = () => clearTimeout(timer);
    }
  };
  // The sign-in page's own pictures and font come first.
  if (page.document.readyState === 'complete') whenIdle();
  else {
    page.addEventListener('load', whenIdle, { once: true });
    cancel = () => page.removeEventListener('load', whenIdle);
  }
  return () => cancel();
}
