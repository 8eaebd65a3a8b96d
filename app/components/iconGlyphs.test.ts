import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { planIconName } from '@/lib/planCard';

import { iconGlyphs } from './iconGlyphs';

describe('the icon subset', () => {
  it('draws each name with the same glyph as the full font', () => {
    for (const [name, code] of Object.entries(iconGlyphs)) {
      expect([name, (fontGlyphs as Record<string, number>)[name]]).toEqual([name, code]);
    }
  });

  it('holds every icon a plan kind can ask for', () => {
    for (const tipo of ['fone', 'movel', 'TV', 'internet', 'radio', undefined]) {
      expect(Object.keys(iconGlyphs)).toContain(planIconName(tipo));
    }
  });
});
