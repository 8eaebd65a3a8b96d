// How long the screens with charts take to open, one build against another side by side: from
// the press that opens Boletos (the 5,000-invoice account), Extrato de conexão and Extrato de
// ligações (the seeded customer) to their first card on screen, and the main thread's blocking
// time (each long task's part over 50 ms) in the 3 s after the press, which also counts work
// drawn out of sight (the "Pagas" page and its chart). Headless Chromium with the CPU slowed;
// visits alternate A B, B A, … and the medians of the per-pair ratios A/B are reported.
//
//   npx tsx bench/screenOpen.ts DIR_A --vs DIR_B [--runs N] [--cpu RATE]
//
// Each build is served by its own simulator (long-history switch on, fresh data folder). The
// last stdout line is one JSON object.
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { spawnSimulator, type RunningSimulator } from '../server/process';
import { account, DEMO_PASSWORD } from '../server/seed/accounts';
import { LONG_HISTORY_ACCOUNTS } from '../server/seed/longHistory';
import { alternatingPairs, median } from './pairs';

type Options = { dirA: string; dirB: string; runs: number; cpu: number };

function options(argv: string[]): Options {
  const o = { dirA: '', dirB: '', runs: 5, cpu: 4 };
  for (let i = 0; i < argv.length; i += 1) {
    const next = () => argv[++i] ?? '';
    if (argv[i] === '--vs') o.dirB = path.resolve(next());
    else if (argv[i] === '--runs') o.runs = Number(next());
    else if (argv[i] === '--cpu') o.cpu = Number(next());
    else if (!argv[i].startsWith('--') && !o.dirA) o.dirA = path.resolve(argv[i]);
    else throw new Error(`unknown option ${argv[i]}`);
  }
  if (!o.dirA || !o.dirB) throw new Error('usage: screenOpen.ts DIR_A --vs DIR_B');
  return o;
}

type Screen = {
  name: string;
  documento: string;
  /** Presses made before the timed one (opening a chooser). */
  before: string[];
  press: string;
  shown: string;
};

const SCREENS: Screen[] = [
  {
    name: 'Boletos (5,000 invoices)',
    documento: LONG_HISTORY_ACCOUNTS[1].documento,
    before: [],
    press: 'tile-invoices',
    shown: '[data-testid="invoice-pending-0"]',
  },
  {
    name: 'Extrato de conexão',
    documento: account('customer').documento,
    before: ['tile-extracts'],
    press: 'extracts-connection',
    shown: '[data-testid="conn-card-0"]',
  },
  {
    name: 'Extrato de ligações',
    documento: account('customer').documento,
    before: ['tile-extracts'],
    press: 'extracts-calls',
    shown: '[data-testid="call-Recebida-0"]',
  },
];

type Sample = { openMs: number; blockingMs: number };

// Runs in the page: times the press to the first frame showing `selector`, and records the
// long tasks from the press on.
function watch({ press, selector }: { press: string; selector: string }) {
  const w = window as unknown as {
    __open: { pressedAt: number; shown: Promise<number>; tasks: PerformanceEntry[] };
  };
  let resolve: (at: number) => void = () => undefined;
  w.__open = { pressedAt: 0, shown: new Promise((r) => (resolve = r)), tasks: [] };
  new PerformanceObserver((list) => w.__open.tasks.push(...list.getEntries())).observe({
    type: 'longtask',
  });
  document
    .querySelector(`[data-testid="${press}"]`)
    ?.addEventListener('pointerdown', () => (w.__open.pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
  const visible = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0;
  };
  let done = false;
  const check = () => {
    if (done || !w.__open.pressedAt) return;
    const el = [...document.querySelectorAll(selector)].find(visible);
    if (!el) return;
    done = true;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(0);
  };
  new MutationObserver(() => requestAnimationFrame(check)).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
  });
}

async function signedIn(page: Page, url: string, documento: string) {
  await page.goto(url);
  await page.getByTestId('login-user').fill(documento);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-menu').waitFor();
  // The seeded customer's questionnaire and alert.
  if (documento === account('customer').documento) {
    await page.getByTestId('question-close').click();
    await page.getByTestId('main-alert-back').click();
  }
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
}

async function visit(browser: Browser, url: string, screen: Screen, cpu: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript('globalThis.__name = (f) => f;');
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signedIn(page, url, screen.documento);
    for (const id of screen.before) await page.getByTestId(id).click();
    await page.getByTestId(screen.press).waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.evaluate(watch, { press: screen.press, selector: screen.shown });
    await page.getByTestId(screen.press).click();
    const shownAt = await page.evaluate(
      () => (window as unknown as { __open: { shown: Promise<number> } }).__open.shown,
    );
    await page.waitForTimeout(3000);
    return await page.evaluate((shown) => {
      const o = (
        window as unknown as {
          __open: { pressedAt: number; tasks: PerformanceEntry[] };
        }
      ).__open;
      const blocking = o.tasks
        .filter((t) => t.startTime >= o.pressedAt && t.startTime < o.pressedAt + 3000)
        .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
      return { openMs: shown - o.pressedAt, blockingMs: blocking };
    }, shownAt);
  } finally {
    await context.close();
  }
}

async function main() {
  const o = options(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found');
  const sims: RunningSimulator[] = [];
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const report: Record<string, unknown> = {};
  try {
    for (const dir of [o.dirA, o.dirB]) {
      sims.push(await spawnSimulator({ webDir: dir, env: { LONG_HISTORY: '1' } }));
    }
    const [a, b] = sims;
    for (const screen of SCREENS) {
      const samples = await alternatingPairs(
        ['a', 'b'] as const,
        o.runs,
        (side) => visit(browser, (side === 'a' ? a : b).url, screen, o.cpu),
        (i, { a: sa, b: sb }) =>
          console.error(
            `${screen.name} pair ${i + 1}/${o.runs}: A ${sa.openMs.toFixed(0)} ms (blocking ${sa.blockingMs.toFixed(0)}), B ${sb.openMs.toFixed(0)} ms (blocking ${sb.blockingMs.toFixed(0)})`,
          ),
      );
      const ratio = median(samples.a.map((s, i) => s.openMs / samples.b[i].openMs));
      report[screen.name] = {
        openMsA: median(samples.a.map((s) => s.openMs)),
        openMsB: median(samples.b.map((s) => s.openMs)),
        ratioAB: ratio,
        blockingMsA: median(samples.a.map((s) => s.blockingMs)),
        blockingMsB: median(samples.b.map((s) => s.blockingMs)),
      };
      console.error(`${screen.name}: ${JSON.stringify(report[screen.name])}`);
    }
  } finally {
    await browser.close();
    for (const sim of sims) await sim.stop();
  }
  console.log(JSON.stringify({ tool: 'bench/screenOpen', cpu: o.cpu, runs: o.runs, report }));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
