// Sign-in press → home drawn, in headless Chromium with the CPU slowed down, against the
// simulator serving a web build; with the long tasks the browser reports (PerformanceObserver
// 'longtask') from the first paint until 5 s after the home screen shows. With a second build, loads alternate A B, B A, … in one run
// and the per-pair ratios are reported (the machine may be busy: ratios are what count).
//   tsx bench/signinHome.ts DIR [--vs DIR2] [--runs N] [--cpu R]
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { findChromium, CHROMIUM_ARGS } from '../scripts/chromium';
import { account } from '../server/seed/accounts';
import { spawnSimulator, type RunningSimulator } from '../server/process';
import { median } from './pairs';

export type SigninHomeOptions = { dirA: string; dirB?: string; runs: number; cpu: number };

/** The main thread's long tasks of one visit. */
export type LongTasks = {
  /** The longest task from the first paint until 5 s after the home screen showed. */
  longestMs: number;
  /** Each task's part over 50 ms, summed, for the tasks after the sign-in press. */
  blockingAfterPressMs: number;
  /** Tasks over 200 ms in the same window as the longest. */
  over200: number;
};

export type Side = { medianMs: number; samples: number[]; tasks: LongTasks[] };

export type SigninHomeResult = {
  a: Side;
  b?: Side;
  /** Median of the per-pair ratios A/B. */
  ratio?: number;
};

const HOME = '[data-testid="home-menu"]';

const SETTLE_AFTER_HOME_MS = 5000;

type Visit = { ms: number; tasks: LongTasks };

/** One visit in a fresh browser context: open the app, type, and time the press to the home. */
async function oneSignIn(browser: Browser, url: string, cpu: number): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(() => {
      const w = window as unknown as { longTasks: { start: number; duration: number }[] };
      w.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          w.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(url);
    const customer = account('customer');
    await page.getByTestId('login-user').fill(customer.documento);
    await page.getByTestId('login-password').fill(customer.password);
    // A person takes a moment to type: the page has loaded and gone quiet by the press.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      const w = window as unknown as { pressedAt?: number };
      document.addEventListener('click', () => (w.pressedAt ??= performance.now()), {
        capture: true,
      });
    });
    await page.getByTestId('login-submit').click();
    // The first frame in which the home screen's menu is laid out.
    const drawnAt = await page.waitForFunction(
      (selector) => {
        const menu = document.querySelector(selector);
        const box = menu?.getBoundingClientRect();
        return box && box.width > 0 && box.height > 0 ? performance.now() : 0;
      },
      HOME,
      { polling: 'raf', timeout: 60_000 },
    );
    const pressedAt = await page.evaluate(
      () => (window as unknown as { pressedAt: number }).pressedAt,
    );
    const homeAt = (await drawnAt.jsonValue()) as number;
    await page.waitForTimeout(SETTLE_AFTER_HOME_MS);
    const { tasks, firstPaint } = await page.evaluate(() => ({
      tasks: (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks,
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? 0,
    }));
    const until = homeAt + SETTLE_AFTER_HOME_MS;
    const windowed = tasks.filter(
      (task) => task.start + task.duration >= firstPaint && task.start <= until,
    );
    return {
      ms: homeAt - pressedAt,
      tasks: {
        longestMs: Math.max(0, ...windowed.map((task) => task.duration)),
        blockingAfterPressMs: windowed
          .filter((task) => task.start + task.duration > pressedAt)
          .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
        over200: windowed.filter((task) => task.duration > 200).length,
      },
    };
  } finally {
    await context.close();
  }
}

/** Medians of each long-task figure over the visits of one side. */
export function taskMedians(tasks: readonly LongTasks[]): LongTasks {
  return {
    longestMs: median(tasks.map((task) => task.longestMs)),
    blockingAfterPressMs: median(tasks.map((task) => task.blockingAfterPressMs)),
    over200: median(tasks.map((task) => task.over200)),
  };
}

export async function measureSigninHome(options: SigninHomeOptions): Promise<SigninHomeResult> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  const sims: RunningSimulator[] = [];
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const a = await spawnSimulator({ webDir: path.resolve(options.dirA) });
    sims.push(a);
    const b = options.dirB ? await spawnSimulator({ webDir: path.resolve(options.dirB) }) : null;
    if (b) sims.push(b);
    // One discarded visit per side warms the simulator and the browser.
    await oneSignIn(browser, a.url, options.cpu);
    if (b) await oneSignIn(browser, b.url, options.cpu);
    const samplesA: Visit[] = [];
    const samplesB: Visit[] = [];
    for (let i = 0; i < options.runs; i += 1) {
      const order = b && i % 2 === 1 ? [b, a] : [a, b];
      for (const sim of order) {
        if (!sim) continue;
        const visit = await oneSignIn(browser, sim.url, options.cpu);
        (sim === a ? samplesA : samplesB).push(visit);
        const { longestMs, blockingAfterPressMs, over200 } = visit.tasks;
        process.stderr.write(
          `[signin→home] run ${i + 1}/${options.runs} ${sim === a ? 'A' : 'B'}: ${Math.round(visit.ms)}ms` +
            ` (longest task ${Math.round(longestMs)}ms, TBT after press ${Math.round(blockingAfterPressMs)}ms, ${over200} over 200ms)\n`,
        );
      }
    }
    const side = (visits: Visit[]): Side => ({
      medianMs: median(visits.map((visit) => visit.ms)),
      samples: visits.map((visit) => visit.ms),
      tasks: visits.map((visit) => visit.tasks),
    });
    const result: SigninHomeResult = { a: side(samplesA) };
    if (b) {
      result.b = side(samplesB);
      result.ratio = median(samplesA.map((visit, i) => visit.ms / samplesB[i].ms));
    }
    return result;
  } finally {
    await browser.close();
    await Promise.all(sims.map((sim) => sim.stop()));
  }
}

function argValue(argv: string[], name: string): string | undefined {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : undefined;
}

if (require.main === module) {
  const argv = process.argv.slice(2);
  const dirA = argv[0];
  if (!dirA || dirA.startsWith('-')) {
    console.error('usage: tsx bench/signinHome.ts DIR [--vs DIR2] [--runs N] [--cpu R]');
    process.exit(2);
  }
  measureSigninHome({
    dirA,
    dirB: argValue(argv, '--vs'),
    runs: Number(argValue(argv, '--runs') ?? 9),
    cpu: Number(argValue(argv, '--cpu') ?? 4),
  }).then(
    (result) => console.log(JSON.stringify(result)),
    (err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
