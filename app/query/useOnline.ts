import { useEngine } from './context';

/**
 * Whether there is a connection, as the cache sees it (it follows the connectivity service):
 * the one place a signed-in screen asks.
 */
export function useOnline(): boolean {
  return useEngine().useOnline();
}
