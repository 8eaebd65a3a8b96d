import { useReceivedAlerts } from './queries';
import { useLoad } from './useLoad';

/** The received alerts as their list draws them: the alerts, or how their load stands. */
export function useReceivedAlertsList() {
  const query = useReceivedAlerts();
  const load = useLoad(query);
  return {
    alerts: query.data ?? [],
    updating: load.view === 'loading',
    ended: load.view === 'offline' || load.view === 'failed' ? load.view : null,
    reload: load.reload,
  };
}
