// Adds to an exported web build's index.html the preloads of what the sign-in page draws first:
// the icon font and the logo. The browser then fetches them with the scripts instead of after
// them, once the page's code has run and asked for them.
import fs from 'node:fs';
import path from 'node:path';

const BEGIN = '<!-- preloads: begin -->';
const END = '<!-- preloads: end -->';

/** Files of the build under a folder, as site paths ("/assets/…"). */
function sitePaths(webDir: string, folder: string): string[] {
  const root = path.join(webDir, folder);
  if (!fs.existsSync(root)) return [];
  return fs
    .readdirSync(root, { recursive: true, encoding: 'utf8' })
    .map((file) => `/${path.posix.join(folder, file.split(path.sep).join('/'))}`)
    .sort();
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The preload links for a build, from the files it holds. */
export function preloadLinks(files: readonly string[]): string[] {
  const font = files.find((file) => /\/AppIcons\.[0-9a-f]+\.ttf$/.test(file));
  // The web build draws pictures from their base file whatever the screen's density.
  const logo = files.find((file) => /\/Common\/Logo\.[0-9a-f]+\.png$/.test(file));
  const links: string[] = [];
  // Fonts are fetched in CORS mode: the preload must be too, or the browser fetches twice.
  if (font)
    links.push(
      `<link rel="preload" href="${escapeAttribute(font)}" as="font" type="font/ttf" crossorigin />`,
    );
  if (logo) links.push(`<link rel="preload" href="${escapeAttribute(logo)}" as="image" />`);
  return links;
}

/** Puts the preloads into the build's index.html (again: an earlier set is replaced). */
export function addPreloads(webDir: string): string[] {
  const index = path.join(webDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  const links = preloadLinks(sitePaths(webDir, 'assets'));
  const block = [BEGIN, ...links, END].join('\n    ');
  const cleaned = html.replace(new RegExp(`\\s*${BEGIN}[\\s\\S]*?${END}`), '');
  if (!cleaned.includes('</head>')) throw new Error(`${index} has no </head>`);
  fs.writeFileSync(index, cleaned.replace('</head>', `\n    ${block}\n  </head>`));
  return links;
}
