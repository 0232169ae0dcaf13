/*
 * Checks the charts of both histories in a real browser: which page of time they show, which dots
 * and labels they draw, where tooltips land and how touches are shared with the list. Readings are
 * given by their age in days, and the page's clock is set to `NOW` before each test, so every
 * expected date is fixed. The tests find a chart by its title and measure drawn boxes where the
 * text alone can't tell whether the layout is right.
 */
import type { Locator, Page } from '@playwright/test';

import { bp, NOW, sugar } from './support/records';
import { expect, test } from './support/test';

const dots = (page: Page) => page.locator('svg circle');
const chart = (page: Page, title: string) => page.getByRole('img', { name: title, exact: true });

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing is drawn');
  return { ...box, right: box.x + box.width, bottom: box.y + box.height };
}

/**
 * A dot of radius 3 has a box six pixels wide and high. The touch lands in its middle across but
 * five pixels below its centre, so the chart has to accept a near miss.
 */
async function tapNear(dot: Locator) {
  const { x, y } = await boxOf(dot);
  await dot.page().touchscreen.tap(x + 3, y + 8);
}

test.beforeEach(({ page }) => page.clock.install({ time: NOW }));

test('the BP chart steps by month, and keeps its window through a delete', async ({
  app,
  page,
}) => {
  await app.start({
    bloodPressures: [bp(150, 95, 1), bp(131, 86, 1.01), bp(120, 80, 30), bp(118, 78, 125)],
  });
  await app.seeAll('home.my-bp');
  // Two days of this page have readings, and each day draws a systolic and a diastolic dot. The
  // two readings of 19 March share one pair.
  await expect(dots(page)).toHaveCount(4);
  // The next page would begin after the current month, so there is nothing to step to.
  await expect(app.row('Jan - Apr-2024')).toBeDisabled();
  await app.settled();
  // The tooltip shows the day's mean, rounded: 150 and 131 give 140.5, so 141, and 95 and 86 give
  // 90.5, so 91.
  await tapNear(dots(page).last());
  await expect(page.getByText('141 / 91, 19-Mar-2024')).toBeVisible();

  await app.row('Nov - Feb-2024').click();
  await expect(page.getByText('141 / 91')).toHaveCount(0);
  // Taken 30 days ago, on 19 February, this reading is on the page stepped to. Deleting it leaves
  // the one of 16 November, so one day and two dots, and the chart must not jump back to the
  // latest page.
  await app.row('120 / 80').click();
  await app.press('general.delete');
  await app.button('general.ok', app.alert).click();
  await expect(chart(page, 'Nov - Feb-2024')).toBeVisible();
  await expect(dots(page)).toHaveCount(2);
  expect(app.log).toContain('chartData: Nov - Feb-2024, days with readings: 1');
  // The log may name the page and count its days, but must not hold the readings' values.
  expect(app.log.join()).not.toMatch(/150|131|118/);
});

test('the blood sugar chart has a pill for each group, in mmol/L too', async ({ app, page }) => {
  await app.start({
    patient: { bloodSugarUnit: 'mmol/L' },
    bloodSugars: [sugar('random', 200, 1), sugar('fasting', 90, 40), sugar('hemoglobic', 7.2, 400)],
  });
  await app.seeAll('home.my-blood-sugar');
  // The chart's text is joined without gaps: 11.1, 3.9, 7.5 and 14.7. In mmol/L, 200 mg/dL is
  // 11.1.
  await expect(chart(page, 'Mar-2024')).toContainText(/11\.13\.97\.514\.7/);
  await expect(dots(page)).toHaveAttribute('fill', '#FF3355');

  await page.getByRole('radio', { name: 'Before eating' }).click();
  await expect(dots(page)).toHaveCount(0);
  // The pattern is anchored so that it finds the step button and not a row whose date ends in the
  // same month.
  await app.row(/^Feb-2024$/).click();
  await expect(dots(page)).toHaveAttribute('fill', '#00B849');

  // The HbA1C reading is 400 days old and so falls in February 2023; this chart's page covers a
  // whole year.
  await page.getByRole('radio', { name: 'HbA1C' }).click();
  await expect(chart(page, 'Jan - Dec-2023')).toContainText('10.5%');
  await expect(page.getByRole('radio', { checked: true })).toContainText('HbA1C');
});

for (const width of [320, 430]) {
  test(`at ${width} wide, the plot fills its box and corner tooltips are whole`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    // The last and the first day of February, at the top and the bottom of the scale.
    await app.start({
      bloodSugars: [sugar('random', 1000, 20), sugar('random', 30, 48), sugar('fasting', 90, 60)],
    });
    await app.seeAll('home.my-blood-sugar');
    await expect(dots(page)).toHaveCount(2);
    await app.settled();
    // The newer reading's dot comes first in the page, hence the order of the pair. Between them
    // the dots must span all but 40 pixels of the chart's width and 45 of its height.
    const box = await boxOf(chart(page, 'Feb-2024'));
    const [last, first] = [await boxOf(dots(page).first()), await boxOf(dots(page).last())];
    expect(last.right - first.x).toBeGreaterThan(box.width - 40);
    expect(first.bottom - last.y).toBeGreaterThan(box.height - 45);

    for (const [place, text] of ['1000 mg/dL, 29-Feb', '30 mg/dL, 01-Feb'].entries()) {
      await tapNear(dots(page).nth(place));
      // The text's parent is the tooltip's box. Its edges are compared in pairs, so that a failure
      // shows which side sticks out.
      const tooltip = await boxOf(page.getByText(text).locator('..'));
      expect([tooltip.x >= box.x, tooltip.right <= box.right]).toEqual([true, true]);
      expect([tooltip.y >= box.y, tooltip.bottom <= box.bottom]).toEqual([true, true]);
    }
  });
}

test('a drag that starts on a chart scrolls a long history, a few rows at a time', async ({
  app,
  page,
}) => {
  await app.start({ bloodPressures: Array.from({ length: 2000 }, (_, days) => bp(120, 80, days)) });
  await app.seeAll('home.my-bp');
  await app.settled();
  const { x, y } = await boxOf(chart(page, 'Dec - Mar-2024'));

  // Playwright's touchscreen can only tap, so the drag is sent through the browser's protocol. The
  // finger goes down 220 pixels below the chart's top and rises by 20 at each of ten moves, 200
  // pixels in all.
  const touch = await page.context().newCDPSession(page);
  for (let step = 0; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: step === 0 ? 'touchStart' : 'touchMove',
      touchPoints: [{ x: x + 100, y: y + 220 - step * 20 }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect(app.heading('all-bp.bp-trend')).not.toBeInViewport();
  // Of 2000 rows, fewer than 100 may be in the document at once.
  expect(await app.row('120 / 80').count()).toBeLessThan(100);
});
