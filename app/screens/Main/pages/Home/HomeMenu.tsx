import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserDataRecord } from '@/api';
import { images } from '@/assets/images';
import { BackButton } from '@/components/BackButton';
import { MenuRow } from '@/components/MenuRow';
import { MenuTile } from '@/components/MenuTile';
import { Popup } from '@/components/Popup';
import { colors, radius, shadow, spacing } from '@/config/theme';
import { useStateRecord } from '@/hooks/useStateRecord';
import type { Navigation } from '@/navigation/screenProps';

import { follow } from '../follow';
import { attentionItems, type AttentionItem } from './attention';
import { AttentionLines } from './AttentionLines';
import { menuTileRows, type MenuTileSpec } from './logic';
import { texts } from './texts';

export type HomeMenuProps = {
  navigation: Navigation;
  param: UserDataRecord | false;
  /** The identifier handed on to the service screens. */
  user: string;
  /** A page swipe is in progress: taps on the tiles are ignored. */
  isMoving: boolean;
};

type State = { isExtactModalVisible: boolean };

/**
 * The six service tiles of the "Principal" page, what needs attention above them, and the
 * extracts chooser.
 */
export const HomeMenu = memo(function HomeMenu({
  navigation,
  param,
  user,
  isMoving,
}: HomeMenuProps) {
  const [state, set] = useStateRecord<State>({ isExtactModalVisible: false });

  const press = (tile: MenuTileSpec) => {
    // A finger lifting at the end of a swipe must not open a screen.
    if (isMoving) return;
    const action = tile.action(param, user);
    if (action.how === 'popup') set({ isExtactModalVisible: true });
    else follow(navigation, action.how, action.to);
  };

  // From the record already loaded: no request of its own.
  const attention = useMemo(() => attentionItems(param), [param]);
  const pressAttention = (item: AttentionItem) => {
    const tile = menuTileRows.flat().find((spec) => spec.id === item.tile);
    if (tile) press(tile);
  };

  const closeChooser = () => set({ isExtactModalVisible: false });
  const openExtract = (route: 'ConnExtract' | 'CallExtract') => {
    closeChooser();
    navigation.navigate(route, { user });
  };

  return (
    <View style={styles.root} testID="home-menu">
      <AttentionLines items={attention} onPress={pressAttention} />
      <View style={styles.panel}>
        {menuTileRows.map((row) => (
          <View key={row[0].id} style={styles.row}>
            {row.map((tile) => (
              <MenuTile
                key={tile.id}
                testID={`tile-${tile.id}`}
                Text={tile.label}
                Source={images.MainScreen[tile.picture]}
                onPress={() => press(tile)}
              />
            ))}
          </View>
        ))}
      </View>
      <Popup
        visible={state.isExtactModalVisible}
        onClose={closeChooser}
        label={texts.extractsPopup}
        testID="extracts-chooser"
      >
        <MenuRow
          testID="extracts-connection"
          text={texts.connectionExtract}
          iconName="wifi"
          onPress={() => openExtract('ConnExtract')}
        />
        <MenuRow
          testID="extracts-calls"
          text={texts.callExtract}
          iconName="phone"
          onPress={() => openExtract('CallExtract')}
        />
        <BackButton testID="extracts-back" onPress={closeChooser} />
      </Popup>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
    backgroundColor: colors.white,
    ...shadow.common,
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
