import { useCallback, useEffect, useRef } from 'react';

import { keyValue } from '@/platform/keyValue';

/**
 * Reads the signed-in customer's identifier once, when the screen opens, and hands it over
 * (null when none is stored or the store cannot be read). Nothing is handed over after the
 * screen has closed. The returned function gives the same read to a request that must wait
 * for it.
 */
export function useStoredUser(onRead?: (user: string | null) => void) {
  const latest = useRef(onRead);
  latest.current = onRead;
  const read = useRef<Promise<string | null> | null>(null);
  useEffect(() => {
    let open = true;
    const reading = keyValue.get('user');
    read.current = reading;
    void reading.then((user) => {
      if (open) latest.current?.(user);
    });
    return () => {
      open = false;
    };
  }, []);
  return useCallback(() => read.current ?? keyValue.get('user'), []);
}
