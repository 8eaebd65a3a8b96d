// Adds to an exported web build's index.html the preload of what the sign-in page draws first,
// the logo: the browser then fetches it with the scripts instead of after them, once the page's
// code has run and asked for it. Until the scripts have run, the page shows the logo on white
// (the app replaces it with its first screen), not an empty page. The script of the modules the
// later chunks share leaves the page, which names it for the app to fetch with the first of them.
import fs from 'node:fs';
import path from 'node:path';

import { ICON_FONT_FAMILY } from '../app/components/iconFont';
import { SHARED_SCRIPT_META } from '../app/shell/sharedScript';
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
  // The sign-in page draws the logo from its drawing (app/screens/Start/logoPicture.ts). Nothing
  // else is fetched ahead: the icon font and the home screen's code come after the page is usable
  // (the password's eye is drawn in the page), rather than compete with its scripts.
  const logo = files.find((file) => /\/art\/Common\/Logo\.[0-9a-f]+\.svg$/.test(file));
  return logo ? [`<link rel="preload" href="${escapeAttribute(logo)}" as="image" />`] : [];
}

// The shared chunk's script tag as the export writes it.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>\s*/;

/**
 * Takes the shared chunk's script out of the page (deferred scripts run in order: the sign-in
 * page would wait for it) and names it in a meta for the app (app/shell/sharedScript.ts).
 */
export function withSharedScriptOnDemand(html: string): { html: string; meta: string | null } {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) {
    const meta = new RegExp(`<meta name="${SHARED_SCRIPT_META}" content="[^"]*" />`).exec(html);
    return { html, meta: meta ? meta[0] : null };
  }
  return {
    html: html.replace(SHARED_SCRIPT, ''),
    meta: `<meta name="${SHARED_SCRIPT_META}" content="${escapeAttribute(found[1])}" />`,
  };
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
  const exported = fs.readFileSync(index, 'utf8');
  const files = [...sitePaths(webDir, 'assets'), ...sitePaths(webDir, '_expo')];
  const links = preloadLinks(files);
  const splash = splashMarkup(files);
  const fontFace = iconFontFace(files);
  const { html, meta } = withSharedScriptOnDemand(exported);
  const page = withHeadBlock(html, 'preloads', [
    ...links,
    ...(meta ? [meta] : []),
    ...(fontFace ? [fontFace] : []),
    ...(splash ? [SPLASH_STYLE] : []),
  ]);
  if (!ROOT.test(page)) throw new Error(`${index} has no empty <div id="root">`);
  // React replaces what the root holds with the app's first screen.
  fs.writeFileSync(index, page.replace(ROOT, `<div id="root">${splash}</div>`));
  return links;
}
