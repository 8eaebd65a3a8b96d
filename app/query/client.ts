import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';

import { isRetryable } from '@/api/settle';
import { connectivity } from '@/platform/connectivity';
import { foreground } from '@/platform/foreground';
import { forgetOnSignOut } from '@/session/signOut';

/** A request that never reached the backend is sent this many times more. */
export const NETWORK_RETRIES = 2;

/** Waits 1 s, then 2 s, between tries: well within the request timeout. */
export const retryDelay = (attempt: number) => 1000 * 2 ** attempt;

export const shouldRetry = (failures: number, error: unknown) =>
  failures < NETWORK_RETRIES && isRetryable(error);

// The library's idea of the connection is the connectivity service's: one source for the app.
// Each time it starts listening it asks once, since the browser only reports changes.
onlineManager.setEventListener((setOnline) => {
  let listening = true;
  const unsubscribe = connectivity.subscribe(({ isConnected }) => setOnline(isConnected));
  connectivity.current().then(
    ({ isConnected }) => listening && setOnline(isConnected),
    () => undefined,
  );
  return () => {
    listening = false;
    unsubscribe();
  };
});

focusManager.setEventListener((setFocused) => foreground.subscribe(setFocused));

// Setting a listener starts it at once; a subscriber that leaves at once stops it again, so it
// runs only while a cache is mounted (and a closed screen leaves no listener behind).
onlineManager.subscribe(() => undefined)();
focusManager.subscribe(() => undefined)();

/**
 * The cache of the backend's replies, in memory only (nothing of it is ever stored). A reply is
 * fresh for 30 s: screens opened one after another in that time share it. When the connection
 * returns, every shown query loads again, a failed one included.
 */
export function createQueryClient(options: { retryDelay?: number; gcTime?: number } = {}) {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: 30_000,
        gcTime: options.gcTime ?? 60_000,
        retry: shouldRetry,
        retryDelay: options.retryDelay ?? retryDelay,
        refetchOnReconnect: 'always',
      },
      mutations: { retry: false },
    },
  });
}

/** The app's one cache, shared by every signed-in screen. */
export const queryClient = createQueryClient();

// The next person at a shared browser must not meet this customer's replies, even for a minute.
forgetOnSignOut(() => queryClient.clear());
