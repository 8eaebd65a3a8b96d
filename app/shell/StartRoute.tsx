import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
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
  useLayoutEffect(() => {
    firstPage.hold(navigation, route.key);
    return () => firstPage.end();
  }, [navigation, route.key]);
  useLayoutEffect(() => firstPage.setShown(focused), [focused]);
  return <View style={styles.place} />;
}

/** The route Start: the first page's place while that page is drawn, else the Start screen. */
export default function StartRoute(props: ScreenProps<'Start'>) {
  return firstPage.isPlace(props.route.key) ? (
    <FirstPagePlace {...props} />
  ) : (
    <StartScreen {...props} />
  );
}

const styles = StyleSheet.create({ place: { flex: 1, backgroundColor: colors.white } });
