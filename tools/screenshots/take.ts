// `npm run screenshots`: every screen into .cache/screenshots, and the README's into docs/.
import { test } from '../../e2e/support/test';
import { tour } from '../../e2e/support/tour';
import { LanguageCode } from '../../src/localization/languages';

const { ENGLISH, TAMIL, AMHARIC, FRENCH } = LanguageCode;
const USUAL = { width: 360, height: 740 };
const SMALL = { width: 320, height: 568 };

/**
 * Only the runs at the usual size feed the README, and no screen is listed twice, so no run
 * overwrites another's picture. English and Tamil appear at both sizes, and the width keeps their
 * titles and folders apart.
 */
const RUNS = [
  { locale: ENGLISH, viewport: USUAL, forReadme: ['home', 'bp-history', 'bs-history', 'medicine'] },
  { locale: TAMIL, viewport: USUAL, forReadme: ['warning'] },
  ...[ENGLISH, TAMIL, AMHARIC, FRENCH].map((locale) => ({
    locale,
    viewport: SMALL,
    forReadme: [],
  })),
];

// Two pixels for each point: a viewport of 360 by 740 gives a picture of 720 by 1480.
test.use({ deviceScaleFactor: 2 });

for (const { locale, viewport, forReadme } of RUNS) {
  test(`${locale} at ${viewport.width}`, async ({ app, page }) => {
    const wanted = new Set(forReadme);
    // The first picture is number 11. Starting with two digits keeps the files in the order of the
    // tour when sorted by name, up to 99.
    let count = 10;
    await page.setViewportSize(viewport);
    await tour(app, locale, async (screen) => {
      count += 1;
      const folder = `.cache/screenshots/${locale}-${viewport.width}`;
      await page.screenshot({ path: `${folder}/${count}-${screen}.png` });
      // The README's copy has neither number nor language in its name, so links to it hold when
      // the tour changes.
      if (wanted.has(screen)) await page.screenshot({ path: `docs/screenshots/${screen}.png` });
    });
  });
}
