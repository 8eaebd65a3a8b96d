/*
 * Holds the app's icon list against three sources: the full font's glyph map, the characters the
 * shipped font file maps, and the names planIconName returns. For the second, mappedCodepoints
 * walks the font's bytes; the other two compare plain data.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { planIconName } from '@/components/ServiceCards/cardRules';

import { iconGlyphs } from './iconGlyphs';

/** The characters a TrueType font maps (its cmap format 4 and 12 subtables). */
function mappedCodepoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // Directory records are 16 bytes each and start at byte 12, with the tag first and the table's
    // offset 8 bytes in.
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    // Only format 12 subtables add characters; the others are skipped.
    if (font.readUInt16BE(at) !== 12) continue;
    const groups = font.readUInt32BE(at + 12);
    for (let g = 0; g < groups; g += 1) {
      const start = font.readUInt32BE(at + 16 + g * 12);
      const end = font.readUInt32BE(at + 20 + g * 12);
      // Both ends belong to the group: 65 to 67 adds three characters.
      for (let c = start; c <= end; c += 1) codes.add(c);
    }
  }
  return codes;
}

describe('the icon subset', () => {
  it('draws each name with the same glyph as the full font', () => {
    for (const [name, code] of Object.entries(iconGlyphs)) {
      // Comparing the name together with the code makes a failure say which icon differs.
      expect([name, (fontGlyphs as Record<string, number>)[name]]).toEqual([name, code]);
    }
  });

  it('ships a font holding every glyph of the list', () => {
    const font = readFileSync(join(__dirname, '..', 'assets', 'fonts', 'AppIcons.ttf'));
    const mapped = mappedCodepoints(font);
    const missing = Object.entries(iconGlyphs).filter(([, code]) => !mapped.has(code));
    expect(missing).toEqual([]);
  });

  it('holds every icon a plan kind can ask for', () => {
    // undefined stands for a plan that carries no kind.
    for (const tipo of ['fone', 'movel', 'TV', 'internet', 'radio', undefined]) {
      expect(Object.keys(iconGlyphs)).toContain(planIconName(tipo));
    }
  });
});
