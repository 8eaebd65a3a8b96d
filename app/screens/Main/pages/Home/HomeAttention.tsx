import { memo, useMemo } from 'react';

import type { UserDataRecord } from '@/api';
import type { Navigation } from '@/navigation/screenProps';

import { follow } from '../follow';
import { attentionItems, type AttentionItem } from './attention';
import { AttentionLines } from './AttentionLines';
import { menuTileRows } from './logic';

export type HomeAttentionProps = {
  navigation: Navigation;
  param: UserDataRecord | false;
  /** The identifier handed on to the screens the lines open. */
  user: string;
  /** A page swipe is in progress: presses are ignored. */
  isMoving: boolean;
};

/**
 * What needs attention, over the tiles on a phone and under the carousel in the portal; a line
 * does what its tile does. From the record already loaded: no request of its own.
 */
export const HomeAttention = memo(function HomeAttention({
  navigation,
  param,
  user,
  isMoving,
}: HomeAttentionProps) {
  const items = useMemo(() => attentionItems(param), [param]);
  const press = (item: AttentionItem) => {
    // A finger lifting at the end of a swipe must not open a screen.
    if (isMoving) return;
    const action = menuTileRows
      .flat()
      .find((tile) => tile.id === item.tile)
      ?.action(param, user);
    if (action && action.how !== 'popup') follow(navigation, action.how, action.to);
  };
  return <AttentionLines items={items} onPress={press} />;
});
