/*
 * Shows one connection record in a popup: two traffic tiles, then boxes for times, IP and MAC, a
 * note and a back button. The tiles take Download and Upload straight from the record, while the
 * other texts come ready-made from connectionWindowTexts. The component keeps no state: the parent
 * decides `visible`, and closing is only a call to onClose.
 */
import { Icon } from '@/components/Icon';
import { View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Popup } from '@/components/Popup';
import { Text } from '@/components/text/Text';
import { colors, vw } from '@/config/theme';
import { connectionWindowTexts } from './connectionRules';
import type { ConnectionRecord } from '@/api/records';

import { TrafficTile } from './TrafficTile';
import { windowStyles as styles } from './windowStyles';
import { texts } from './texts';

export type ConnectionWindowProps = {
  visible: boolean;
  extrato: ConnectionRecord;
  /**
   * Handed to both the popup and the back button. The owner must answer it by setting `visible` to
   * false, as nothing in here hides the window.
   */
  onClose: () => void;
  testID?: string;
};

/** Traffic, times, duration, IP and MAC of one connection. */
export function ConnectionWindow({
  visible,
  extrato,
  onClose,
  testID = 'connectionWindow',
}: ConnectionWindowProps) {
  // Worked out on each render, even while the window is hidden. `termino` may be null, and its
  // line is then left out instead of drawn empty.
  const lines = connectionWindowTexts(extrato);
  const icon = vw(7);
  return (
    <Popup visible={visible} onClose={onClose} label="Conexão" testID={testID}>
      <View style={styles.tiles}>
        <TrafficTile direction="down" value={extrato.Download} label={texts.downloadNoted} />
        <TrafficTile direction="up" value={extrato.Upload} label={texts.uploadNoted} />
      </View>
      <View style={styles.box}>
        <Icon name="clock-outline" size={icon} color={colors.accent} />
        <View style={styles.boxLines}>
          <Text style={styles.line}>{lines.inicio}</Text>
          {lines.termino !== null && <Text style={styles.line}>{lines.termino}</Text>}
          <Text style={styles.line}>{lines.duracao}</Text>
        </View>
      </View>
      <View style={styles.box}>
        <Icon name="web" size={icon} color={colors.accent} />
        <View style={styles.boxLines}>
          <Text style={styles.line}>{lines.ip}</Text>
        </View>
      </View>
      <View style={styles.box}>
        <Icon name="router-wireless" size={icon} color={colors.accent} />
        <View style={styles.boxLines}>
          <Text style={styles.line}>{lines.mac}</Text>
        </View>
      </View>
      <Text style={styles.note}>{lines.note}</Text>
      <BackButton onPress={onClose} testID={`${testID}.back`} />
    </Popup>
  );
}
