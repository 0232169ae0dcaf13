/*
 * Extends Playwright's test with an app fixture and a browser whose camera plays a file. The
 * launch options and the fixture derive the same file name from the worker's index, so what a
 * journey holds up is what its own browser films. Listeners gather faults while the journey runs,
 * and they are judged together after it.
 */
import { resolve } from 'node:path';

import { test as base, expect } from '@playwright/test';

import { findChromium } from '../../tools/setup/chromium';
import { App } from './App';

const cameraFile = (worker: number) => resolve(`.cache/camera/${worker}.y4m`);

/** Every journey also fails on an uncaught error, a broken text or a request to a third party. */
export const test = base.extend<{ app: App }>({
  launchOptions: [
    async ({}, provide, { parallelIndex }) => {
      await provide({
        executablePath: findChromium(),
        args: [
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraFile(parallelIndex)}`,
        ],
      });
    },
    { scope: 'worker' },
  ],

  permissions: ['camera', 'notifications'],

  app: async ({ page }, provide, { parallelIndex }) => {
    const app = new App(page, cameraFile(parallelIndex));
    const faults: string[] = [];
    // Writes the blank picture first, so that a card held up by an earlier journey of this worker
    // is not scanned again.
    app.holdUpToCamera();

    page.on('pageerror', (error) => faults.push(error.stack ?? error.message));
    page.on('console', (message) => app.log.push(message.text()));
    page.on('request', (request) => {
      const isLocal = /^(http:\/\/127\.0\.0\.1:|data:|blob:)/.test(request.url());
      if (!isLocal) faults.push(`A request went to ${request.url()}`);
    });

    await provide(app);

    // This part runs when the journey is over. Formatter complaints only reach the console, so
    // they are picked out of the log by their opening words.
    faults.push(...app.log.filter((line) => line.startsWith('Message formatter')));
    expect(faults).toEqual([]);
  },
});

export { expect };
