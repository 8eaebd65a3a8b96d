import { defineConfig } from '@playwright/test';
import { browserEnv, chromiumOrExplain, CHROMIUM_ARGS } from './scripts/chromium';

// E2E_BASE_URL is set by the global setup (the simulator it starts) before the workers load this.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  // One simulator for the run, reseeded before each test: journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  outputDir: 'test-results/e2e',
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumOrExplain(), args: CHROMIUM_ARGS, env: browserEnv() },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 412, height: 915 },
    acceptDownloads: true,
    // Journeys that are about the service worker allow it; elsewhere it would answer requests
    // that a journey routes or counts.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
