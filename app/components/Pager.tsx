import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useSizes } from '@/config/sizes';
import { colors } from '@/config/theme';
import { pointer } from '@/platform/pointer';
import { useStage } from '@/scheduler';

import { HiddenFromFocus } from './HiddenFromFocus';

export type PagerRoute<K extends string> = { key: K; title: string };

export type PagerProps<K extends string> = {
  /** The pages in the order they lie side by side; kept the same across renders. */
  routes: readonly PagerRoute<K>[];
  renderPage: (key: K) => ReactNode;
  /** The tab bar, told the page shown and how to jump to another. */
  renderTabBar: (index: number, jumpTo: (key: K) => void) => ReactNode;
  tabBarPosition?: 'top' | 'bottom';
  /** A finger has started to drag the pages. */
  onSwipeStart?: () => void;
  /** The pages have come to rest. */
  onSwipeEnd?: () => void;
};

/** Pages swiped sideways or picked from a tab bar, the first one showing first. */
export function Pager<K extends string>({
  routes,
  renderPage,
  renderTabBar,
  tabBarPosition = 'top',
  onSwipeStart,
  onSwipeEnd,
}: PagerProps<K>) {
  const { width } = useSizes();
  const [index, setIndex] = useState(0);
  const [swipes] = useState(() => !pointer.isMouse());
  // The first page is built at once, the others one per turn (drawn ahead, all at once), so that
  // no single task builds them all while the customer starts to tap.
  const built = 1 + useStage(routes.length - 1);
  // Only the page shown takes the focus and is read; a page picked becomes reachable at once.
  const page = (key: K, shown: boolean) => (
    <HiddenFromFocus hidden={!shown} style={styles.page}>
      {renderPage(key)}
    </HiddenFromFocus>
  );
  return (
    <TabView
      navigationState={{ index, routes: routes as PagerRoute<K>[] }}
      // A page picked before its turn is built at once.
      renderScene={({ route }) => {
        const at = routes.indexOf(route);
        return at < built || at === index ? page(route.key, at === index) : null;
      }}
      onIndexChange={setIndex}
      swipeEnabled={swipes}
      onSwipeStart={onSwipeStart}
      onSwipeEnd={onSwipeEnd}
      renderTabBar={({ jumpTo }) => renderTabBar(index, jumpTo as (key: K) => void)}
      tabBarPosition={tabBarPosition}
      // The tab view's own delay of hidden pages is left out: when they are built is decided above.
      lazyPreloadDistance={routes.length}
      initialLayout={{ width }}
      style={styles.pager}
      commonOptions={commonOptions}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: colors.transparent },
  scene: { backgroundColor: colors.transparent },
  page: { flex: 1 },
});

// Kept stable: the pager recomputes every page's options when this changes.
const commonOptions = { sceneStyle: styles.scene };
