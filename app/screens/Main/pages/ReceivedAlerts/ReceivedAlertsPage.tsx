import { memo } from 'react';
import type { UserDataRecord } from '@/api';
import type { ReceivedAlertRecord } from '@/api/records';
import {
  ReceivedAlertsList,
  type ReceivedAlertsNavigation,
} from '@/components/ReceivedAlerts/ReceivedAlertsList';
import { useReceivedAlerts } from '@/hooks/useReceivedAlerts';

export type ReceivedAlertsPageProps = {
  navigation: ReceivedAlertsNavigation;
  param: UserDataRecord | false;
  schmooving: boolean;
  embedded: boolean;
  /** How the list is asked for: the home screen shares one request among the page's showings. */
  load: (user: string, signal?: AbortSignal) => Promise<ReceivedAlertRecord[] | null>;
};

/** The home screen's "Alertas" page: the received alerts, asked for each time the page is shown. */
export const ReceivedAlertsPage = memo(function ReceivedAlertsPage({
  load,
  ...props
}: ReceivedAlertsPageProps) {
  const { alerts, updating } = useReceivedAlerts(load);
  return <ReceivedAlertsList {...props} alerts={alerts} updating={updating} />;
});
