// Journeys import `test` and `expect` from here: every test starts on freshly seeded data,
// `pageErrors` collects what the page threw, and any page that breaks the content security
// policy fails the journey.
import { test as base, expect } from '@playwright/test';
import { moveDates, movedClockOffsetMs } from './movedClock';
import { holdLaterScripts, reseed } from './helpers';
import { watchPolicyViolations } from './policyViolations';

type Fixtures = {
  freshData: void;
  movedClock: void;
  lateScripts: void;
  pageErrors: string[];
  policyViolations: string[];
};

export const test = base.extend<Fixtures>({
  freshData: [
    async ({ request }, provide) => {
      await reseed(request);
      await provide();
    },
    { auto: true },
  ],
  // With the machine's clock moved (scripts/test-on-day.sh), the pages' dates are moved as much.
  movedClock: [
    async ({ context }, provide) => {
      const offsetMs = movedClockOffsetMs(process.env.FAKETIME);
      if (offsetMs !== 0) await context.addInitScript(moveDates, offsetMs);
      await provide();
    },
    { auto: true },
  ],
  lateScripts: [
    async ({ context }, provide) => {
      const ms = Number(process.env.E2E_LATE_SCRIPTS ?? 0);
      if (ms > 0) await holdLaterScripts(context, ms);
      await provide();
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
  policyViolations: [
    async ({ context }, provide) => {
      const violations = await watchPolicyViolations(context);
      await provide(violations);
      expect(violations[0], 'the page broke its content security policy').toBeUndefined();
    },
    { auto: true },
  ],
});

export { expect };
