/*
 * These journeys type readings in through the real screens and check what the lists, details and
 * warnings make of them. Most begin by writing a stored record and loading the app, then act
 * through App's helpers, whose locators find controls by role and visible text. Several load the
 * page again midway, which shows that what the lists display comes from storage and not from
 * memory. The clock is set to NOW before the app loads, so dates in rows and the ages of prepared
 * readings are predictable.
 */
import { bp, NOW, sugar } from './support/records';
import { expect, test } from './support/test';

test.beforeEach(({ page }) => page.clock.install({ time: NOW }));

test('blood pressure is recorded, classed, deleted and kept', async ({ app, page }) => {
  await app.start();
  await app.recordBp(139, 89);
  // 139/89 lies one below both limits of 140/90, while 140/60 reaches only the systolic one, and
  // that is enough to be classed High.
  await app.recordBp(140, 60);
  await expect(app.row('See all')).toHaveCount(0);
  await app.recordBp(130, 110);
  await app.heading('alert.title').waitFor();
  await page.clock.runFor(1000);
  await page.getByText('Your BP is very high.').click();
  // The installed clock keeps running from 9:00, so the last digit of the minute is left open.
  await expect(app.row(/^139 \/ 89 Normal 20-Mar-2024, 9:0\d AM$/)).toBeVisible();
  await expect(app.row('130 / 110 High Get medical help')).toBeVisible();

  await app.row('140 / 60 High 20').click();
  await page.getByText('High blood pressure is at or above 140/90.').click();
  await app.press('general.delete');
  await expect(app.alert).toContainText('Are you sure you want to delete this BP?');
  // Escape has to close the question without deleting: the reading's own delete button must be
  // there to press again.
  await page.keyboard.press('Escape');
  await app.press('general.delete');
  await app.button('general.ok', app.alert).click();
  await expect(app.row(/\d \/ \d/)).toHaveCount(2);

  await app.restart();
  // An array checks number and order together: the reading entered last comes first.
  await expect(app.row(/\d \/ \d/)).toHaveText([/130 \/ 110/, /139 \/ 89/]);
});

test('the keyboard alone moves between the fields and saves', async ({ app, page }) => {
  await app.start();
  await app.press('home.add-bp');
  const [systolic, diastolic] = [page.getByLabel('Systolic'), page.getByLabel('Diastolic')];
  await expect(systolic).toBeFocused();
  // The letter is dropped, so the field holds 120, and the third digit moves the focus on.
  await page.keyboard.type('1x20');
  await expect(diastolic).toBeFocused();

  // Backspace in the empty diastolic field goes back and takes the last digit of 120. The 5 typed
  // next completes 125, the focus moves on again, 82 lands in the second field and Enter saves.
  await page.keyboard.press('Backspace');
  await expect(systolic).toHaveValue('12');
  await page.keyboard.type('582\n');
  await expect(app.row('125 / 82')).toBeVisible();
});

test('blood sugar is recorded in either unit and shown in the chosen one', async ({
  app,
  page,
}) => {
  await app.start({ patient: { hasReviewed: true } });
  await app.recordSugar('126', 'bs.before-eating-title');
  // A decimal comma is accepted, and the value comes back as 6.5%.
  await app.recordSugar('6,5', 'bs.hemoglobic-code');
  await expect(app.row('126 mg/dL High Before eating, 20-Mar-2024')).toBeVisible();

  await app.openSettings();
  await page.getByRole('combobox', { name: 'Blood sugar units' }).selectOption('mmol/L');
  await app.back();
  await app.recordSugar('3,8');
  await expect(page.getByText('Your blood sugar is very low.')).toBeVisible();
  await app.press('general.ok');

  await app.restart();
  await expect(app.row('3.8 mmol/L Low Get medical help After eating')).toBeVisible();
  await expect(app.row('6.5% Normal HbA1C')).toBeVisible();
  // This is the 126 mg/dL entered above, now shown divided by 18: 126 / 18 = 7.
  await app.row('7 mmol/L High').click();
  await expect(
    page.getByText('"before eating" blood sugar is at or above 7.0 mmol/L'),
  ).toBeVisible();
  await app.press('general.delete');
  await app.button('general.ok', app.alert).click();
  // Only the 3.8 is left to match, since HbA1C is shown as a percentage in either unit.
  await expect(app.row('mmol/L')).toHaveCount(1);
});

test('the fifth reading asks for a review, until a button answers', async ({ app, page }) => {
  const card = app.heading('write-a-review.title');
  // Three stored pressures and the sugars 100 and 101 make five readings.
  await app.start({ bloodPressures: [1, 2, 3].map((days) => bp(120, 80, days)) });
  await app.recordSugar('100');
  await app.recordSugar('101');
  // A tap on the card's title is no answer: the card's button can still be pressed after 102 is
  // saved.
  await card.click();
  await app.recordSugar('102');
  await app.press('general.later');
  await app.recordSugar('103');

  // A count of zero passes at once, so a second of timers runs first to give a late card its
  // chance to appear.
  await page.clock.runFor(1000);
  await expect(card).toHaveCount(0);
  await expect(app.row('103 mg/dL')).toBeVisible();
});

test('the second half of a double tap reaches no other screen', async ({ app, page }) => {
  await app.start();
  await app.press('home.add-bs');
  await page.getByRole('textbox').fill('110');
  await app.row('Choose type').click();
  await app.settled();
  // The entry screen's close button lies right under this spot of the backdrop.
  await page.mouse.dblclick(28, 36, { delay: 40 });
  await app.settled();
  // Had the second tap reached the close button, the field and its 110 would be gone.
  await expect(page.getByRole('textbox')).toHaveValue('110');

  await app.button('general.save').dblclick({ delay: 40 });
  await app.settled();
  await expect(app.row('110 mg/dL')).toHaveCount(1);
});

test('unreadable readings break no screen, and stay stored', async ({ app, page }) => {
  await app.start({
    bloodSugars: [
      sugar('random', '', 0),
      { ...sugar('random', 99, 1), blood_sugar_unit: 'g/L' },
      { ...sugar('random', 101, 2), offline: false, facility: {} },
      sugar('random', 102, 3),
      { ...sugar('random', 103, 4), recorded_at: 'soon' },
    ],
  });
  await app.recordBp(120, 80);
  await app.press('general.later');
  await app.seeAll('home.my-blood-sugar');
  // The empty value and the unknown unit get no row. The reading whose time cannot be parsed is
  // listed last, and its text ends without a date.
  await expect(app.row('mg/dL')).toHaveText([/^101/, /^102/, /^103 mg\/dLNormalAfter eating\W*$/]);
  await expect(page.locator('svg circle')).toHaveCount(2);

  await app.row('101').click();
  await expect(app.heading('bs.bs-details')).toBeVisible();
  // Reading 101 is the one stored with offline set to false and a facility without a name, so
  // neither a place nor a delete button is offered.
  await expect(page.getByText(/Recorded at|Delete/)).toHaveCount(0);
  expect(await app.stored()).toContain('g/L');
});
