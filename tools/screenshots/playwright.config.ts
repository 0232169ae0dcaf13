/*
 * Runs the screenshot script under the journeys' settings, changing only where tests are found.
 */
import { defineConfig } from '@playwright/test';

import journeys from '../../playwright.config';

export default defineConfig(journeys, { testDir: '.', testMatch: 'take.ts' });
