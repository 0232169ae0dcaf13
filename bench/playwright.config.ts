/*
 * Takes over the journeys' settings but runs `bench.ts` alone on one worker, so no other test
 * competes for the processor.
 */
import { defineConfig } from '@playwright/test';

import journeys from '../playwright.config';

export default defineConfig(journeys, {
  testDir: '.',
  testMatch: 'bench.ts',
  workers: 1,
  timeout: 30 * 60_000,
});
