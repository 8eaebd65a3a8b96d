// Sizes that follow the window, live. The phone layout is designed for a phone about 390 units
// wide; its sizes are shares of the box it is drawn in, which on the web is never wider than a
// phone's column (so a desktop window does not blow the tiles up), and text grows little past the
// design width. Styles are made per box and kept, so a resize that keeps the box re-renders nothing.
import { useSyncExternalStore } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { designBox, layoutOf, type Box, type Layout } from './layout';

export { layoutOf, type Layout } from './layout';

/** What every style is made from: the phone layout's box and the sizes derived from it. */
export type Sizes = {
  readonly width: number;
  readonly height: number;
  /** A share of the box's width, in percent. */
  vw(percent: number): number;
  /** A share of the box's height, in percent. */
  vh(percent: number): number;
  readonly fontSize: {
    small: number;
    body: number;
    medium: number;
    large: number;
    title: number;
  };
  readonly spacing: { xs: number; sm: number; md: number; lg: number };
  readonly radius: { card: number; box: number; pill: number };
};

const DESIGN_WIDTH = 390;
// Text follows the box up to this factor of its design size, and no further.
const MAX_TEXT_SCALE = 1.1;

export function sizesOf({ width, height }: Box): Sizes {
  const vw = (percent: number) => (width * percent) / 100;
  const vh = (percent: number) => (height * percent) / 100;
  const textScale = Math.min(width / DESIGN_WIDTH, MAX_TEXT_SCALE);
  const text = (size: number) => Math.round(size * textScale);
  return {
    width,
    height,
    vw,
    vh,
    fontSize: { small: text(12), body: text(14), medium: text(16), large: text(19), title: text(22) },
    spacing: { xs: vw(1), sm: vw(2), md: vw(4), lg: vw(6) },
    radius: { card: vw(4), box: vw(3), pill: 999 },
  };
}

// One Sizes per box, so that hooks reading the same box see the same object (and styles kept for
// it). Only the last few are kept: dragging a window's edge makes a new box per pixel.
const madeSizes = new Map<string, Sizes>();
const KEPT_SIZES = 8;

function sizesFor(box: Box): Sizes {
  const key = `${box.width}x${box.height}`;
  let sizes = madeSizes.get(key);
  if (!sizes) {
    if (madeSizes.size >= KEPT_SIZES) madeSizes.clear();
    sizes = sizesOf(box);
    madeSizes.set(key, sizes);
  }
  return sizes;
}

const subscribe = (onChange: () => void) => {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
};

/** The sizes of the window as it is now, outside a component (a test's expectation). */
export const sizesNow = () => sizesFor(designBox(Dimensions.get('window'), Platform.OS));
const currentLayout = () => layoutOf(Dimensions.get('window').width, Platform.OS);

/** The live sizes: the component re-renders when the window's change changes them. */
export function useSizes(): Sizes {
  return useSyncExternalStore(subscribe, sizesNow, sizesNow);
}

/** The live layout of the window: 'phone', 'column' or 'portal' (phones are always 'phone'). */
export function useLayout(): Layout {
  return useSyncExternalStore(subscribe, currentLayout, currentLayout);
}

/**
 * A style sheet made from the live sizes: `const useStyles = makeStyles(({ vw }) => ({ … }))`
 * at the bottom of the file, `const styles = useStyles()` in the component.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (sizes: Sizes) => T & StyleSheet.NamedStyles<T>,
): () => T {
  const made = new WeakMap<Sizes, T>();
  return function useStyles() {
    const sizes = useSizes();
    let styles = made.get(sizes);
    if (!styles) {
      styles = StyleSheet.create(build(sizes));
      made.set(sizes, styles);
    }
    return styles;
  };
}
