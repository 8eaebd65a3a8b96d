// Debian's Chromium, found on PATH or named by CHROMIUM_PATH; the harness never downloads one.
import fs from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.CHROMIUM_PATH) return fs.existsSync(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

export function chromiumOrExplain(): string {
  const found = findChromium();
  if (found) return found;
  throw new Error(
    "No Chromium found. Install Debian's one (as root: apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium binary.",
  );
}

/** Quiet, self-contained browser: nothing phones home during the journeys. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-dev-shm-usage',
];

/**
 * The browser's environment. A run with the machine's clock moved (scripts/test-on-day.sh) keeps
 * libfaketime out of Chromium, which it slows down a hundredfold; the pages' dates are moved by
 * movedClock.ts instead.
 */
export function browserEnv(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv | undefined {
  if (!env.FAKETIME) return undefined;
  const { LD_PRELOAD: _preload, FAKETIME: _faketime, ...rest } = env;
  return rest;
}
