import { type ReactNode, useState } from 'react';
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

/** The four pages, swiped sideways or picked from the tab bar; the first shows first. */
export function MainPager({ bottomInset, renderPage, onSwipeStart, onSwipeEnd }: Props) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={({ route }) => renderPage(route.key)}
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
