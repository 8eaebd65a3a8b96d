import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLUMN_WIDTH, PORTAL_CONTENT_WIDTH } from '@/config/layout';
import { useLayout, type Layout } from '@/config/sizes';
import { colors } from '@/config/theme';

type Props = {
  /** Beside the frame, before it in the Tab order: the portal's rail. */
  rail?: ReactNode;
  children: ReactNode;
};

/**
 * The box the app is drawn in, at the window's width of the three (the exported page's style
 * sets it on a page of its own). The page stays the same element across the widths, so a window
 * resized across a boundary keeps the screen and whatever is open on it.
 */
export function AppFrame({ rail = null, children }: Props) {
  const layout = useLayout();
  return (
    <View style={[styles.page, pageStyles[layout]]}>
      {rail}
      <View style={[styles.frame, frameStyles[layout]]} nativeID="app-frame" testID="app-frame">
        {children}
      </View>
    </View>
  );
}

// The full height is set, not taken from the content: the sign-in page drawn first lies over the
// navigation, out of flow.
const fullHeight = Platform.select<ViewStyle>({ web: { height: '100%' }, default: {} });

const styles = StyleSheet.create({
  page: { flex: 1, ...fullHeight },
  frame: { flex: 1, overflow: 'hidden', ...fullHeight },
});

const pageStyles = StyleSheet.create<Record<Layout, ViewStyle>>({
  phone: {},
  column: { backgroundColor: colors.background },
  portal: { flexDirection: 'row', justifyContent: 'center', backgroundColor: colors.background },
});

const frameStyles = StyleSheet.create<Record<Layout, ViewStyle>>({
  phone: {},
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  portal: { maxWidth: PORTAL_CONTENT_WIDTH },
});
