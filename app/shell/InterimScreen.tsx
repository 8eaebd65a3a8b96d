/*
 * Draws a centred placeholder for whichever route it is mounted on, taking both its title and its
 * testID from the route's name.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors, fontSize } from '@/config/theme';
import { useBackKey } from '@/hooks/useBackKey';

import type { ScreenProps } from './navigation';
import { headerTitle, type RouteName } from './routes';

/** Stands for a screen that is still being built: its title, and the back key closes it. */
export default function InterimScreen({ navigation, route }: ScreenProps<RouteName>) {
  // The result says whether this screen used the press: false on the lowest route, where there is
  // nothing to go back to, true after a goBack.
  useBackKey(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });
  // The testID is the route name in lower case, so ProHab gives "prohab-screen".
  return (
    <View testID={`${route.name.toLowerCase()}-screen`} style={styles.root}>
      <Text style={styles.title}>{headerTitle(route.name)}</Text>
      <Text style={styles.note}>Em breve</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.accentText },
  note: { fontSize: fontSize.body, color: colors.grey, marginTop: 8 },
});
