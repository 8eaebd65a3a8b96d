// Invoices with a short and a long history, side by side in one run: the time from pressing the
// "Boletos" tile to the first card on screen, and the JS heap after a forced GC, in headless
// Chromium with the CPU slowed down. Loads alternate short/long (long/short every other pair, so
// order effects cancel) and the medians and per-pair ratios are reported, which is what holds
// on a shared, noisy machine. Visibility and heap are read as ../shared/tools/measure-web.mjs
// reads them (a requestAnimationFrame check finished after the frame; Performance.getMetrics).
//
//   npx tsx bench/invoices.ts [--runs N] [--cpu RATE] [--web-dir DIR] [--chromium PATH]
//
// It starts its own simulator with the long-history switch on a fresh data folder, serving the
// simulator's web build (`node --import tsx server/webBuild.ts` makes it). The last stdout line
// is one JSON object.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { spawnSimulator } from '../server/process';
import { DEMO_PASSWORD } from '../server/seed/accounts';
import { LONG_HISTORY_ACCOUNTS } from '../server/seed/longHistory';
import { alternatingPairs, median } from './pairs';

type Options = { runs: number; cpu: number; webDir: string; chromium: string };

function options(argv: string[]): Options {
  const o: Options = {
    runs: 7,
    cpu: 4,
    webDir: path.resolve(__dirname, '..', 'dist', 'web'),
    chromium: process.env.CHROMIUM_PATH ?? '',
  };
  for (let i = 0; i < argv.length; i += 1) {
    const next = () => argv[++i] ?? '';
    if (argv[i] === '--runs') o.runs = Number(next());
    else if (argv[i] === '--cpu') o.cpu = Number(next());
    else if (argv[i] === '--web-dir') o.webDir = path.resolve(next());
    else if (argv[i] === '--chromium') o.chromium = next();
    else throw new Error(`unknown option ${argv[i]}`);
  }
  if (!o.chromium) o.chromium = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  return o;
}

type Sample = {
  pressToCardMs: number;
  /** Its parts: until the list request leaves, the backend's answer, then the page's own work. */
  pressToRequestMs: number;
  requestToReplyMs: number;
  replyToCardMs: number;
  heapHomeBytes: number;
  heapInvoiceBytes: number;
  domNodes: number;
};

const FIRST_CARD = '[data-testid="invoice-pending-0"]';

// Runs in the page: resolves when the first card is in the viewport, timed after its frame.
function watchFirstCard(selector: string) {
  const w = window as unknown as { __bench: { pressedAt: number | null; shown: Promise<number> } };
  let resolve: (at: number) => void = () => undefined;
  w.__bench = { pressedAt: null, shown: new Promise((r) => (resolve = r)) };
  const tile = document.querySelector('[data-testid="tile-invoices"]');
  tile?.addEventListener('pointerdown', () => (w.__bench.pressedAt = performance.now()), {
    capture: true,
    once: true,
  });
  const visible = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0;
  };
  let done = false;
  let pending = false;
  const check = () => {
    pending = false;
    if (done) return;
    const el = [...document.querySelectorAll(selector)].find(visible);
    if (!el) return;
    done = true;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(0);
  };
  new MutationObserver(() => {
    if (!pending && !done) {
      pending = true;
      requestAnimationFrame(check);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

async function heapAfterGc(cdp: CDPSession): Promise<{ heap: number; nodes: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { heap: value('JSHeapUsedSize'), nodes: value('Nodes') };
}

async function quiet(page: Page, ms: number) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(ms);
}

async function loadOnce(browser: Browser, base: string, documento: string, cpu: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx names functions with a helper that the page does not have.
  await context.addInitScript('globalThis.__name = (f) => f;');
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(base);
    await page.getByTestId('login-user').fill(documento);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tile-invoices').waitFor();
    await quiet(page, 800);
    const home = await heapAfterGc(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.evaluate(watchFirstCard, FIRST_CARD);
    await page.getByTestId('tile-invoices').click();
    const shownAt = await page.evaluate(
      () => (window as unknown as { __bench: { shown: Promise<number> } }).__bench.shown,
    );
    const pressedAt = await page.evaluate(
      () => (window as unknown as { __bench: { pressedAt: number } }).__bench.pressedAt,
    );
    // The list request is the last /Fatura request made before the card showed.
    const request = await page.evaluate(() => {
      const entries = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('/api/Fatura')) as PerformanceResourceTiming[];
      const last = entries[entries.length - 1];
      return { start: last.startTime, end: last.responseEnd };
    });
    await quiet(page, 1500);
    const invoice = await heapAfterGc(cdp);
    return {
      pressToCardMs: shownAt - pressedAt,
      pressToRequestMs: request.start - pressedAt,
      requestToReplyMs: request.end - request.start,
      replyToCardMs: shownAt - request.end,
      heapHomeBytes: home.heap,
      heapInvoiceBytes: invoice.heap,
      domNodes: invoice.nodes,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const o = options(process.argv.slice(2));
  const sim = await spawnSimulator({ webDir: o.webDir, env: { LONG_HISTORY: '1' } });
  const browser = await chromium.launch({
    executablePath: o.chromium,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--proxy-server=http://127.0.0.1:9'],
  });
  const [short, long] = LONG_HISTORY_ACCOUNTS;
  let samples: Record<'short' | 'long', Sample[]>;
  try {
    samples = await alternatingPairs(
      ['short', 'long'] as const,
      o.runs,
      (side) => loadOnce(browser, sim.url, (side === 'short' ? short : long).documento, o.cpu),
      (i, pair) => {
        for (const side of ['short', 'long'] as const) {
          const s = pair[side];
          console.error(
            `pair ${i + 1}/${o.runs} ${side}: press→card ${s.pressToCardMs.toFixed(0)} ms (${s.pressToRequestMs.toFixed(0)} + ${s.requestToReplyMs.toFixed(0)} + ${s.replyToCardMs.toFixed(0)}), heap home ${(s.heapHomeBytes / 1e6).toFixed(2)} MB, heap invoices ${(s.heapInvoiceBytes / 1e6).toFixed(2)} MB, nodes ${s.domNodes}`,
          );
        }
      },
    );
  } finally {
    await browser.close();
    await sim.stop();
  }
  const keys = [
    'pressToCardMs',
    'pressToRequestMs',
    'requestToReplyMs',
    'replyToCardMs',
    'heapHomeBytes',
    'heapInvoiceBytes',
    'domNodes',
  ] as const;
  const summary = Object.fromEntries(
    keys.map((k) => [
      k,
      {
        short: median(samples.short.map((s) => s[k])),
        long: median(samples.long.map((s) => s[k])),
        ratioLongShort: median(samples.long.map((s, i) => s[k] / samples.short[i][k])),
      },
    ]),
  );
  console.error(JSON.stringify(summary, null, 2));
  console.log(
    JSON.stringify({
      tool: 'bench/invoices',
      cpu: o.cpu,
      runs: o.runs,
      invoices: { short: short.invoices, long: long.invoices },
      summary,
      samples,
    }),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
