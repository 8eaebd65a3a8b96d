// Journeys import `test` and `expect` from here: every test starts on freshly seeded data, and
// `pageErrors` collects what the page threw.
import { test as base, expect } from '@playwright/test';
import { reseed } from './helpers';

type Fixtures = { freshData: void; pageErrors: string[] };

export const test = base.extend<Fixtures>({
  freshData: [
    async ({ request }, provide) => {
      await reseed(request);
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
