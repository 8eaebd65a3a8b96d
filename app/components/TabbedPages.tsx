import { type ReactNode, useMemo } from 'react';

import { Pager } from './Pager';
import { PagerTabBar, type PagerTab, type PagerTabBarProps } from './PagerTabBar';

export type TabbedPagesProps<K extends string> = {
  tabs: readonly PagerTab<K>[];
  renderPage: (key: K) => ReactNode;
  /** The tab bar's look and names; the pages give it the tabs, the index and the presses. */
  tabBar: Omit<PagerTabBarProps<K>, 'tabs' | 'index' | 'onPress'>;
  tabBarPosition?: 'top' | 'bottom';
};

/** Pages with the shared tab bar: its pictures and titles, swiped or picked. */
export function TabbedPages<K extends string>({
  tabs,
  renderPage,
  tabBar,
  tabBarPosition = 'top',
}: TabbedPagesProps<K>) {
  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  return (
    <Pager
      routes={routes}
      renderPage={renderPage}
      renderTabBar={(index, jumpTo) => (
        <PagerTabBar {...tabBar} tabs={tabs} index={index} onPress={jumpTo} />
      )}
      tabBarPosition={tabBarPosition}
    />
  );
}
