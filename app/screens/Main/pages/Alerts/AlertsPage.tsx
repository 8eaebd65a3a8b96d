import { memo } from 'react';
import type { UserDataRecord } from '@/api';
import type { ReceivedAlertRecord } from '@/api/receivedAlerts';
import { UserAlerts, type UserAlertsNavigation } from '@/components/ReceivedAlerts/UserAlerts';
import { useReceivedAlerts } from '@/hooks/useReceivedAlerts';

export type AlertsPageProps = {
  navigation: UserAlertsNavigation;
  param: UserDataRecord | false;
  schmooving: boolean;
  embedded: boolean;
  /** How the list is asked for: the home screen shares one request among the page's showings. */
  load: (user: string) => Promise<ReceivedAlertRecord[] | null>;
};

/** The home screen's alerts page: the received alerts, asked for each time the page is shown. */
export const AlertsPage = memo(function AlertsPage({ load, ...props }: AlertsPageProps) {
  const { alerts, updating } = useReceivedAlerts(load);
  return <UserAlerts {...props} alerts={alerts} updating={updating} />;
});
