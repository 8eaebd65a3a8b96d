import createIconSet from '@expo/vector-icons/createIconSet';
import { FontDisplay, type FontResource } from 'expo-font';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { ICON_FONT_FAMILY } from './iconFont';
import { iconGlyphs } from './iconGlyphs';

// The full icon set brings a map of seven thousand glyph names into the first download of the
// web app, and a 1.3 MB font into the sign-in page; the app draws from its own short list, with
// the font cut down to it (scripts/icon-glyphs.ts writes both).
const fontFile = require('@/assets/fonts/AppIcons.ttf');
// In the browser an icon waits for its font (the page preloads it) rather than draw the font's
// private character in a stand-in face.
const fontSource =
  Platform.OS === 'web'
    ? ({ uri: fontFile, display: FontDisplay.BLOCK } satisfies FontResource)
    : fontFile;
const GlyphIcon = createIconSet(
  iconGlyphs,
  ICON_FONT_FAMILY,
  // The icon set hands this to expo-font's loadAsync, which takes a resource with its display.
  fontSource as unknown as number,
);

// In the browser a glyph would be read out as the font's private character, and would name an
// icon-only button with it: screen readers skip it there, and the control carries the words.
const hidden = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

/** A glyph of the app's icon font. */
export function Icon(props: ComponentProps<typeof GlyphIcon>) {
  return <GlyphIcon {...hidden} {...props} />;
}
