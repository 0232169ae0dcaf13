/*
 * Finds a Chromium for the browser tests, and installs one where there is none. The search changes
 * nothing on the machine. The installation repeats the search before each installer and once more
 * at the end, so it stops at the first success and judges by whether a browser is there.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'chrome.exe'];

function onPath(names: string[]) {
  const folders = (process.env.PATH ?? '').split(delimiter);
  // The order of names counts before the order of folders: `chromium` in the last folder wins over
  // `google-chrome` in the first.
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

/** From `CHROMIUM_PATH`, else from PATH, else the one that Playwright has installed. */
export function findChromium() {
  const chosen = process.env.CHROMIUM_PATH;
  // A wrong path stops here, since falling back would quietly run a different browser from the one
  // chosen.
  if (chosen && !existsSync(chosen)) throw new Error(`CHROMIUM_PATH names no file: ${chosen}`);
  // `||` lets an empty setting count as none. Playwright names a path even when nothing is
  // installed there, so that is checked too.
  return chosen || (onPath(NAMES) ?? [chromium.executablePath()].find(existsSync));
}

export function ensureChromium() {
  const installers = ['npx playwright install chromium'];
  // `getuid` does not exist on Windows, and `apt-get` needs root. Where both conditions hold, the
  // system package is tried first.
  if (process.getuid?.() === 0 && onPath(['apt-get'])) {
    installers.unshift(
      'apt-get update -qq && apt-get install -y -qq chromium fonts-noto-core fonts-roboto-unhinted',
    );
  }

  for (const installer of installers) {
    if (findChromium()) return;
    console.log(`There is no Chromium yet. Running: ${installer}`);
    try {
      execSync(installer, { stdio: 'inherit' });
    } catch {
      // A failed installer is not the end: the next one gets its turn, and the check after the
      // loop decides.
      console.error('That did not work.');
    }
  }
  if (!findChromium()) {
    throw new Error('Install Chromium or Chrome, and put it on PATH or name it in CHROMIUM_PATH.');
  }
}
