import type { ReactNode } from 'react';

import { Pager } from '@/components/Pager';

import { MainTabBar, type PageKey, type PageSpec, pages } from './MainTabBar';

type Props = {
  /** Room kept under the tab bar for the phone's own controls. */
  bottomInset: number;
  renderPage: (key: PageKey) => ReactNode;
  /** A finger has started to drag the pages. */
  onSwipeStart: () => void;
  /** The pages have come to rest. */
  onSwipeEnd: () => void;
};

const routes = pages as PageSpec[];

/** The four pages, swiped sideways or picked from the tab bar; the first shows first. */
export function MainPager({ bottomInset, renderPage, onSwipeStart, onSwipeEnd }: Props) {
  return (
    <Pager
      routes={routes}
      renderPage={renderPage}
      renderTabBar={(index, jumpTo) => (
        <MainTabBar index={index} onPress={jumpTo} bottomInset={bottomInset} />
      )}
      tabBarPosition="bottom"
      onSwipeStart={onSwipeStart}
      onSwipeEnd={onSwipeEnd}
    />
  );
}
