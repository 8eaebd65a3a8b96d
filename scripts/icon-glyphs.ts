// Writes app/components/iconGlyphs.ts: the glyphs of the icon font that the app uses, so the
// bundle carries a few dozen names instead of the font's seven thousand.
//   npx tsx scripts/icon-glyphs.ts            keep the current list (re-check codepoints)
//   npx tsx scripts/icon-glyphs.ts name ...   add names
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const target = join(root, 'app/components/iconGlyphs.ts');
const fontMap: Record<string, number> = JSON.parse(
  readFileSync(
    join(
      root,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    ),
    'utf8',
  ),
);

const current = [...readFileSync(target, 'utf8').matchAll(/^ {2}'?([a-z0-9-]+)'?:/gm)].map(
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
  target,
  `// Written by scripts/icon-glyphs.ts; add an icon with \`npx tsx scripts/icon-glyphs.ts <name>\`.
export const iconGlyphs = {
${lines.join('\n')}
} as const;
`,
);
console.log(`${names.length} icons`);
