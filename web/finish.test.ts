// The exported web build as an installable app: its manifest, head and service worker, made
// from a small build of a few files.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { colors } from '../app/config/colors';
import { finishWebBuild } from './finish';
import { NETWORK_ONLY } from './worker';

const HASH = '0123456789abcdef0123456789abcdef';
const FILES = {
  'index.html':
    '<html><head><title>Minha NERIX</title></head><body><div id="root"></div></body></html>',
  [`_expo/static/js/web/index-${HASH}.js`]: 'var app = 1;',
  [`assets/app/assets/fonts/AppIcons.${HASH}.ttf`]: 'font',
  [`assets/app/assets/images/Common/Logo.${HASH}.png`]: 'png',
  [`assets/app/assets/images/Common/Logo.${HASH}@2x.png`]: 'png2',
  'dotlottie-player.wasm': 'wasm',
  'metadata.json': '{}',
  '.simulator-build.json': '{}',
  'icons/icon-192.png': 'icon',
};

let dir: string;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nerix-web-'));
  for (const [name, content] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
  await finishWebBuild(dir);
  await finishWebBuild(dir);
  // Two workbox builds: a few seconds on a busy machine, past jest's 5 s.
}, 60_000);

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/** What the generated worker hands to workbox: its precache list and its navigations' denylist. */
function workerPlan() {
  const source = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
  // The list and the denylist are literals in the generated code; the runtime around them is
  // workbox's own.
  const list = source.match(/\[\{url:[\s\S]*?\}\]/);
  const denylist = source.match(/denylist:\[([^\]]*)\]/);
  if (!list || !denylist) throw new Error('sw.js has no precache list or navigation denylist');
  const precached: { url: string; revision: string | null }[] = vm.runInNewContext(`(${list[0]})`);
  const denied: RegExp = vm.runInNewContext(denylist[1]);
  return { precached, denied, source };
}

const headIcons = () =>
  [
    ...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/href="(\/icons\/[^"]+)"/g),
  ].map((match) => match[1]);

describe('the web build as an app', () => {
  it('has a manifest that Chromium can install from, in the theme colours', () => {
    const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({
      id: '/',
      name: 'Minha NERIX',
      lang: 'pt-BR',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: colors.accent,
    });
    for (const purpose of ['any', 'maskable'])
      for (const size of ['192x192', '512x512'])
        expect(manifest.icons).toContainEqual(expect.objectContaining({ sizes: size, purpose }));
    // Every icon it and the head name is rendered into public/ by `npm run art`.
    const icons = [...manifest.icons.map((icon: { src: string }) => icon.src), ...headIcons()];
    for (const src of icons)
      expect(fs.existsSync(path.join(__dirname, '..', 'public', src))).toBe(true);
  });

  it('puts its links, metas and the frame style into the head once, however often the step runs', () => {
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    for (const tag of [
      '<link rel="manifest" href="/manifest.webmanifest" />',
      `<meta name="theme-color" content="${colors.accent}" />`,
      '<link rel="apple-touch-icon" href="/icons/apple-touch-icon-180.png" />',
      '<meta name="description"',
      '<style id="web-frame">',
    ])
      expect(head.split(tag)).toHaveLength(2);
  });

  it("keeps the build's own files in the worker, and none it does not draw", () => {
    const { precached } = workerPlan();
    const urls = precached.map((entry) => entry.url).sort();
    expect(urls).toEqual(
      [
        'index.html',
        `_expo/static/js/web/index-${HASH}.js`,
        `assets/app/assets/fonts/AppIcons.${HASH}.ttf`,
        `assets/app/assets/images/Common/Logo.${HASH}.png`,
        'icons/icon-192.png',
        'manifest.webmanifest',
      ].sort(),
    );
    // Files named by their content need no revision; the page is checked by its own.
    const revision = (url: string) => precached.find((entry) => entry.url === url)?.revision;
    expect(revision(`_expo/static/js/web/index-${HASH}.js`)).toBeNull();
    expect(revision('index.html')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('answers navigations with the page, but never those of the backend, the learning platform or the tools', () => {
    const { denied, source } = workerPlan();
    expect(source).toMatch(/="\/index\.html",\w+\(\)\.createHandlerBoundToURL\(/);
    for (const address of ['/api', '/api/Fatura', '/learning/x', '/dev/outbox'])
      expect(denied.test(address)).toBe(true);
    for (const address of ['/', '/boletos', '/apis-e-mais', '/developer'])
      expect(denied.test(address)).toBe(false);
    expect(NETWORK_ONLY.source).toBe(denied.source);
    // No runtime caching at all: only the precached files are ever answered from the cache.
    expect(source).not.toMatch(/CacheFirst|NetworkFirst|StaleWhileRevalidate|runtimeCaching/);
    // A new worker waits to be asked.
    expect(source).not.toMatch(/self\.skipWaiting\(\)[,;]?\s*(self\.)?clients/);
    expect(source).toMatch(/SKIP_WAITING/);
  });
});
