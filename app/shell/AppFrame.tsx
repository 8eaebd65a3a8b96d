import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** The box the app is drawn in (the exported page's style sets it on a page of its own). */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame} nativeID="app-frame" testID="app-frame">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // In a desktop browser the app keeps a phone's width, centred. The full height is set, not
  // taken from the content: the sign-in page drawn first lies over the navigation, out of flow.
  frame: Platform.select({
    web: {
      flex: 1,
      width: '100%',
      height: '100%',
      maxWidth: 480,
      alignSelf: 'center',
      overflow: 'hidden',
    },
    default: { flex: 1 },
  }),
});
