import type { ReceivedAlertRecord } from '@/api/records';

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
 * a list (null) keeps the alerts already shown.
 */
export function useReceivedAlerts(
  load: (user: string) => Promise<ReceivedAlertRecord[] | null>,
): ReceivedAlertsState {
  const [state, set] = useStateRecord(initialReceivedAlertsState);
  // Loads once each time the list is shown.
  useStoredUser((stored) => {
    const user = stored ?? '';
    set({ user, updating: true });
    void load(user).then((alerts) =>
      set(alerts ? { alerts, updating: false } : { updating: false }),
    );
  });
  return state;
}
