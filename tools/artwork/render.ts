// Renders the drawings in svg/ to the PNG files that the app ships.
// Run after changing one: npm run artwork
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const SOURCES = join(__dirname, 'svg');
const ASSETS = join(__dirname, '..', '..', 'src', 'assets');
const SCREEN_DENSITIES = [1, 2, 3];

function renderFolder(from: string, to: string, scales: readonly number[]) {
  mkdirSync(to, { recursive: true });
  for (const file of readdirSync(from).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(join(from, file));
    for (const scale of scales) {
      const image = new Resvg(svg, {
        fitTo: { mode: 'zoom', value: scale },
        font: { loadSystemFonts: false },
      }).render();
      const suffix = scale === 1 ? '' : `@${scale}x`;
      writeFileSync(join(to, `${basename(file, '.svg')}${suffix}.png`), image.asPng());
    }
  }
}

renderFolder(SOURCES, join(ASSETS, 'images'), SCREEN_DENSITIES);
renderFolder(
  join(SOURCES, 'health-reminders'),
  join(ASSETS, 'images', 'health-reminders'),
  SCREEN_DENSITIES,
);
// Expo derives every size of the app icons from one file each.
renderFolder(join(SOURCES, 'app'), join(ASSETS, 'icons'), [1]);
