// One journey for the browsers other than Chromium, whatever drives them: sign in, open the
// boletos, save a boleto's PDF, then "Sair". The page must break its policy nowhere on the way.

/** What the journey asks of a browser. Elements are named by their testID. */
export type EngineDriver = {
  name: string;
  open: (url: string) => Promise<void>;
  fill: (testId: string, text: string) => Promise<void>;
  click: (testId: string) => Promise<void>;
  waitVisible: (testId: string) => Promise<void>;
  back: () => Promise<void>;
  /** What the page's securitypolicyviolation listener heard. */
  violations: () => Promise<string[]>;
  /** Writes a style into the page as text, which its policy refuses. */
  breakPolicy: () => Promise<void>;
  /** What the page shows now (see `pageSeen`), for a failure's message. */
  seen: () => Promise<string>;
  /** Where the element lies while it can take a press (see `pressablePlace`), else null. */
  placeOf: (testId: string) => Promise<string | null>;
  close: () => Promise<void>;
};

/** In the page: a listener that keeps each violation, as "directive blocked address". */
export function listenForViolations(): void {
  const page = window as unknown as { __policyViolations?: string[] };
  if (page.__policyViolations) return;
  const heard: string[] = [];
  page.__policyViolations = heard;
  document.addEventListener('securitypolicyviolation', (event) =>
    heard.push(
      `${event.effectiveDirective || event.violatedDirective} blocked ${event.blockedURI}`,
    ),
  );
}

export function heardViolations(): string[] {
  return (window as unknown as { __policyViolations?: string[] }).__policyViolations ?? [];
}

export function writeStyleAsText(): void {
  const style = document.createElement('style');
  style.textContent = 'body { color: red; }';
  document.head.append(style);
}

/** In the page: its address, the testIDs on show and the start of its text. */
export function pageSeen(): string {
  const shown = [...document.querySelectorAll('[data-testid]')]
    .filter((element) => (element as HTMLElement).getClientRects().length > 0)
    .map((element) => element.getAttribute('data-testid'));
  const text = (document.body?.innerText ?? '').replace(/\s+/g, ' ').trim();
  return (
    `${location.pathname}, showing [${shown.slice(0, 15).join(', ')}` +
    `${shown.length > 15 ? ', …' : ''}], text "${text.slice(0, 200)}"`
  );
}

/** In the page: the element's box while it can take a press (shown, not inert), else null. */
export function pressablePlace(testId: string): string | null {
  const element = document.querySelector(`[data-testid="${testId}"]`);
  if (!element || element.closest('[inert]')) return null;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return null;
  return [box.x, box.y, box.width, box.height].map(Math.round).join(',');
}

const STILL_MS = 30_000;

/**
 * Waits until the element can take a press and has stopped moving (a page of the pager slides
 * in, inert until it settles; a press on it meanwhile is lost or refused, the more so on a busy
 * machine).
 */
export async function untilStill(driver: EngineDriver, testId: string): Promise<void> {
  const until = Date.now() + STILL_MS;
  let last: string | null = null;
  for (;;) {
    const place = await driver.placeOf(testId);
    if (place !== null && place === last) return;
    if (Date.now() > until)
      throw new Error(
        place === null
          ? `${testId} never became pressable (missing, hidden or inert)`
          : `${testId} kept moving`,
      );
    last = place;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** An error as words, even one thrown without a message (the drivers' errors often are). */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return `thrown ${typeof error}: ${String(error) || '(empty)'}`;
  const message = error.message.trim() || '(no message)';
  return error.name && error.name !== 'Error' ? `${error.name}: ${message}` : message;
}

/** Runs one step of the journey; a failure names the step, the error and what the page showed. */
export async function step(driver: EngineDriver, name: string, action: () => Promise<void>) {
  try {
    await action();
  } catch (error) {
    const seen = await driver.seen().then(
      (what) => `the page: ${what}`,
      (unread: unknown) => `the page could not be read (${describeError(unread)})`,
    );
    throw new Error(`step "${name}" failed: ${describeError(error)}; ${seen}`);
  }
}

export type Account = { documento: string; password: string };

export async function boletoAndOut(driver: EngineDriver, base: string, who: Account) {
  const press = async (testId: string) => {
    await untilStill(driver, testId);
    await driver.click(testId);
  };
  const steps: [string, () => Promise<void>][] = [
    ['open the sign-in page', () => driver.open(`${base}/`)],
    ['type the CPF/CNPJ', () => driver.fill('login-user', who.documento)],
    ['type the password', () => driver.fill('login-password', who.password)],
    ['press Entrar', () => press('login-submit')],
    ['reach the home screen', () => driver.waitVisible('main-screen')],
    ['open Boletos', () => press('tile-invoices')],
    ['open the first pending boleto', () => press('invoice-pending-0')],
    ['press the PDF download', () => press('invoice-download')],
    ['see the PDF saved', () => driver.waitVisible('invoice-popup-saved')],
    ['close the boleto popup', () => press('invoice-popup-back')],
    ['go back home', () => driver.back()],
    ['open Perfil', () => press('main-tab-profile')],
    ['press Sair', () => press('profile-signOut')],
    ['reach the sign-in page', () => driver.waitVisible('login-page')],
  ];
  for (const [name, action] of steps) await step(driver, name, action);
}
