import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { colors, screen } from '@/config/theme';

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

/**
 * How many pages are built, counted from the first: one more in each task after the home page
 * has been drawn, so that no single task builds them all while the customer starts to tap.
 */
function useBuiltPages(count: number) {
  const [built, setBuilt] = useState(1);
  useEffect(() => {
    if (built >= count) return undefined;
    const next = setTimeout(() => setBuilt((n) => n + 1), 0);
    return () => clearTimeout(next);
  }, [built, count]);
  return built;
}

/** The four pages, swiped sideways or picked from the tab bar; the first shows first. */
export function MainPager({ bottomInset, renderPage, onSwipeStart, onSwipeEnd }: Props) {
  const [index, setIndex] = useState(0);
  const built = useBuiltPages(routes.length);
  return (
    <TabView
      navigationState={{ index, routes }}
      // A page picked before its turn is built at once.
      renderScene={({ route }) => {
        const at = routes.indexOf(route);
        return at < built || at === index ? renderPage(route.key) : null;
      }}
      onIndexChange={setIndex}
      onSwipeStart={onSwipeStart}
      onSwipeEnd={onSwipeEnd}
      tabBarPosition="bottom"
      renderTabBar={({ jumpTo }) => (
        <MainTabBar index={index} onPress={jumpTo} bottomInset={bottomInset} />
      )}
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
