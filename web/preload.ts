// Adds to an exported web build's index.html the preloads of what the sign-in page draws first:
// the icon font and the logo. The browser then fetches them with the scripts instead of after
// them, once the page's code has run and asked for them. Until the scripts have run, the page
// shows the logo on white (the app replaces it with its first screen), not an empty page.
import fs from 'node:fs';
import path from 'node:path';

import { ICON_FONT_FAMILY } from '../app/components/iconFont';
import { escapeAttribute, withHeadBlock } from './htmlHead';

/** Files of the build under a folder, as site paths ("/assets/…"). */
function sitePaths(webDir: string, folder: string): string[] {
  const root = path.join(webDir, folder);
  if (!fs.existsSync(root)) return [];
  return fs
    .readdirSync(root, { recursive: true, encoding: 'utf8' })
    .map((file) => `/${path.posix.join(folder, file.split(path.sep).join('/'))}`)
    .sort();
}

/** The preload links for a build, from the files it holds. */
export function preloadLinks(files: readonly string[]): string[] {
  const font = files.find((file) => /\/AppIcons\.[0-9a-f]+\.ttf$/.test(file));
  // The sign-in page draws the logo from its drawing (app/screens/Start/logoPicture.ts).
  const logo = files.find((file) => /\/art\/Common\/Logo\.[0-9a-f]+\.svg$/.test(file));
  const links: string[] = [];
  // Fonts are fetched in CORS mode: the preload must be too, or the browser fetches twice.
  if (font)
    links.push(
      `<link rel="preload" href="${escapeAttribute(font)}" as="font" type="font/ttf" crossorigin />`,
    );
  if (logo) links.push(`<link rel="preload" href="${escapeAttribute(logo)}" as="image" />`);
  // The home screen is the next route of every visit: its code is fetched while the sign-in page
  // is idle, and run only once the customer starts on the form (app/shell/preload.ts), so the
  // idle page has no long task.
  const home = files.find((file) => /\/MainScreen-[0-9a-f]{32}\.js$/.test(file));
  if (home) links.push(`<link rel="prefetch" href="${escapeAttribute(home)}" as="script" />`);
  return links;
}

// expo-font's own style element, with the icon font's face already in it: the loader finds the
// face and writes none (it would write it as text into a <style>, which the page's content
// security policy refuses). The family is written as a plain name: the loader compares it with
// the rule's family as the browser gives it back, which some browsers give quoted when it was
// written quoted. Displayed as the icon set asks (app/components/Icon.tsx).
export const FONT_FACE_STYLE_ID = 'expo-generated-fonts';

/** The icon font's face, for a build that holds the font. */
export function iconFontFace(files: readonly string[]): string | null {
  const font = files.find((file) => /\/AppIcons\.[0-9a-f]+\.ttf$/.test(file));
  if (!font) return null;
  if (!/^[a-z][a-z0-9-]*$/.test(ICON_FONT_FAMILY))
    throw new Error(`the icon font's family "${ICON_FONT_FAMILY}" is not a plain CSS name`);
  return (
    `<style id="${FONT_FACE_STYLE_ID}">@font-face{font-family:${ICON_FONT_FAMILY};` +
    `src:url(${JSON.stringify(font)});font-display:block}</style>`
  );
}

const SPLASH_STYLE =
  '<style id="splash-style">#splash { position: fixed; inset: 0; display: flex;' +
  ' align-items: center; justify-content: center; background: #fff; }' +
  ' #splash img { width: min(60vw, 288px); height: auto; }</style>';

/** What the page shows before its scripts have run: the logo, in the picture's proportions. */
export function splashMarkup(files: readonly string[]): string {
  const logo = files.find((file) => /\/art\/Common\/Logo\.[0-9a-f]+\.svg$/.test(file));
  if (!logo) return '';
  return (
    `<div id="splash" aria-hidden="true"><img src="${escapeAttribute(logo)}" alt=""` +
    ` width="300" height="110" /></div>`
  );
}

// The root as the export leaves it, or with an earlier splash in it.
const ROOT = /<div id="root">(<div id="splash"[^>]*><img [^>]*\/><\/div>)?<\/div>/;

/** Puts the preloads and the splash into the build's index.html (again: replaced). */
export function addPreloads(webDir: string): string[] {
  const index = path.join(webDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  const files = [...sitePaths(webDir, 'assets'), ...sitePaths(webDir, '_expo')];
  const links = preloadLinks(files);
  const splash = splashMarkup(files);
  const fontFace = iconFontFace(files);
  const page = withHeadBlock(html, 'preloads', [
    ...links,
    ...(fontFace ? [fontFace] : []),
    ...(splash ? [SPLASH_STYLE] : []),
  ]);
  if (!ROOT.test(page)) throw new Error(`${index} has no empty <div id="root">`);
  // React replaces what the root holds with the app's first screen.
  fs.writeFileSync(index, page.replace(ROOT, `<div id="root">${splash}</div>`));
  return links;
}
