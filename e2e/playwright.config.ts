import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  // One results folder per run: Playwright empties it when a run starts.
  outputDir: `./artifacts/results-${(process.env.E2E_RUN_ID ??= String(process.pid))}`,
  globalSetup: require.resolve('./global-setup'),
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
    screenshot: 'only-on-failure',
    // Only the offline tests run the app's service worker; the rest test the app itself.
    serviceWorkers: 'block',
  },
});
