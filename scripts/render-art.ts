// Renders every picture source under art/<Folder>/<name>.svg to
// app/assets/images/<Folder>/<name>.png, @2x.png and @3x.png, removes renders whose source is
// gone, and rewrites app/assets/images/index.ts so screens reach each picture by folder and name.
// The phone builds' own pictures (launcher and notification icons, splash) lie in art/native/ and
// are rendered once, at the size their source declares, to app/assets/native/: the config
// plugins cut them for each density, and the screens never load them. The web app's icons (its
// manifest's and the apple-touch-icon) lie in art/web/ and are rendered to public/icons/ at the
// sizes web/webApp.ts lists; art/web/page-mark.svg is read as it is by the web export.
//
//   npm run art                # everything
//   npm run art -- Common/Logo # only the named pictures (the index is still rewritten)
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { WEB_ICON_SIZES } from '../web/webApp';

const root = resolve(__dirname, '..');
const artDir = join(root, 'art');
const imagesDir = join(root, 'app', 'assets', 'images');
const NATIVE = 'native';
const nativeDir = join(root, 'app', 'assets', NATIVE);
const scales = [1, 2, 3] as const;
const WEB = 'web';
const webIconsDir = join(root, 'public', 'icons');

type Picture = { folder: string; name: string };

function listPictures(): Picture[] {
  const pictures: Picture[] = [];
  for (const folder of readdirSync(artDir, { withFileTypes: true })) {
    if (!folder.isDirectory() || folder.name === NATIVE || folder.name === WEB) continue;
    for (const file of readdirSync(join(artDir, folder.name)).sort()) {
      if (!file.endsWith('.svg')) continue;
      // Names are kept in composed form so a file saved on macOS (decomposed accents) still
      // matches the name screens use.
      pictures.push({ folder: folder.name, name: file.slice(0, -4).normalize('NFC') });
    }
  }
  return pictures.sort((a, b) => key(a).localeCompare(key(b), 'en'));
}

function key(picture: Picture): string {
  return `${picture.folder}/${picture.name}`;
}

function pngName(name: string, scale: number): string {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

function readSource(folder: string, name: string): string {
  const svg = readFileSync(join(artDir, folder, `${name}.svg`), 'utf8');
  if (/<text[\s>]/.test(svg)) {
    // Fonts differ from machine to machine; letters are drawn as paths so renders are stable.
    throw new Error(`${folder}/${name}.svg uses <text>; draw the letters as paths instead`);
  }
  return svg;
}

function toPng(svg: string, scale: number): Buffer {
  return new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  })
    .render()
    .asPng();
}

function render(picture: Picture): void {
  const svg = readSource(picture.folder, picture.name);
  const outDir = join(imagesDir, picture.folder);
  mkdirSync(outDir, { recursive: true });
  for (const scale of scales) {
    writeFileSync(join(outDir, pngName(picture.name, scale)), toPng(svg, scale));
  }
}

function listNative(): string[] {
  const dir = join(artDir, NATIVE);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.slice(0, -4))
    .sort();
}

function renderNative(names: string[]): void {
  mkdirSync(nativeDir, { recursive: true });
  for (const name of names) {
    writeFileSync(join(nativeDir, `${name}.png`), toPng(readSource(NATIVE, name), 1));
  }
  const expected = new Set(listNative().map((name) => `${name}.png`));
  for (const file of readdirSync(nativeDir)) {
    if (file.endsWith('.png') && !expected.has(file)) rmSync(join(nativeDir, file));
  }
}

function toPngOfWidth(svg: string, width: number): Buffer {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  })
    .render()
    .asPng();
}

/** Renders the web icons afresh; public/icons/ holds nothing else. */
function renderWebIcons(): number {
  rmSync(webIconsDir, { recursive: true, force: true });
  mkdirSync(webIconsDir, { recursive: true });
  let count = 0;
  for (const [name, sizes] of Object.entries(WEB_ICON_SIZES)) {
    const svg = readSource(WEB, name);
    for (const size of sizes) {
      writeFileSync(join(webIconsDir, `${name}-${size}.png`), toPngOfWidth(svg, size));
      count += 1;
    }
  }
  return count;
}

function removeOrphans(pictures: Picture[]): string[] {
  const expected = new Set(
    pictures.flatMap((p) => scales.map((s) => `${p.folder}/${pngName(p.name, s)}`)),
  );
  const removed: string[] = [];
  if (!existsSync(imagesDir)) return removed;
  for (const folder of readdirSync(imagesDir, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    for (const file of readdirSync(join(imagesDir, folder.name))) {
      const rel = `${folder.name}/${file.normalize('NFC')}`;
      if (file.endsWith('.png') && !expected.has(rel)) {
        rmSync(join(imagesDir, folder.name, file));
        removed.push(rel);
      }
    }
  }
  return removed;
}

function propertyName(name: string): string {
  return /^[\p{L}_$][\p{L}\p{N}_$]*$/u.test(name) ? name : `'${name}'`;
}

function writeIndex(pictures: Picture[]): void {
  const folders = [...new Set(pictures.map((p) => p.folder))];
  const lines = [
    '// Written by scripts/render-art.ts from the sources in art/; run `npm run art` after changing',
    '// a picture instead of editing this file.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'const files = {',
  ];
  for (const folder of folders) {
    lines.push(`  ${propertyName(folder)}: {`);
    for (const p of pictures.filter((q) => q.folder === folder)) {
      lines.push(`    ${propertyName(p.name)}: require('./${p.folder}/${p.name}.png'),`);
    }
    lines.push('  },');
  }
  lines.push(
    '};',
    '',
    'type Files = typeof files;',
    '',
    '/** Every picture of the app: `images.StartScreen.UserError`. */',
    'export const images: {',
    '  readonly [F in keyof Files]: { readonly [N in keyof Files[F]]: ImageSourcePropType };',
    '} = files;',
    '',
    'export type ImageFolder = keyof typeof images;',
    'export type ImageName<F extends ImageFolder> = keyof (typeof images)[F];',
    '',
  );
  writeFileSync(join(imagesDir, 'index.ts'), lines.join('\n'));
}

function main(): void {
  const pictures = listPictures();
  const natives = listNative();
  const only = process.argv.slice(2).map((a) => a.replace(/\.svg$/, '').normalize('NFC'));
  const chosen = only.length ? pictures.filter((p) => only.includes(key(p))) : pictures;
  const chosenNative = only.length
    ? natives.filter((name) => only.includes(`${NATIVE}/${name}`))
    : natives;
  const unknown = only.filter(
    (o) => !pictures.some((p) => key(p) === o) && !natives.some((n) => `${NATIVE}/${n}` === o),
  );
  if (unknown.length) throw new Error(`no source for ${unknown.join(', ')}`);
  for (const picture of chosen) render(picture);
  renderNative(chosenNative);
  const webIcons = only.length ? 0 : renderWebIcons();
  const removed = removeOrphans(pictures);
  writeIndex(pictures);
  console.log(
    `rendered ${chosen.length} of ${pictures.length} pictures at ${scales.join('x, ')}x` +
      ` and ${chosenNative.length} of ${natives.length} phone-build pictures` +
      `, ${webIcons} web icons` +
      (removed.length ? `; removed ${removed.join(', ')}` : ''),
  );
}

main();
