// The web build's service worker, generated from the files of the build: it keeps the app's own
// files (the page, the hashed scripts, the font, the pictures) so that a reload works without
// network and a repeat visit comes from the device, and it keeps nothing else: no backend or
// learning-platform reply, nothing sent with Authorization.
import path from 'node:path';
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

/** Addresses the worker never answers from its cache, navigations included. */
export const NETWORK_ONLY = /^\/(api|learning|dev)(\/|$)/;

// The export names these files after their content: a new build brings new names, so the
// worker need not add a revision of its own to them.
const NAMED_BY_CONTENT = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;

export const PRECACHED = [
  '**/*.{html,js,css,ttf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico,webmanifest}',
];
export const NOT_PRECACHED = [
  // The web build draws pictures from their base file whatever the screen's density.
  '**/*@2x.*',
  '**/*@3x.*',
  // The animations' renderer (1.9 MB) is fetched when the home screen first plays one.
  '**/*.wasm',
  SERVICE_WORKER_FILE,
  'metadata.json',
  '.*',
];

export async function writeServiceWorker(
  webDir: string,
): Promise<{ files: number; bytes: number; warnings: string[] }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: webDir,
    globPatterns: PRECACHED,
    globIgnores: NOT_PRECACHED,
    swDest: path.join(webDir, SERVICE_WORKER_FILE),
    dontCacheBustURLsMatching: NAMED_BY_CONTENT,
    // Any address of the app is the single page; the backend's never is.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [NETWORK_ONLY],
    // A new worker waits until the customer asks for the new build: nothing reloads by itself.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  return { files: count, bytes: size, warnings };
}
