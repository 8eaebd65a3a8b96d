// npm run bench: the web app's first load against the light reference app, a repeat visit against
// the first (the service worker's gain), and sign-in → home.
// Builds the app for the simulator (dist/web) and the reference (copied out of the shared
// perf-ref folder into a temporary one), loads them alternately in headless Chromium with the
// CPU slowed four times (measure-web.mjs), and prints the ratios.
//   npm run bench [-- --runs N] [--app-dir DIR] [--ref-dir DIR] [--vs-app DIR] [--keep]
//     --app-dir DIR   measure an app build already made (skips the build)
//     --ref-dir DIR   a reference build already made (skips copying and building it)
//     --vs-app DIR    also time the first load and sign-in → home against another app build
//                     (before/after), side by side
// The shared folder is ../shared beside the project (BENCH_SHARED_DIR overrides it).
import { execFileSync, spawn, type ExecFileSyncOptions } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../scripts/chromium';
import { ensureWebBuild, WEB_DIR } from '../server/webBuild';
import { measureRepeatVisit, PHONE_NETWORK } from './repeatVisit';
import { measureSigninHome, taskMedians } from './signinHome';

const ROOT = path.resolve(__dirname, '..');

type Options = {
  runs: number;
  appDir: string | null;
  refDir: string | null;
  vsApp: string | null;
  keep: boolean;
};

