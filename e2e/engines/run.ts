// The web app in the other browser engines, under its content security policy: Firefox
// (firefox-esr, through puppeteer-core) and WebKit (WebKitGTK's MiniBrowser, through its WebDriver
// under Xvfb). Each signs in, opens the boletos, saves a boleto's PDF and signs out; the run fails
// on any violation the page's listener hears or the browser reports to the simulator, and on a
// browser whose violations would go unheard (each is made to break the policy once, at the end).
//   npm run e2e:engines [-- firefox|webkit ...] [--if-installed] [--report FILE]
// Needs Debian's firefox-esr, webkit2gtk-driver and xvfb; as root it installs them with apt-get.
// --if-installed (npm test): without them, outside CI, says so and skips. --report writes the
// counts as JSON for scripts/test-all.sh.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { spawnSimulator } from '../../server/process';
import { ensureWebBuild, WEB_DIR } from '../../server/webBuild';
import { firefoxDriver } from './firefox';
import { boletoAndOut, describeError, type EngineDriver } from './journey';
import { webkitDriver } from './webkit';

const PACKAGES = ['firefox-esr', 'webkit2gtk-driver', 'xvfb'];
// A company account: overdue boletos, and no popups over its home screen.
const WHO = { documento: '45.997.418/0001-53', password: 'nerix2026' };
const ENGINES = ['firefox', 'webkit'] as const;
type Engine = (typeof ENGINES)[number];

const which = (command: string): string | null => {
  const found = spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
};

/** The MiniBrowser of the WebKitGTK library the driver came with. */
function miniBrowser(): string | null {
  const listed = spawnSync('dpkg', ['-L', 'libwebkit2gtk-4.1-0'], { encoding: 'utf8' });
  return listed.stdout?.split('\n').find((file) => file.endsWith('/MiniBrowser')) ?? null;
}

function tools() {
  return {
    firefox: which('firefox-esr'),
    driver: which('WebKitWebDriver'),
    xvfb: which('Xvfb'),
    miniBrowser: miniBrowser(),
  };
}

function ensureBrowsers(): ReturnType<typeof tools> | null {
  let found = tools();
  if (Object.values(found).every(Boolean)) return found;
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.error(`e2e:engines: installing ${PACKAGES.join(', ')} (apt-get)...`);
    const quiet = {
      stdio: ['ignore', 'ignore', 'inherit'] as ('ignore' | 'inherit')[],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    };
    try {
      execFileSync('apt-get', ['update', '-qq'], quiet);
      execFileSync('apt-get', ['install', '-y', '-qq', ...PACKAGES], quiet);
    } catch {
      // Told below what is missing.
    }
    found = tools();
  }
  return Object.values(found).every(Boolean) ? found : null;
}

type Reports = { reports: { directive: string; blocked: string; page: string }[] };

async function reports(base: string): Promise<string[]> {
  const listed = (await (await fetch(`${base}/dev/policy-reports`)).json()) as Reports;
  return listed.reports.map((r) => `${r.directive} blocked ${r.blocked} (${r.page})`);
}

const reseed = async (base: string) => {
  const reply = await fetch(`${base}/dev/reseed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (!reply.ok) throw new Error(`reseed failed: ${reply.status}`);
};

/** Polls until `check` holds or `timeoutMs` passes; reports arrive a moment after the fact. */
async function eventually(check: () => Promise<boolean>, timeoutMs = 5000): Promise<boolean> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return check();
}

const pdfsIn = (dir: string): string[] =>
  fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.pdf'))
    .filter((file) => fs.readFileSync(path.join(dir, file)).subarray(0, 5).toString() === '%PDF-');

async function runEngine(engine: Engine, base: string, found: ReturnType<typeof tools>) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), `nerix-${engine}-`));
  const failures: string[] = [];
  let driver: EngineDriver | null = null;
  const started = Date.now();
  try {
    await reseed(base).catch((error: unknown) => {
      throw new Error(`reseeding the simulator failed: ${describeError(error)}`);
    });
    driver = await (
      engine === 'firefox'
        ? firefoxDriver(found.firefox!, scratch)
        : webkitDriver(
            { miniBrowser: found.miniBrowser!, driver: found.driver!, xvfb: found.xvfb! },
            scratch,
          )
    ).catch((error: unknown) => {
      throw new Error(`starting the browser failed: ${describeError(error)}`);
    });
    await boletoAndOut(driver, base, WHO);
    if (!(await eventually(async () => pdfsIn(scratch).length > 0)))
      failures.push('no PDF was saved');
    // Reports of the journey have had time to arrive before the page breaks its policy.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    for (const heard of await driver.violations()) failures.push(`the page heard: ${heard}`);
    for (const reported of await reports(base)) failures.push(`reported: ${reported}`);
    // Proof that this browser's violations are heard and reported.
    await driver.breakPolicy();
    if (!(await eventually(async () => (await driver!.violations()).length > 0)))
      failures.push('a style written as text went unheard');
    if (!(await eventually(async () => (await reports(base)).length > 0)))
      failures.push('a style written as text went unreported');
    const name = driver.name;
    return { engine, name, failures, seconds: (Date.now() - started) / 1000 };
  } catch (error) {
    failures.push(describeError(error));
    return {
      engine,
      name: driver?.name ?? engine,
      failures,
      seconds: (Date.now() - started) / 1000,
    };
  } finally {
    await driver?.close().catch(() => undefined);
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

type Options = { engines: Engine[]; ifInstalled: boolean; report: string | null };

function parseArgs(argv: string[]): Options {
  const options: Options = { engines: [], ifInstalled: false, report: null };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--if-installed') options.ifInstalled = true;
    else if (arg === '--report' && argv[i + 1]) options.report = argv[++i];
    else if (ENGINES.includes(arg as Engine)) options.engines.push(arg as Engine);
    else
      throw new Error(
        `unknown argument ${arg}: ${ENGINES.join(', ')}, --if-installed, --report FILE`,
      );
  }
  if (options.engines.length === 0) options.engines = [...ENGINES];
  return options;
}

const writeReport = (file: string | null, counts: { passed: number; failed: number }) => {
  if (file) fs.writeFileSync(file, `${JSON.stringify(counts)}\n`);
};

async function main(): Promise<void> {
  const { engines, ifInstalled, report } = parseArgs(process.argv.slice(2));
  const found = ensureBrowsers();
  if (!found) {
    const missing = `Firefox and WebKit not found: as root, apt-get install -y ${PACKAGES.join(' ')}`;
    if (ifInstalled && !process.env.CI) {
      console.log(`e2e:engines skipped. ${missing}`);
      writeReport(report, { passed: 0, failed: 0 });
      return;
    }
    throw new Error(missing);
  }
  await ensureWebBuild(process.env);
  const sim = await spawnSimulator({ webDir: WEB_DIR });
  let failed = 0;
  try {
    for (const engine of engines) {
      const result = await runEngine(engine, sim.url, found);
      const verdict = result.failures.length === 0 ? 'passed' : 'FAILED';
      console.log(
        `${result.name}: sign-in → Boletos → PDF → Sair ${verdict} (${result.seconds.toFixed(1)} s)`,
      );
      for (const failure of result.failures) console.log(`  ${failure}`);
      if (result.failures.length > 0) failed += 1;
    }
  } finally {
    await sim.stop();
  }
  console.log(`\n${engines.length - failed} passed, ${failed} failed`);
  writeReport(report, { passed: engines.length - failed, failed });
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
