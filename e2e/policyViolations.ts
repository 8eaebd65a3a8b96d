// Listens to `securitypolicyviolation` in every page and frame of a browser context. The first
// violation closes its page, so the journey stops where it happened; the fixture then fails it
// naming the blocked address and the directive.
import type { BrowserContext } from '@playwright/test';

type Violation = {
  directive: string;
  blocked: string;
  source: string;
  line: number;
  sample: string;
};

export const describeViolation = (v: Violation): string =>
  `${v.directive} blocked ${v.blocked || '(no address)'}` +
  `${v.source ? ` in ${v.source}:${v.line}` : ''}${v.sample ? ` ("${v.sample}")` : ''}`;

declare global {
  interface Window {
    __reportPolicyViolation?: (violation: Violation) => void;
  }
}

export async function watchPolicyViolations(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeBinding('__reportPolicyViolation', ({ page }, violation: Violation) => {
    violations.push(describeViolation(violation));
    if (violations.length === 1) void page.close().catch(() => undefined);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__reportPolicyViolation?.({
        directive: event.effectiveDirective || event.violatedDirective,
        blocked: event.blockedURI,
        source: event.sourceFile,
        line: event.lineNumber,
        sample: event.sample,
      });
    });
  });
  return violations;
}
