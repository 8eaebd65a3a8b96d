import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { colors, screen } from '@/config/theme';

import { PagerTabBar, type PagerTab, type PagerTabBarProps } from './PagerTabBar';

export type TabbedPagesProps<K extends string> = {
  tabs: readonly PagerTab<K>[];
  renderPage: (key: K) => ReactNode;
  /** The tab bar's look and names; the pages give it the tabs, the index and the presses. */
  tabBar: Omit<PagerTabBarProps<K>, 'tabs' | 'index' | 'onPress'>;
  tabBarPosition?: 'top' | 'bottom';
};

/** Pages swiped sideways or picked from a tab bar, the first one showing first. */
export function TabbedPages<K extends string>({
  tabs,
  renderPage,
  tabBar,
  tabBarPosition = 'top',
}: TabbedPagesProps<K>) {
  const [index, setIndex] = useState(0);
  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => renderPage(route.key as K)}
      renderTabBar={({ jumpTo }) => (
        <PagerTabBar {...tabBar} tabs={tabs} index={index} onPress={jumpTo} />
      )}
      tabBarPosition={tabBarPosition}
      initialLayout={{ width: screen.width }}
      style={styles.pager}
      commonOptions={commonOptions}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: colors.transparent },
  scene: { backgroundColor: colors.transparent },
});

// Kept stable: the pager recomputes every page's options when this changes.
const commonOptions = { sceneStyle: styles.scene };
