import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';

import { queryClient } from './client';
import { EngineContext } from './context';
import { engine } from './engine';

/** The cache and the library, for what is drawn inside. */
export function QueryProviders({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <EngineContext.Provider value={engine}>{children}</EngineContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * A signed-in screen inside the app's one cache. It comes with the screens' code, never with
 * the sign-in page, so the library loads after that page is usable.
 */
export function withQueries<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function WithQueries(props: P) {
    return (
      <QueryProviders client={queryClient}>
        <Screen {...props} />
      </QueryProviders>
    );
  };
}
