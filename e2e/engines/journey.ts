// One journey for the browsers other than Chromium, whatever drives them: sign in, open the
// boletos from the portal's rail, save a boleto's PDF, then "Sair". The page must break its policy nowhere on the way.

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

export type Account = { documento: string; password: string };

/** The window the engines run in: a desktop's, where the app is the portal with its rail. */
export const ENGINE_WINDOW = { width: 1440, height: 900 };

export async function boletoAndOut(driver: EngineDriver, base: string, who: Account) {
  await driver.open(`${base}/`);
  await driver.fill('login-user', who.documento);
  await driver.fill('login-password', who.password);
  await driver.click('login-submit');
  await driver.waitVisible('main-screen');
  await driver.waitVisible('portal-rail');
  await driver.click('rail-invoices');
  await driver.click('invoice-pending-0');
  await driver.click('invoice-download');
  await driver.waitVisible('invoice-popup-saved');
  await driver.click('invoice-popup-back');
  await driver.back();
  await driver.click('main-tab-profile');
  await driver.click('profile-signOut');
  await driver.waitVisible('login-page');
}
