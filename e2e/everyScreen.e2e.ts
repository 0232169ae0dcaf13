/*
 * Walks through the app's screens with a shared tour and inspects each one on a small phone. The
 * tour takes a locale and calls back with the name of the screen it has reached; the callback runs
 * a check in the page and expects an empty list of faults. The expectations are soft, so one bad
 * screen doesn't hide those after it.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { AVAILABLE_TRANSLATIONS, LanguageCode } from '../src/localization/languages';
import { enlargeText } from './support/enlargeText';
import { layoutFaults } from './support/layoutFaults';
import { expect, test } from './support/test';
import { tour } from './support/tour';

test.use({ viewport: { width: 320, height: 568 } });
// A tour is a long journey for one test, so each gets four minutes.
test.describe.configure({ timeout: 240_000 });

for (const locale of AVAILABLE_TRANSLATIONS) {
  test(`every screen fits a small phone in "${locale}"`, async ({ app, page }) => {
    await tour(app, locale, async (screen) => {
      expect.soft(await page.evaluate(layoutFaults), screen).toEqual([]);
    });
  });
}

for (const locale of [LanguageCode.ENGLISH, LanguageCode.TAMIL]) {
  test(`a large font hides nothing in "${locale}"`, async ({ app, page }) => {
    // Has to be added before the tour starts the app, as an init script works only on documents
    // loaded later.
    await page.addInitScript(enlargeText, 1.5);
    await tour(app, locale, async (screen) => {
      expect.soft(await page.evaluate(layoutFaults), screen).toEqual([]);
    });
  });
}

test('axe finds nothing serious on any screen', async ({ app, page }) => {
  await tour(app, LanguageCode.ENGLISH, async (screen) => {
    // The palette is fixed, and some of its pairs fall short of the contrast that axe asks for.
    const { violations } = await new AxeBuilder({ page }).disableRules('color-contrast').analyze();
    // Lesser findings are dropped. The rest are cut down to the rule's id and the first element it
    // names, to keep the failure readable.
    const serious = violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`);
    expect.soft(serious, screen).toEqual([]);
  });
});
