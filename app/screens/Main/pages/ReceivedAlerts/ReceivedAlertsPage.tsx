import { memo } from 'react';
import type { UserDataRecord } from '@/api';
import {
  ReceivedAlertsList,
  type ReceivedAlertsNavigation,
} from '@/components/ReceivedAlerts/ReceivedAlertsList';
import { useReceivedAlertsList } from '@/query/useReceivedAlertsList';

export type ReceivedAlertsPageProps = {
  navigation: ReceivedAlertsNavigation;
  param: UserDataRecord | false;
  schmooving: boolean;
  embedded: boolean;
};

/** The home screen's "Alertas" page: the received alerts, asked for each time the page is shown. */
export const ReceivedAlertsPage = memo(function ReceivedAlertsPage(props: ReceivedAlertsPageProps) {
  return <ReceivedAlertsList {...props} {...useReceivedAlertsList({ ofHome: true })} />;
});
