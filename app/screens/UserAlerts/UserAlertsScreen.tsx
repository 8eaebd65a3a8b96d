import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { gradients } from '@/config/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { useReceivedAlertsList } from '@/query/useReceivedAlertsList';

import { ReceivedAlertsList } from '@/components/ReceivedAlerts/ReceivedAlertsList';

/** The received alerts as a screen of their own; the back key returns to the screen below. */
export default function UserAlertsScreen({ navigation }: ScreenProps<'UserAlerts'>) {
  const list = useReceivedAlertsList();
  return (
    <LinearGradient colors={gradients.orange} style={styles.root}>
      <ReceivedAlertsList navigation={navigation} param={false} schmooving={false} {...list} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
