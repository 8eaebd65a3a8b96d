// The query library itself. Only the signed-in part's root imports this module (QueryRoot), so
// the library comes in that one chunk; screens reach it through `useEngine()`.
import { onlineManager, useQuery, useQueryClient } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

const subscribe = (changed: () => void) => onlineManager.subscribe(changed);
const isOnline = () => onlineManager.isOnline();

export const engine = {
  useQuery,
  useQueryClient,
  /** Whether there is a connection, as the cache sees it (it follows the connectivity service). */
  useOnline: () => useSyncExternalStore(subscribe, isOnline, isOnline),
};

export type Engine = typeof engine;
