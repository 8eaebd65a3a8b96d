import { createContext, useContext } from 'react';

import type { Engine } from './engine';

export const EngineContext = createContext<Engine | null>(null);

/** The query library, as the signed-in part's root hands it down. */
export function useEngine(): Engine {
  const engine = useContext(EngineContext);
  if (!engine) throw new Error('a query outside the signed-in part (no QueryRoot above it)');
  return engine;
}
