import type { iconGlyphs } from './iconGlyphs';

/** A glyph name of the app's icon set (scripts/icon-glyphs.ts adds names). */
export type IconName = keyof typeof iconGlyphs;
