/*
 * Runs the journeys in e2e in a phone-sized window, using the Chromium that `findChromium` gives,
 * with `only` forbidden on CI.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
