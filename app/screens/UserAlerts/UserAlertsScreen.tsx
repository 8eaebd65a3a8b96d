import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { loadReceivedAlerts } from '@/api/receivedAlerts';
import { gradients } from '@/config/theme';
import { useReceivedAlerts } from '@/hooks/useReceivedAlerts';
import type { ScreenProps } from '@/navigation/screenProps';

import { ReceivedAlertsList } from '@/components/ReceivedAlerts/ReceivedAlertsList';

/** The received alerts as a screen of their own; the back key returns to the screen below. */
export default function UserAlertsScreen({ navigation }: ScreenProps<'UserAlerts'>) {
  const { alerts, updating } = useReceivedAlerts(loadReceivedAlerts);
  return (
    <LinearGradient colors={gradients.orange} style={styles.root}>
      <ReceivedAlertsList
        navigation={navigation}
        param={false}
        schmooving={false}
        alerts={alerts}
        updating={updating}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
