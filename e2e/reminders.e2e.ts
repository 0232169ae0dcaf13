/*
 * These journeys add a medicine and check when its reminders appear, then check that keyboard
 * focus stays inside the weekday sheet. Time is moved by the page's fake clock, and each
 * notification writes a line to the console, which the app fixture collects in app.log. The first
 * journey therefore reads reminders as text, one span of time after another, and each span starts
 * where the last one ended.
 */
import { NOW } from './support/records';
import { expect, test } from './support/test';

test('reminders fire on their days and at their time, through edit and delete', async ({
  app,
  page,
}) => {
  await page.clock.install({ time: NOW });
  // An init script runs at every page load before the app's own code, so the subclass is in place
  // at the first start and again after the restart.
  await page.addInitScript(() => {
    window.Notification = class extends Notification {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        console.log(`shown ${this.title}: ${this.body}`);
      }
    };
  });

  async function shownUntil(localTime: string) {
    await app.heading('home.my-medicines').waitFor();
    // Emptying the log limits the result to reminders shown during this jump.
    app.log.length = 0;
    // The page's clock runs on between steps, so the distance is measured from its present time.
    // The target is read as Indian time, which is 5:30 ahead of UTC.
    const now = await page.evaluate(() => Date.now());
    await page.clock.fastForward(Date.parse(`${localTime}+05:30`) - now);
    await app.settled();
    return app.log.filter((line) => line.startsWith('shown '));
  }

  async function setTime(hour: string, minute: string) {
    await app.row(/^Time/).click();
    const clock = page.getByRole('dialog').getByRole('combobox');
    await clock.first().selectOption(hour);
    await clock.last().selectOption(minute);
    await app.press('general.ok');
  }

  await app.start();
  await app.press('home.add-medicine');
  await page.getByRole('textbox').fill('amlo');
  await app.row('Amlodipine').click();
  await app.row('Frequency Daily').click();
  await page.getByRole('checkbox', { name: 'Saturdays' }).click();
  await page.getByRole('checkbox', { name: 'Sundays' }).click();
  await app.press('general.save');
  await setTime('19', '45');
  await app.press('general.save');
  await expect(app.row('Amlodipine Weekdays, 7:45 PM')).toBeVisible();

  // One minute early nothing may show, which pins the reminder to 7:45 itself.
  expect(await shownUntil('2024-03-20T19:44')).toEqual([]);
  expect(await shownUntil('2024-03-20T19:45')).toEqual([
    'shown Amlodipine: Wednesday 7:45 PM, take your medicine',
  ]);

  await app.restart();
  await app.row('Amlodipine').click();
  await setTime('06', '00');
  await app.press('general.save');
  // The jump goes from Wednesday evening to Sunday night in one go. Thursday and Friday each give
  // one reminder at the new time, and the two unticked days give none.
  expect(await shownUntil('2024-03-24T23:00')).toEqual([
    'shown Amlodipine: Thursday 6:00 AM, take your medicine',
    'shown Amlodipine: Friday 6:00 AM, take your medicine',
  ]);

  await app.row('Amlodipine').click();
  await app.press('medicine.delete-medicine');
  await app.button('general.delete', app.alert).click();
  // Twelve weekday mornings lie in this span, so a reminder that outlived the deletion would show
  // up.
  expect(await shownUntil('2024-04-10T00:00')).toEqual([]);
});

test('the keyboard stays on the sheet of weekdays, and Space toggles one', async ({
  app,
  page,
}) => {
  await app.start();
  await app.press('home.add-medicine');
  await page.keyboard.type('Insulin\n');
  await app.row('Frequency Daily').press('Enter');
  await app.settled();

  const isBehindTheSheet = () => document.activeElement?.closest('[aria-hidden="true"]') !== null;
  // Fifteen Tabs are more than the seven weekdays, so the focus is also followed past the
  // checkboxes.
  for (let step = 0; step < 15; step += 1) {
    expect(await page.evaluate(isBehindTheSheet)).toBe(false);
    await page.keyboard.press('Tab');
  }
  const mondays = page.getByRole('checkbox', { name: 'Mondays' });
  await mondays.press('Space');
  await expect(mondays).not.toBeChecked();
});
