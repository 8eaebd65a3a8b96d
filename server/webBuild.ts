// Makes sure dist/web holds a web build of the app made for the simulator (backend at /api of
// the page's own origin), rebuilding it when it is missing, outdated, or made with other settings.
//   tsx server/webBuild.ts [--force]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { finishWebBuild } from '../web/finish';

const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = path.join(ROOT, 'dist', 'web');
/**
 * Kept inside the build folder, this file records the settings the build was made with. A build
 * without a readable one is taken as not made for the simulator.
 */
const STAMP = '.simulator-build.json';

export const SIMULATOR_BUILD_ENV: Record<string, string> = {
  EXPO_PUBLIC_API_BASE_URL: '/api',
  EXPO_PUBLIC_LEARNING_PLATFORM_API_URL: '/learning',
  EXPO_PUBLIC_WEB_ASSET_HOST: '/',
  EXPO_PUBLIC_LEARNING_PLATFORM_WEB_URL: '/learning',
};

// Metro's tree shaking, for every export (the web's and the phones'): unused exports of the
// app's modules and libraries stay out of the bundle. The journeys all pass with it.
export const TREE_SHAKING_ENV: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The settings of the build: the ones above, and any EXPO_PUBLIC_* given in the environment. */
export function buildEnv(env: NodeJS.ProcessEnv): Record<string, string> {
  // Works on a copy, so the shared defaults stay unchanged. Values from the environment are
  // assigned afterwards and therefore replace defaults of the same name.
  const settings = { ...SIMULATOR_BUILD_ENV };
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[key] = value;
  }
  // Sorted by name because buildIsCurrent compares settings as JSON text: the same values in
  // another order would otherwise look like other settings.
  return Object.fromEntries(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
}

const SOURCES = [
  'app',
  'public',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'art/web',
  'art/Common',
  'scripts/metro',
  'web',
];

function newestMtime(entry: string): number {
  // A missing entry counts as time 0, which is never later than a build.
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // The folder's own time counts too, since deleting or renaming a child changes that and no
  // remaining file.
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) {
    if (child === 'node_modules' || child.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

/**
 * Checks run from cheap to costly: the page exists, the stamp can be read, the settings match, and
 * only then are the source trees walked. The first failure gives the reason that ensureWebBuild
 * prints.
 */
export function buildIsCurrent(
  env: NodeJS.ProcessEnv,
  webDir = WEB_DIR,
): { current: boolean; reason: string } {
  const index = path.join(webDir, 'index.html');
  if (!fs.existsSync(index)) return { current: false, reason: 'no web build yet' };
  let stamp: unknown = null;
  try {
    stamp = JSON.parse(fs.readFileSync(path.join(webDir, STAMP), 'utf8'));
  } catch {
    return { current: false, reason: 'the web build was not made for the simulator' };
  }
  if (JSON.stringify(stamp) !== JSON.stringify(buildEnv(env)))
    return { current: false, reason: 'the web build has other settings' };
  // The page's modification time stands for the time of the build; a source counts as changed only
  // when it is strictly later.
  const built = fs.statSync(index).mtimeMs;
  const changed = SOURCES.find((source) => newestMtime(path.join(ROOT, source)) > built);
  if (changed) return { current: false, reason: `${changed} changed since the last build` };
  return { current: true, reason: 'up to date' };
}

export async function ensureWebBuild(
  env: NodeJS.ProcessEnv = process.env,
  force = false,
): Promise<void> {
  const { current, reason } = buildIsCurrent(env);
  if (current && !force) return;
  console.log(`Building the app for the web (${force ? 'forced' : reason})...`);
  const settings = buildEnv(env);
  const expo = path.join(
    ROOT,
    'node_modules',
    '.bin',
    process.platform === 'win32' ? 'expo.cmd' : 'expo',
  );
  const result = spawnSync(
    expo,
    ['export', '--platform', 'web', '--output-dir', path.relative(ROOT, WEB_DIR), '--clear'],
    {
      cwd: ROOT,
      env: { ...env, ...settings, ...TREE_SHAKING_ENV, CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
      stdio: 'inherit',
    },
  );
  if (result.status !== 0)
    throw new Error(`expo export failed (exit ${result.status ?? result.signal})`);
  console.log(`Finished the web build: ${await finishWebBuild(WEB_DIR, settings)}`);
  fs.writeFileSync(path.join(WEB_DIR, STAMP), JSON.stringify(settings));
}

// Builds only when run as a script; importing the module starts nothing. A failure prints its
// message and exits with 1, so a calling command can stop.
if (require.main === module) {
  ensureWebBuild(process.env, process.argv.includes('--force')).then(
    () => console.log(`Web build ready in ${path.relative(ROOT, WEB_DIR)}`),
    (err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
