// What makes the exported web build an installable app with a page of its own: the manifest, the
// head's links and metas, and the page around the app's frame in a wide window (colours from the
// app's palette, so the page and the app never drift apart).
import fs from 'node:fs';
import path from 'node:path';

import { colors, gradients } from '../app/config/colors';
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

/** The frame the app is drawn in, and the corners it gets once the window has room around it. */
export const FRAME = { width: 480, inset: 20, radius: 28, roomyFrom: 700, markFrom: 1100 };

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

/** The page around the frame, the frame, and what must stay inside it (popups' layers). */
export function frameStyle(markSvg: string): string {
  const { width, inset, radius, roomyFrom, markFrom } = FRAME;
  const mark = `url("data:image/svg+xml,${encodeURIComponent(markSvg.replace(/<!--[\s\S]*?-->/g, '').trim())}")`;
  // react-native-web draws each popup in a layer of its own at the end of the page, fixed over
  // the whole window: those layers (aria-modal) and the app's own (data-frame-layer) take the
  // frame's box, so their dimming and their cards stay inside it.
  const framed = '#app-frame, #splash, [aria-modal="true"], [data-frame-layer]';
  return [
    `body { background-color: ${gradients.page[1]}; }`,
    `@media (min-width: ${width + 1}px) {`,
    `  body { background-image: linear-gradient(135deg, ${gradients.page[0]}, ${gradients.page[1]}); }`,
    `  ${framed} { position: fixed !important; top: 0 !important; bottom: 0 !important;` +
      ` left: calc(50% - ${width / 2}px) !important; right: auto !important; width: ${width}px !important;` +
      // Centred within the window by the insets, not by the alignment a box keeps in a column.
      ` align-self: stretch !important; }`,
    `}`,
    `@media (min-width: ${roomyFrom}px) and (min-height: ${roomyFrom}px) {`,
    `  ${framed} { top: ${inset}px !important; bottom: ${inset}px !important;` +
      ` border-radius: ${radius}px; overflow: hidden; }`,
    `  #app-frame { box-shadow: 0 24px 64px rgba(0, 0, 0, 0.45), 0 0 0 1px rgba(255, 255, 255, 0.06); }`,
    `}`,
    `@media (min-width: ${markFrom}px) {`,
    `  body { background-image: ${mark}, linear-gradient(135deg, ${gradients.page[0]}, ${gradients.page[1]});` +
      ` background-repeat: no-repeat; background-position: calc(25vw - ${width / 4 + 150}px) center, 0 0;` +
      ` background-size: 300px 300px, 100% 100%; }`,
    `}`,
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
export function headTags(markSvg: string): string[] {
  return [
    `<meta name="description" content="${escapeAttribute(DESCRIPTION)}" />`,
    `<meta name="theme-color" content="${colors.accent}" />`,
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png" />`,
    `<link rel="apple-touch-icon" href="/icons/apple-touch-icon-180.png" />`,
    `<style id="web-frame">\n      ${frameStyle(markSvg)}\n    </style>`,
  ];
}

/** Writes the manifest and puts the head's additions into index.html (again: replaced). */
export function addWebApp(webDir: string, markSvg: string): void {
  fs.writeFileSync(path.join(webDir, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
  const index = path.join(webDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  fs.writeFileSync(index, withHeadBlock(html, 'web app', headTags(markSvg)));
}
