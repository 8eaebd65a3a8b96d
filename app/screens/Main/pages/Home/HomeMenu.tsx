/*
 * Draws the service tiles in a panel at the bottom of the page, with the attention lines above,
 * and turns a tap into a navigation or into the extracts chooser. A tile from menuTileRows
 * computes its action from the current record and user when pressed; press then either opens the
 * popup or passes the action to follow. The chooser's visibility is the one piece of state kept
 * here. Its rows skip the swipe check and navigate directly.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import type { UserDataRecord } from '@/api';
import { images } from '@/assets/images';
import { BackButton } from '@/components/BackButton';
import { MenuRow } from '@/components/MenuRow';
import { MenuTile } from '@/components/MenuTile';
import { Popup } from '@/components/Popup';
import { makeStyles } from '@/config/sizes';
import { colors, shadow } from '@/config/theme';
import type { Navigation } from '@/navigation/screenProps';

import { follow } from '../follow';
import { HomeAttention } from './HomeAttention';
import { menuTileRows, type MenuTileSpec } from './logic';
import { texts } from './texts';

export type HomeMenuProps = {
  navigation: Navigation;
  /**
   * False while there is no record; the tiles can still be pressed then, and the invoices screen
   * opens without a list.
   */
  param: UserDataRecord | false;
  /** The identifier handed on to the service screens. */
  user: string;
  /** A page swipe is in progress: taps on the tiles are ignored. */
  isMoving: boolean;
};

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
  const styles = useStyles();
  const [isExtactModalVisible, setExtactModalVisible] = useState(false);

  const press = (tile: MenuTileSpec) => {
    // A finger lifting at the end of a swipe must not open a screen.
    if (isMoving) return;
    // Computed at the press and not at render, from the latest param: with false the invoices tile
    // yields faturas undefined.
    const action = tile.action(param, user);
    // The popup action has no route, so it must be split off before action.to is read.
    if (action.how === 'popup') setExtactModalVisible(true);
    else follow(navigation, action.how, action.to);
  };

  const closeChooser = () => setExtactModalVisible(false);
  // The chooser is closed first because the home screen stays beneath the pushed route; left open,
  // it would still be there on the way back.
  const openExtract = (route: 'ConnExtract' | 'CallExtract') => {
    closeChooser();
    navigation.navigate(route, { user });
  };

  return (
    <View style={styles.root} testID="home-menu">
      <HomeAttention navigation={navigation} param={param} user={user} isMoving={isMoving} />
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
        visible={isExtactModalVisible}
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

/**
 * The root pushes its content to the bottom edge, which is why the panel is rounded at its top
 * corners alone.
 */
const useStyles = makeStyles(({ spacing, radius }) => ({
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
}));
