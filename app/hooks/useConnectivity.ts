import { useEffect, useState } from 'react';

import { connectivity } from '@/platform/connectivity';

/** Whether the phone has an active connection, following change events; true until known. */
export function useConnectivity(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let alive = true;
    connectivity
      .current()
      .then((state) => alive && setConnected(state.isConnected))
      .catch(() => undefined);
    const unsubscribe = connectivity.subscribe((state) => setConnected(state.isConnected));
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);
  return connected;
}
