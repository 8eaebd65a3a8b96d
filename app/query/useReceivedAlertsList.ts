import { useEffect } from 'react';

import { useReceivedAlerts } from './queries';
import { useLoad } from './useLoad';

/**
 * The received alerts as their list draws them: the alerts, or how their load stands. A page of
 * the home screen (`ofHome`) asks anew each time it is shown, unless the home screen's request is
 * still on its way: that request belongs to the home screen, so a page shown and hidden while it
 * waits neither ends it nor sends another.
 */
export function useReceivedAlertsList({ ofHome = false } = {}) {
  const query = useReceivedAlerts({ observeOnly: ofHome });
  const load = useLoad(query);
  const { refetch } = query;
  // Before the home screen's first answer there is nothing to ask anew.
  const askAnew = ofHome && query.status !== 'pending' && query.fetchStatus === 'idle';
  useEffect(() => {
    if (askAnew) void refetch();
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    alerts: query.data ?? [],
    updating: load.view === 'loading',
    ended: load.view === 'offline' || load.view === 'failed' ? load.view : null,
    reload: load.reload,
  };
}
