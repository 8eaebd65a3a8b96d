// What makes the exported web build an installable app with a page of its own: the manifest, the
// head's links and metas, and the page's own style (colours from the app's palette, so the page and
// the app never drift apart).
import fs from 'node:fs';
import path from 'node:path';

import { colors } from '../app/config/colors';
import { escapeAttribute, withHeadBlock } from './htmlHead';

export const APP_NAME = 'Minha NERIX';
export const DESCRIPTION =
  'Segunda via de boletos, notas fiscais, planos, extratos e atendimentos para clientes NERIX.';
export const MANIFEST_FILE = 'manifest.webmanifest';

/** The sizes, in pixels, each icon of art/web/ is rendered at (by `npm run art`, to public/icons/). */
export const WEB_ICON_SIZES: Record<string, readonly number[]> = {
  icon: [192, 512],
  'icon-maskable': [192, 512],
  'apple-touch-icon': [180],
};

type ManifestIcon = { src: string; sizes: string; type: string; purpose: string };

function manifestIcons(): ManifestIcon[] {
  const icon = (name: string, purpose: string) =>
    (WEB_ICON_SIZES[name] ?? []).map((size) => ({
      src: `/icons/${name}-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    }));
  return [...icon('icon', 'any'), ...icon('icon-maskable', 'maskable')];
}

export function webManifest() {
  return {
    id: '/',
    name: APP_NAME,
    short_name: APP_NAME,
    description: DESCRIPTION,
    lang: 'pt-BR',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: colors.accent,
    background_color: colors.white,
    icons: manifestIcons(),
  };
}

/** The page's own rules: the page behind the app, focus rings, and what pointers see. */
export function pageStyle(): string {
  return [
    // Behind the app's column and the portal's content (the app paints its own backgrounds).
    `body { background-color: ${colors.background}; }`,
    // Keyboard focus follows each control's rounded shape; a text field's frame carries the ring
    // of the field inside it, which draws none of its own.
    `[tabindex]:focus-visible, a:focus-visible, input:focus-visible, textarea:focus-visible {` +
      ` outline: 3px solid ${colors.accentText}; outline-offset: 2px; }`,
    `[data-focus-frame]:has(:focus-visible) { outline: 3px solid ${colors.accentText}; outline-offset: 2px; }`,
    `[data-focus-frame] input, [data-focus-frame] textarea { outline: none !important; }`,
    // Pointers see what can be pressed.
    `[role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"] { cursor: pointer; }`,
    `[aria-disabled="true"] { cursor: default; }`,
    `@media (hover: hover) {`,
    `  [role="button"]:not([aria-disabled="true"]):hover, [role="tab"]:hover, [role="link"]:hover,` +
      ` [role="checkbox"]:hover, [role="radio"]:hover { filter: brightness(0.94); }`,
    `}`,
  ].join('\n      ');
}

/** The head's additions, each once. */
export function headTags(): string[] {
  return [
    `<meta name="description" content="${escapeAttribute(DESCRIPTION)}" />`,
    `<meta name="theme-color" content="${colors.accent}" />`,
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png" />`,
    `<link rel="apple-touch-icon" href="/icons/apple-touch-icon-180.png" />`,
    `<style id="web-frame">\n      ${pageStyle()}\n    </style>`,
  ];
}

/** Writes the manifest and puts the head's additions into index.html (again: replaced). */
export function addWebApp(webDir: string): void {
  fs.writeFileSync(path.join(webDir, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
  const index = path.join(webDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  fs.writeFileSync(index, withHeadBlock(html, 'web app', headTags()));
}
