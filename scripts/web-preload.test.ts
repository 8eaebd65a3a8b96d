/*
 * Checks which preload links are picked from a list of build files and how they end up in
 * index.html. The first two cases hand paths straight to preloadLinks; the last builds a tiny
 * export in a temporary folder and runs addPreloads over it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addPreloads, preloadLinks } from './web-preload';

const HASH = '0123456789abcdef0123456789abcdef';
const font = `/assets/app/assets/fonts/AppIcons.${HASH}.ttf`;
const logo = (scale: string) => `/assets/app/assets/images/Common/Logo.${HASH}${scale}.png`;

describe('the preloads of the sign-in page', () => {
  it('name the icon font (fetched in CORS mode, as fonts are) and the logo the page draws', () => {
    const links = preloadLinks([
      logo('@3x'),
      logo(''),
      `/assets/app/assets/images/Common/Icon.${HASH}.png`,
      logo('@2x'),
      font,
    ]);
    expect(links).toEqual([
      `<link rel="preload" href="${font}" as="font" type="font/ttf" crossorigin />`,
      `<link rel="preload" href="${logo('')}" as="image" />`,
    ]);
  });

  it('are left out when the build lacks the files', () => {
    expect(preloadLinks(['/assets/other.png'])).toEqual([]);
  });

  it('go into the head of index.html once, however often the step runs', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nerix-preload-'));
    try {
      const file = path.join(dir, 'assets', 'app', 'assets', 'fonts', `AppIcons.${HASH}.ttf`);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, 'font');
      fs.writeFileSync(
        path.join(dir, 'index.html'),
        '<html><head><title>Minha NERIX</title></head><body></body></html>',
      );
      // The second run has to strip the block the first one left between its marker comments
      // before writing its own.
      addPreloads(dir);
      addPreloads(dir);
      const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
      // This folder holds the font but no logo, so one link is the full set; two would mean the
      // earlier block had stayed.
      expect(html.match(/rel="preload"/g)).toHaveLength(1);
      expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'));
      expect(html).toContain(`href="${font}"`);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
