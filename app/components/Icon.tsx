import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './iconGlyphs';

// The full icon set brings a map of seven thousand glyph names into the first download of the
// web app, and a 1.3 MB font into the sign-in page; the app draws from its own short list, with
// the font cut down to it (scripts/icon-glyphs.ts writes both).
export const Icon = createIconSet(iconGlyphs, 'app-icons', require('@/assets/fonts/AppIcons.ttf'));