function parseArgs(argv: string[]): Options {
  const options: Options = { runs: 9, appDir: null, refDir: null, vsApp: null, keep: false };
  for (let i = 0; i < argv.length; i += 1) {
    const value = () => {
      const next = argv[i + 1];
      if (next === undefined) throw new Error(`${argv[i]} needs a value`);
      i += 1;
      return next;
    };
    const arg = argv[i];
    if (arg === '--runs') options.runs = Number(value());
    else if (arg === '--app-dir') options.appDir = path.resolve(value());
    else if (arg === '--ref-dir') options.refDir = path.resolve(value());
    else if (arg === '--vs-app') options.vsApp = path.resolve(value());
    else if (arg === '--keep') options.keep = true;
    else throw new Error(`unknown option ${arg}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('bad --runs');
  return options;
}

function sharedDir(): string {
  const dir = path.resolve(process.env.BENCH_SHARED_DIR ?? path.join(ROOT, '..', 'shared'));
  for (const needed of ['perf-ref/package.json', 'tools/measure-web.mjs']) {
    if (!fs.existsSync(path.join(dir, needed)))
      throw new Error(
        `${path.join(dir, needed)} not found; set BENCH_SHARED_DIR to the shared folder`,
      );
  }
  return dir;
}

/** The reference app built for the web in a temporary copy (the shared folder stays read-only). */
function buildReference(shared: string, work: string): string {
  const copy = path.join(work, 'perf-ref');
  fs.cpSync(path.join(shared, 'perf-ref'), copy, { recursive: true });
  // Copied files keep the shared folder's read-only mode.
  execFileSync('chmod', ['-R', 'u+w', copy]);
  const quiet: ExecFileSyncOptions = { cwd: copy, stdio: ['ignore', 'ignore', 'inherit'] };
  console.error('bench: installing the reference app (npm ci)...');
  execFileSync('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], quiet);
  console.error('bench: exporting the reference app for the web...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    ...quiet,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return path.join(copy, 'dist');
}

type MeasureWeb = {
  a: { metrics: Record<string, { median: number }> };
  b: { metrics: Record<string, { median: number }> };
  ratioAB: Record<string, { median: number; min: number; max: number; n: number }>;
};

/**
 * Cold loads, the app and another build alternating: the reference (waited for by its text) or
 * another app build (by the same button). measure-web's report goes to stderr.
 */
function coldLoad(
  shared: string,
  appDir: string,
  otherDir: string,
  runs: number,
  other: 'reference' | 'other app',
) {
  const args = [
    path.join(shared, 'tools', 'measure-web.mjs'),
    appDir,
    '--selector',
    '[data-testid="login-submit"]',
    '--vs',
    otherDir,
    ...(other === 'reference' ? ['--text-b', 'Hello start'] : []),
    '--abba',
    '--runs',
    String(runs),
    '--label-a',
    'app',
    '--label-b',
    other,
  ];
  return new Promise<MeasureWeb>((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      const last = out.trim().split('\n').at(-1) ?? '';
      if (code !== 0 || !last.startsWith('{')) reject(new Error(`measure-web failed (${code})`));
      else resolve(JSON.parse(last) as MeasureWeb);
    });
  });
}

const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
  process.env.CHROMIUM_PATH = chromiumPath;
  const shared = sharedDir();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'nerix-bench-'));
  try {
    let appDir = options.appDir;
    if (!appDir) {
      await ensureWebBuild(process.env);
      appDir = WEB_DIR;
    }
    const refDir = options.refDir ?? buildReference(shared, work);

    console.error(`bench: cold load, ${options.runs} alternating pairs (CPU ×4, 390×844)...`);
    const cold = await coldLoad(shared, appDir, refDir, options.runs, 'reference');
    let coldVs: MeasureWeb | null = null;
    if (options.vsApp) {
      console.error(
        `bench: cold load against ${options.vsApp}, ${options.runs} alternating pairs...`,
      );
      coldVs = await coldLoad(shared, appDir, options.vsApp, options.runs, 'other app');
    }
    console.error(
      `bench: first and repeat visit, ${options.runs} runs (CPU ×4, ${PHONE_NETWORK.name})...`,
    );
    const repeat = await measureRepeatVisit({ dir: appDir, runs: options.runs, cpu: 4 });
    console.error(`bench: sign-in → home, ${options.runs} runs (CPU ×4)...`);
    const signin = await measureSigninHome({
      dirA: appDir,
      dirB: options.vsApp ?? undefined,
      runs: options.runs,
      cpu: 4,
    });

    const visible = cold.ratioAB.visibleMs;
    console.log('');
    console.log('First load of the sign-in page (until "login" can be pressed), medians:');
    console.log(`  app        ${ms(cold.a.metrics.visibleMs.median)}`);
    console.log(`  reference  ${ms(cold.b.metrics.visibleMs.median)}`);
    console.log(
      `  cold-load ratio app/reference: ${visible.median.toFixed(2)}× (pairs ${visible.min.toFixed(2)}–${visible.max.toFixed(2)}, n=${visible.n})`,
    );
    if (coldVs) {
      const pairs = coldVs.ratioAB.visibleMs;
      console.log(
        `  other app  ${ms(coldVs.b.metrics.visibleMs.median)} (${options.vsApp}), against the app's ${ms(coldVs.a.metrics.visibleMs.median)} in the same pairs`,
      );
      console.log(
        `  ratio app/other: ${pairs.median.toFixed(2)}× (pairs ${pairs.min.toFixed(2)}–${pairs.max.toFixed(2)}, n=${pairs.n})`,
      );
    }
    console.log(`First and repeat visit of the sign-in page (${PHONE_NETWORK.name}), medians:`);
    console.log(`  first      ${ms(repeat.first.medianMs)}`);
    console.log(
      `  repeat     ${ms(repeat.repeat.medianMs)} (service worker and browser cache warm)`,
    );
    console.log(`  repeat/first: ${repeat.ratio.toFixed(2)}×`);
    console.log('Sign-in press → home drawn, median:');
    console.log(`  app        ${ms(signin.a.medianMs)}`);
    if (signin.b && signin.ratio !== undefined) {
      console.log(`  other app  ${ms(signin.b.medianMs)} (${options.vsApp})`);
      console.log(`  ratio app/other: ${signin.ratio.toFixed(2)}×`);
    }
    console.log('Long tasks, first paint → 5 s after the home screen shows (medians):');
    for (const [label, side] of [
      ['app', signin.a],
      ['other app', signin.b],
    ] as const) {
      if (!side) continue;
      const tasks = taskMedians(side.tasks);
      console.log(
        `  ${label.padEnd(10)} longest ${ms(tasks.longestMs)}, TBT after the press ${ms(tasks.blockingAfterPressMs)}, ${tasks.over200} over 200 ms`,
      );
    }
  } finally {
    if (options.keep) console.error(`bench: kept ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
