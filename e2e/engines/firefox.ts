// Firefox (Debian's firefox-esr) through puppeteer-core over WebDriver BiDi: no geckodriver.
import { launch } from 'puppeteer-core';

import {
  type EngineDriver,
  heardViolations,
  listenForViolations,
  pageSeen,
  pressablePlace,
  writeStyleAsText,
} from './journey';

const STEP_MS = 30_000;
const byTestId = (id: string) => `[data-testid="${id}"]`;

export async function firefoxDriver(
  executablePath: string,
  downloads: string,
): Promise<EngineDriver> {
  const browser = await launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    // Documents go straight to the folder, as in a browser set to save without asking.
    extraPrefsFirefox: {
      'browser.download.folderList': 2,
      'browser.download.dir': downloads,
      'browser.download.useDownloadDir': true,
      'browser.download.always_ask_before_handling_new_types': false,
      'pdfjs.disabled': true,
    },
  });
  const page = await browser.newPage();
  await page.setViewport({ width: 412, height: 915 });
  // Set before the page's own scripts, so nothing it does at load escapes it.
  await page.evaluateOnNewDocument(listenForViolations);
  const visible = (id: string) =>
    page.waitForSelector(byTestId(id), { visible: true, timeout: STEP_MS });
  // A locator waits until the element is shown, enabled and still (not a page sliding in).
  const ready = (id: string) => page.locator(byTestId(id)).setTimeout(STEP_MS);
  return {
    name: `Firefox ${(await browser.version()).replace(/^firefox\//, '')}`,
    open: async (url) => {
      await page.goto(url);
    },
    fill: async (id, text) => {
      await (await ready(id).waitHandle()).type(text);
    },
    click: async (id) => {
      await ready(id).click();
    },
    waitVisible: async (id) => {
      await visible(id);
    },
    back: async () => {
      await page.goBack();
    },
    violations: () => page.evaluate(heardViolations),
    breakPolicy: () => page.evaluate(writeStyleAsText),
    seen: () => page.evaluate(pageSeen),
    placeOf: (id) => page.evaluate(pressablePlace, id),
    close: () => browser.close(),
  };
}
