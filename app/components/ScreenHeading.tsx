import { Platform, StyleSheet, type TextProps } from 'react-native';

import { Text } from '@/components/text/Text';
import { screenTitleId } from '@/navigation/screenTitle';

/**
 * What makes a text its screen's title: a heading of the first level, which the web focuses
 * when the screen opens (it takes the focus only from the app, never from the Tab key).
 */
export function screenHeadingProps(routeKey: string): Partial<TextProps> {
  return {
    role: 'heading',
    nativeID: screenTitleId(routeKey),
    // React Native's types list neither for a text; react-native-web draws an <h1>.
    ...(Platform.OS === 'web' ? ({ 'aria-level': 1, tabIndex: -1 } as object) : {}),
  };
}

/**
 * The title of a screen that shows none (the sign-in page, the home screen): read by screen
 * readers and focused on the web as the screen opens, but not drawn.
 */
export function HiddenScreenHeading({ routeKey, title }: { routeKey: string; title: string }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Text {...screenHeadingProps(routeKey)} style={styles.hidden}>
      {title}
    </Text>
  );
}

// Out of sight but in the page, where screen readers find it; clipped to nothing.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
