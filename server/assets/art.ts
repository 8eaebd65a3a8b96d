// Pictures the app loads from the provider's web asset host. They are drawn from the app's own
// artwork sources when present (art/), so the demo shows the same logo; otherwise from the
// simple drawings below.
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/**
 * Two folders above this one. The art paths in SOURCES are joined to it, so moving this module to
 * another depth makes those files look absent and the fallbacks appear instead.
 */
const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Each entry is a complete SVG document with its own viewBox, so it can be scaled to whatever
 * width SOURCES asks for.
 */
const FALLBACK: Record<string, string> = {
  logo: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="110" viewBox="0 0 300 110">
    <rect x="6" y="6" width="98" height="98" rx="24" fill="#F26B1D"/>
    <path d="M30 80V30h12l26 34V30h12v50H68L42 46v34z" fill="#fff"/>
    <rect x="120" y="40" width="170" height="14" rx="7" fill="#4A4A4A"/>
    <rect x="120" y="62" width="120" height="10" rx="5" fill="#F26B1D"/></svg>`,
  router: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
    <rect x="30" y="110" width="140" height="50" rx="12" fill="#F26B1D"/>
    <rect x="55" y="60" width="8" height="55" rx="4" fill="#4A4A4A"/><rect x="137" y="60" width="8" height="55" rx="4" fill="#4A4A4A"/>
    <circle cx="60" cy="135" r="7" fill="#fff"/><circle cx="85" cy="135" r="7" fill="#fff"/><circle cx="110" cy="135" r="7" fill="#fff"/>
    <path d="M70 45a45 45 0 0 1 60 0M82 58a25 25 0 0 1 36 0" stroke="#F26B1D" stroke-width="8" fill="none" stroke-linecap="round"/></svg>`,
  chat: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
    <path d="M40 40h120a20 20 0 0 1 20 20v60a20 20 0 0 1-20 20H90l-35 30v-30H40a20 20 0 0 1-20-20V60a20 20 0 0 1 20-20z" fill="#25A45B"/>
    <circle cx="65" cy="90" r="10" fill="#fff"/><circle cx="100" cy="90" r="10" fill="#fff"/><circle cx="135" cy="90" r="10" fill="#fff"/></svg>`,
  telephone: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
    <path d="M60 30l25 10 5 35-18 12a90 90 0 0 0 41 41l12-18 35 5 10 25c-5 20-25 30-45 25C80 155 45 120 35 75c-5-20 5-40 25-45z" fill="#F26B1D"/></svg>`,
  radioChecked: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
    <circle cx="100" cy="100" r="80" fill="none" stroke="#F26B1D" stroke-width="16"/>
    <circle cx="100" cy="100" r="45" fill="#F26B1D"/></svg>`,
};

/**
 * These calls run while the module loads, above the place where banner is written. That works
 * because a function declaration is hoisted; a const arrow function there would throw at load.
 */
const AD_BANNERS: Record<string, string> = {
  fibra: banner('#F26B1D', '#F7941D', 'M40 170 Q120 40 200 120 T360 90'),
  play: banner('#3A3A3A', '#F26B1D', 'M150 60l90 55-90 55z'),
  app: banner(
    '#F15A24',
    '#FFB347',
    'M170 40h60a10 10 0 0 1 10 10v120a10 10 0 0 1-10 10h-60a10 10 0 0 1-10-10V50a10 10 0 0 1 10-10z',
  ),
  wifi: banner('#1F7A8C', '#F26B1D', 'M120 110a110 110 0 0 1 160 0M150 140a65 65 0 0 1 100 0'),
};

/**
 * Fills one 400 by 220 template with two gradient colours and a path. The values go into the
 * markup unescaped, so they must be valid attribute text. The path is filled as well as stroked,
 * so an open curve such as the one for fibra also gets a white area between its ends.
 */
function banner(from: string, to: string, shape: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="220" viewBox="0 0 400 220">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="400" height="220" fill="url(#g)"/>
    <circle cx="340" cy="40" r="70" fill="#fff" opacity="0.12"/><circle cx="40" cy="200" r="90" fill="#fff" opacity="0.1"/>
    <path d="${shape}" fill="#fff" stroke="#fff" stroke-width="10" stroke-linecap="round" fill-opacity="0.9"/></svg>`;
}

const SOURCES: Record<string, { art?: string; fallback: string; width: number }> = {
  'Logo.png': { art: 'art/Common/Logo.svg', fallback: FALLBACK.logo, width: 600 },
  'router.png': { art: 'art/ServicesScreen/router.svg', fallback: FALLBACK.router, width: 400 },
  'chat.png': { art: 'art/Common/Whatsapp.svg', fallback: FALLBACK.chat, width: 400 },
  'telephone.png': { art: 'art/ServicesScreen/fone.svg', fallback: FALLBACK.telephone, width: 400 },
  // The Wi-Fi questionnaire's closing page; the app has no picture of its own for it.
  'radio-checked.png': { fallback: FALLBACK.radioChecked, width: 400 },
};

/**
 * Finished PNGs by requested name, kept until the process ends. An art file edited after its first
 * use shows only after a restart.
 */
const cache = new Map<string, Buffer>();

/**
 * Only the width is fixed and the height follows the drawing's proportions: the 300 by 110 logo at
 * width 600 comes out 600 by 220. System fonts are not loaded, so artwork should carry its
 * lettering as paths, as the drawings above do.
 */
function render(svg: string, width: number): Buffer {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
}

export const WEB_ASSET_NAMES = Object.keys(SOURCES);
/**
 * Adds the ending that webAsset cuts off again: fibra is listed as fibra.png.
 */
export const AD_BANNER_NAMES = Object.keys(AD_BANNERS).map((name) => `${name}.png`);

/**
 * Returns the PNG for a listed name, or null for an unknown one. The first request reads and draws
 * synchronously; later ones get the same Buffer object, so callers must not write into it.
 */
export function webAsset(name: string): Buffer | null {
  const cached = cache.get(name);
  if (cached) return cached;
  let png: Buffer | null = null;
  const source = SOURCES[name];
  if (source) {
    const artFile = source.art ? path.join(ROOT, source.art) : null;
    // Starts from the fallback and replaces it only once the art file has been read. Drawing is
    // inside the try too, so artwork that exists but cannot be parsed also ends in the fallback.
    let svg = source.fallback;
    try {
      if (artFile && fs.existsSync(artFile)) svg = fs.readFileSync(artFile, 'utf8');
      png = render(svg, source.width);
    } catch {
      png = render(source.fallback, source.width);
    }
  } else if (name.endsWith('.png') && AD_BANNERS[name.slice(0, -4)]) {
    // Twice the template's width, giving 800 by 440.
    png = render(AD_BANNERS[name.slice(0, -4)], 800);
  }
  // A null result is not stored, so requests for unknown names do not make the map grow.
  if (png) cache.set(name, png);
  return png;
}
