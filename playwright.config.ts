/*
 * Configures the browser journeys: a global setup runs once before them, and each gets a
 * phone-sized touch screen set to Indian time, which the expected dates and reminder times depend
 * on.
 */
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { APP_URL } from './tools/web/site';

/**
 * Journeys within one file also run in parallel, so none may rely on another.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: join(__dirname, '.cache/test-results'),
  globalSetup: join(__dirname, 'tools/web/serve.ts'),
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: APP_URL,
    viewport: { width: 360, height: 740 },
    locale: 'en-US',
    timezoneId: 'Asia/Kolkata',
    hasTouch: true,
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
});
