// Journeys import `test` and `expect` from here: every test starts on freshly seeded data, and
// `pageErrors` collects what the page threw.
import { test as base, expect } from '@playwright/test';
import { moveDates, movedClockOffsetMs } from './movedClock';
import { reseed } from './helpers';

type Fixtures = { freshData: void; movedClock: void; pageErrors: string[] };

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
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
});

export { expect };
