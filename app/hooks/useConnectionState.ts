import { useEffect, useState } from 'react';

import { connectivity } from '@/platform/connectivity';

export type ConnectionState = 'connected' | 'disconnected';

/**
 * The connection state as the screens record it: unknown until the platform first answers,
 * then following its change events. The first answer counts as the first event, as it does on
 * the phones (where the listener is called at once), so the browser, which only reports
 * changes, does not stay unknown.
 */
export function useConnectionState(): ConnectionState | undefined {
  const [State, setState] = useState<ConnectionState | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    let heard = false;
    const record = (connected: boolean) => setState(connected ? 'connected' : 'disconnected');
    const unsubscribe = connectivity.subscribe(({ isConnected }) => {
      heard = true;
      record(isConnected);
    });
    connectivity
      .current()
      .then(({ isConnected }) => {
        if (alive && !heard) record(isConnected);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);
  return State;
}
