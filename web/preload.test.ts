/*
 * Checks the preload step at two levels. The link builder and the shared-script extraction get
 * literal lists and strings, while the whole step runs against a small build written to a
 * temporary folder. The sample paths below serve both as input and as the expected output, so the
 * assertions compare exact markup.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addPreloads, preloadLinks, withSharedScriptOnDemand } from './preload';

/**
 * Hexadecimal digits only: the patterns in preload.ts accept nothing else between the file's name
 * and its extension, so another letter here would make the logo, font and shared script go
 * unmatched.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const font = `/assets/app/assets/fonts/AppIcons.${HASH}.ttf`;
const picture = (scale: string) => `/assets/app/assets/images/Common/Logo.${HASH}${scale}.png`;
const logo = `/assets/art/Common/Logo.${HASH}.svg`;
const home = `/_expo/static/js/web/MainScreen-${HASH}.js`;
const shared = `/_expo/static/js/web/__common-${HASH}.js`;

describe('the preloads of the sign-in page', () => {
  it('name only the logo the page draws: the font and the home screen come after the page is usable', () => {
    // The PNG logos are near misses: they lie under images/Common, whereas the pattern wants
    // /art/Common/Logo, a hash and .svg.
    const links = preloadLinks([
      picture('@3x'),
      picture(''),
      logo,
      `/assets/app/assets/images/Common/Icon.${HASH}.png`,
      picture('@2x'),
      font,
      home,
      `/_expo/static/js/web/AboutScreen-${HASH}.js`,
    ]);
    expect(links).toEqual([`<link rel="preload" href="${logo}" as="image" />`]);
  });

  it('are left out when the build lacks the files', () => {
    expect(preloadLinks(['/assets/other.png'])).toEqual([]);
  });

  it('go into the head of index.html once, however often the step runs', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nerix-preload-'));
    try {
      // The shared script needs no file here, since its name is read from the page's script tag.
      for (const file of [font, logo]) {
        fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
        fs.writeFileSync(path.join(dir, file), 'file');
      }
      fs.writeFileSync(
        path.join(dir, 'index.html'),
        `<html><head><title>Minha NERIX</title></head><body>\n<div id="root"></div><script src="${shared}" defer></script>\n<script src="/x.js" defer></script>\n</body></html>`,
      );
      addPreloads(dir);
      // This run finds no shared script tag, so it recovers the name from the meta the first run
      // wrote, and it matches the root with the splash already inside.
      addPreloads(dir);
      const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
      expect(html.match(/rel="preload"/g)).toHaveLength(1);
      // The shared chunk's script leaves the page, which names it once for the app.
      expect(html).not.toContain(`<script src="${shared}"`);
      expect(html).toContain('<script src="/x.js" defer></script>');
      expect(html.match(/<meta name="shared-script"/g)).toHaveLength(1);
      expect(html).toContain(`<meta name="shared-script" content="${shared}" />`);
      // Until the scripts run, the page shows the logo, which the app then replaces.
      expect(html).toContain(
        `<div id="root"><div id="splash" aria-hidden="true"><img src="${logo}" alt="" width="300" height="110" /></div></div>`,
      );
      expect(html.match(/id="splash"/g)).toHaveLength(1);
      // A missing preload would give -1 and pass here; the count asserted above rules that out.
      expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'));
      // The icon font's face, where expo-font looks for it before writing a style of its own.
      expect(html.match(/<style id="expo-generated-fonts">/g)).toHaveLength(1);
      expect(html).toContain(
        `<style id="expo-generated-fonts">@font-face{font-family:app-icons;src:url("${font}");font-display:block}</style>`,
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the shared chunk', () => {
  it('stays in a page whose export made none', () => {
    // index-1.js does not match the __common- pattern and no earlier meta exists, hence the
    // untouched page and null.
    const html = '<head></head><body><script src="/_expo/static/js/web/index-1.js" defer></script>';
    expect(withSharedScriptOnDemand(html)).toEqual({ html, meta: null });
  });
});
