// Writes app/components/iconGlyphs.ts, the glyphs of the icon font that the app uses, and
// app/assets/fonts/AppIcons.ttf, the font cut down to them: the bundle carries a few dozen names
// instead of seven thousand, and the page loads a font of a few KB instead of 1.3 MB.
//   npx tsx scripts/icon-glyphs.ts            keep the current list (re-check, re-cut the font)
//   npx tsx scripts/icon-glyphs.ts name ...   add names
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

const root = join(__dirname, '..');
const glyphsFile = join(root, 'app/components/iconGlyphs.ts');
const fontFile = join(root, 'app/assets/fonts/AppIcons.ttf');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const fontMap: Record<string, number> = JSON.parse(
  readFileSync(join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);

async function main() {
  const current = [...readFileSync(glyphsFile, 'utf8').matchAll(/^ {2}'?([a-z0-9-]+)'?:/gm)].map(
    (m) => m[1],
  );
  const names = [...new Set([...current, ...process.argv.slice(2)])].sort();
  const unknown = names.filter((name) => fontMap[name] === undefined);
  if (unknown.length) {
    console.error(`Not in the icon font: ${unknown.join(', ')}`);
    process.exit(1);
  }

  // Written as Prettier would, so the file stays unchanged by formatting.
  const key = (name: string) => (/^[a-z][a-z0-9]*$/.test(name) ? name : `'${name}'`);
  const lines = names.map((name) => `  ${key(name)}: 0x${fontMap[name].toString(16)},`);
  writeFileSync(
    glyphsFile,
    `// Written by scripts/icon-glyphs.ts; add an icon with \`npx tsx scripts/icon-glyphs.ts <name>\`.
export const iconGlyphs = {
${lines.join('\n')}
} as const;
`,
  );

  const text = names.map((name) => String.fromCodePoint(fontMap[name])).join('');
  const font = await subsetFont(
    readFileSync(join(vendor, 'Fonts/MaterialCommunityIcons.ttf')),
    text,
    {
      targetFormat: 'truetype',
    },
  );
  mkdirSync(dirname(fontFile), { recursive: true });
  writeFileSync(fontFile, font);
  console.log(`${names.length} icons, font ${font.length} bytes`);
}

void main();
