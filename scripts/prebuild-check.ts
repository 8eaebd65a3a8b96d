// Generates the Android and iOS projects in a scratch copy of the repository (the working tree
// stays untouched) and checks what they hold; exits non-zero and names each problem otherwise.
//   tsx scripts/prebuild-check.ts [--keep]   (--keep leaves the copy for a look)
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';

import { FCM_FILE_VARIABLES } from '../app.config';
import { checkAndroid, checkIos, filesOnDisk } from './native-project';

const ROOT = resolve(__dirname, '..');
// Generated, installed or local-only: none of it belongs in the copy.
const SKIPPED = new Set([
  '.git',
  'node_modules',
  'dist',
  'android',
  'ios',
  '.expo',
  'data',
  'test-results',
  'playwright-report',
  'coverage',
]);

function copyRepository(): string {
  const copy = mkdtempSync(join(tmpdir(), 'minhanerix-prebuild-'));
  cpSync(ROOT, copy, {
    recursive: true,
    filter: (source) => {
      const rel = relative(ROOT, source);
      return rel === '' || !SKIPPED.has(rel.split(sep)[0]);
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

async function main(): Promise<number> {
  const keep = process.argv.includes('--keep');
  const copy = copyRepository();
  try {
    // The push files are a developer's own; the check is of what every build holds.
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
    for (const variable of Object.values(FCM_FILE_VARIABLES)) delete env[variable];
    const run = spawnSync(
      'npx',
      ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'],
      { cwd: copy, env, stdio: 'inherit' },
    );
    if (run.status !== 0) {
      console.error(`prebuild failed (status ${run.status ?? run.signal})`);
      return 1;
    }
    const files = filesOnDisk(copy);
    const problems = [
      ...(await checkAndroid(files)).map((p) => `android: ${p}`),
      ...(await checkIos(files)).map((p) => `ios: ${p}`),
    ];
    for (const problem of problems) console.error(`  ✗ ${problem}`);
    console.log(
      problems.length
        ? `prebuild check: ${problems.length} problem(s)`
        : 'prebuild check: the Android and iOS projects hold every setting',
    );
    return problems.length ? 1 : 0;
  } finally {
    if (keep) console.log(`generated projects kept in ${copy}`);
    else rmSync(copy, { recursive: true, force: true });
  }
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
