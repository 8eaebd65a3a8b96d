// A first visit and a repeat visit of the sign-in page, in one browser profile each run: the
// first from the network, the repeat with the service worker installed by the first (and the
// browser's own cache warm). Both are timed the same way, from navigation start to the first
// frame in which "login" is laid out, with the CPU slowed down and a phone's network (DevTools'
// "Fast 4G": 165 ms, 8.1 Mbit/s): on loopback there would be no network for the worker to save.
//   tsx bench/repeatVisit.ts DIR [--runs N] [--cpu R]
import path from 'node:path';

import { chromium, type BrowserContext } from '@playwright/test';

import { findChromium, CHROMIUM_ARGS } from '../scripts/chromium';
import { spawnSimulator } from '../server/process';
import { median } from './pairs';

export type RepeatVisitResult = {
  first: { medianMs: number; samples: number[] };
  repeat: { medianMs: number; samples: number[] };
  /** Median of the per-run ratios repeat/first. */
  ratio: number;
};

const LOGIN = '[data-testid="login-submit"]';
export const PHONE_NETWORK = { latency: 165, downKbps: 8100, upKbps: 1350, name: 'Fast 4G' };

/** Opens the page in a new tab and times navigation start → "login" drawn. */
async function visit(context: BrowserContext, url: string, cpu: number): Promise<number> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE_NETWORK.latency,
      downloadThroughput: (PHONE_NETWORK.downKbps * 1024) / 8,
      uploadThroughput: (PHONE_NETWORK.upKbps * 1024) / 8,
    });
    await page.goto(url, { waitUntil: 'commit' });
    const drawnAt = await page.waitForFunction(
      (selector) => {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        return box && box.width > 0 && box.height > 0 ? performance.now() : 0;
      },
      LOGIN,
      { polling: 'raf', timeout: 60_000 },
    );
    const ms = (await drawnAt.jsonValue()) as number;
    // The worker installs after the first visit's load: the repeat visit starts once it is active.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    return ms;
  } finally {
    await page.close();
  }
}

export async function measureRepeatVisit(options: {
  dir: string;
  runs: number;
  cpu: number;
}): Promise<RepeatVisitResult> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  const sim = await spawnSimulator({ webDir: path.resolve(options.dir) });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const first: number[] = [];
    const repeat: number[] = [];
    // One discarded run warms the simulator and the browser.
    for (let i = -1; i < options.runs; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const cold = await visit(context, sim.url, options.cpu);
        const warm = await visit(context, sim.url, options.cpu);
        if (i < 0) continue;
        first.push(cold);
        repeat.push(warm);
        process.stderr.write(
          `[repeat visit] run ${i + 1}/${options.runs}: first ${Math.round(cold)}ms, repeat ${Math.round(warm)}ms\n`,
        );
      } finally {
        await context.close();
      }
    }
    return {
      first: { medianMs: median(first), samples: first },
      repeat: { medianMs: median(repeat), samples: repeat },
      ratio: median(repeat.map((ms, i) => ms / first[i])),
    };
  } finally {
    await browser.close();
    await sim.stop();
  }
}

if (require.main === module) {
  const argv = process.argv.slice(2);
  const value = (name: string) => {
    const at = argv.indexOf(name);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  if (!argv[0] || argv[0].startsWith('-')) {
    console.error('usage: tsx bench/repeatVisit.ts DIR [--runs N] [--cpu R]');
    process.exit(2);
  }
  measureRepeatVisit({
    dir: argv[0],
    runs: Number(value('--runs') ?? 9),
    cpu: Number(value('--cpu') ?? 4),
  }).then(
    (result) => console.log(JSON.stringify(result)),
    (err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
