import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';
import { firstPage } from '@/navigation/handOver';
import type { ScreenProps } from '@/navigation/screenProps';
import StartScreen from '@/screens/Start/StartScreen';

/**
 * Where the sign-in page drawn first (outside the navigation) lies in the stack: an empty page
 * beneath it. Layout effects, so that the page hides, shows and goes in the frame that changed
 * the stack.
 */
function FirstPagePlace({ navigation, route }: ScreenProps<'Start'>) {
  const focused = useIsFocused();
  // The route's handle may be made anew as the stack changes: the page follows it.
  useLayoutEffect(() => firstPage.hold(navigation, route.key), [navigation, route.key]);
  useLayoutEffect(
    () => () => {
      if (firstPage.holds(route.key)) firstPage.end();
    },
    [route.key],
  );
  useLayoutEffect(() => {
    if (firstPage.holds(route.key)) firstPage.setShown(focused);
  }, [focused, route.key]);
  return <View style={styles.place} />;
}

/** The route Start: the first page's place while that page is drawn, else the Start screen. */
export default function StartRoute(props: ScreenProps<'Start'>) {
  // Drawn again when another route takes the place, or the page goes.
  useSyncExternalStore(firstPage.subscribe, firstPage.get);
  return firstPage.isPlace(props.route.key) ? (
    <FirstPagePlace {...props} />
  ) : (
    <StartScreen {...props} />
  );
}

const styles = StyleSheet.create({ place: { flex: 1, backgroundColor: colors.white } });
