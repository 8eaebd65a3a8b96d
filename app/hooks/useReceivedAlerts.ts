import type { ReceivedAlertRecord } from '@/api/records';

import { useBackendLoad } from './useBackendLoad';
import { useStateRecord } from './useStateRecord';
import { useStoredUser } from './useStoredUser';

export type ReceivedAlertsState = {
  alerts: ReceivedAlertRecord[];
  user: string;
  updating: boolean;
};

export const initialReceivedAlertsState: ReceivedAlertsState = {
  alerts: [],
  user: '',
  updating: false,
};

/**
 * The received alerts, asked for the stored user each time the list is shown; a reply without
 * a list (null) keeps the alerts already shown. Leaving the list aborts its request.
 */
export function useReceivedAlerts(
  load: (user: string, signal?: AbortSignal) => Promise<ReceivedAlertRecord[] | null>,
): ReceivedAlertsState {
  const [state, set] = useStateRecord(initialReceivedAlertsState);
  const { load: loadAlerts } = useBackendLoad({
    request: (signal, user: string) => load(user, signal),
    apply: (alerts) => set(alerts ? { alerts, updating: false } : { updating: false }),
  });
  // Loads once each time the list is shown.
  useStoredUser((stored) => {
    const user = stored ?? '';
    set({ user, updating: true });
    void loadAlerts(user);
  });
  return state;
}
