// WebKit (WebKitGTK's MiniBrowser) through its WebDriver, on a virtual display.
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';

import {
  type EngineDriver,
  heardViolations,
  listenForViolations,
  pageSeen,
  pressablePlace,
  writeStyleAsText,
} from './journey';

const STEP_MS = 30_000;
/** WebDriver's errors for an element that is there but cannot take the action yet. */
const NOT_YET = new Set([
  'ElementNotInteractableError',
  'ElementClickInterceptedError',
  'StaleElementReferenceError',
]);

// selenium-webdriver ships no types: the little of it used here.
type Element = { click(): Promise<void>; sendKeys(text: string): Promise<void> };
type Driver = {
  get(url: string): Promise<void>;
  wait<T>(condition: unknown, timeoutMs: number): Promise<T>;
  executeScript<T>(script: () => T): Promise<T>;
  executeScript<T, A>(script: (arg: A) => T, arg: A): Promise<T>;
  navigate(): { back(): Promise<void> };
  getCapabilities(): Promise<{ get(name: string): string }>;
  quit(): Promise<void>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webdriver = require('selenium-webdriver') as {
  Builder: new () => {
    usingServer(url: string): { withCapabilities(caps: unknown): { build(): Promise<Driver> } };
  };
  Capabilities: new (caps: Record<string, unknown>) => unknown;
  By: { css(selector: string): unknown };
  until: {
    elementLocated(by: unknown): unknown;
    elementIsVisible(element: Element): unknown;
  };
};

const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

/** Resolves once something listens on the port, or rejects after `timeoutMs`. */
async function listening(port: number, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const ok = await new Promise<boolean>((resolve) => {
      const socket = net.connect(port, '127.0.0.1', () => resolve(socket.end() && true));
      socket.once('error', () => resolve(false));
    });
    if (ok) return;
    if (Date.now() > until) throw new Error(`nothing listens on port ${port}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A free X display number: no lock file in /tmp. */
async function freeDisplay(): Promise<number> {
  const fs = await import('node:fs');
  for (let display = 90; display < 190; display += 1)
    if (!fs.existsSync(`/tmp/.X${display}-lock`)) return display;
  throw new Error('no free X display between :90 and :189');
}

const stop = (child: ChildProcess) => {
  if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
};

export async function webkitDriver(
  tools: { miniBrowser: string; driver: string; xvfb: string },
  home: string,
): Promise<EngineDriver> {
  const display = await freeDisplay();
  const xvfb = spawn(
    tools.xvfb,
    [`:${display}`, '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: 'ignore',
    },
  );
  const port = await freePort();
  // The browser saves documents under its home: a scratch folder of this run.
  const server = spawn(tools.driver, [`--port=${port}`], {
    env: { ...process.env, DISPLAY: `:${display}`, HOME: home },
    stdio: 'ignore',
  });
  let driver: Driver;
  try {
    await listening(port, 10_000);
    driver = await new webdriver.Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities(
        new webdriver.Capabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary: tools.miniBrowser, args: ['--automation'] },
        }),
      )
      .build();
  } catch (error) {
    stop(server);
    stop(xvfb);
    throw error;
  }
  const visible = async (id: string): Promise<Element> => {
    const element = await driver.wait<Element>(
      webdriver.until.elementLocated(webdriver.By.css(`[data-testid="${id}"]`)),
      STEP_MS,
    );
    await driver.wait(webdriver.until.elementIsVisible(element), STEP_MS);
    return element;
  };
  // An element can be found and shown yet not take input for a moment (a page of the pager still
  // sliding in is inert): try again until the step's time is up, as a person would.
  const whenReady = async (id: string, act: (element: Element) => Promise<void>) => {
    const until = Date.now() + STEP_MS;
    for (;;) {
      try {
        return await act(await visible(id));
      } catch (error) {
        if (!(error instanceof Error && NOT_YET.has(error.name)) || Date.now() > until) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  };
  const version = (await driver.getCapabilities()).get('browserVersion');
  return {
    name: `WebKitGTK ${version} (MiniBrowser)`,
    // Classic WebDriver runs nothing before the page's scripts: the listener comes right after
    // the load, and the simulator's policy reports cover the load itself.
    open: async (url) => {
      await driver.get(url);
      await driver.executeScript(listenForViolations);
    },
    fill: (id, text) => whenReady(id, (element) => element.sendKeys(text)),
    click: (id) => whenReady(id, (element) => element.click()),
    waitVisible: async (id) => {
      await visible(id);
    },
    back: () => driver.navigate().back(),
    violations: () => driver.executeScript(heardViolations),
    breakPolicy: async () => {
      await driver.executeScript(writeStyleAsText);
    },
    seen: () => driver.executeScript(pageSeen),
    placeOf: (id) => driver.executeScript(pressablePlace, id),
    close: async () => {
      try {
        await driver.quit();
      } finally {
        stop(server);
        stop(xvfb);
      }
    },
  };
}
