/*
 * Follows a user through the first launch, the choice of a language and the first look at home.
 * The tests press real controls and look for texts by their translation keys, then restart the app
 * where a choice has to last. The later tests use a small viewport, because they depend on cards
 * scrolling up to where the header is drawn.
 */
import { bp } from './support/records';
import { expect, test } from './support/test';

test('a new user goes from launch to home, and comes back to home', async ({ app, page }) => {
  await page.goto('/');
  await expect(page.getByTestId('launch')).toBeVisible();
  await app.press('general.next');
  await app.press('login.get-started');
  await app.press('general.i-agree');
  await expect(app.heading('home.my-bp')).toBeVisible();
  // The screens before home must be gone, not just covered by it.
  await expect(page.getByText('I agree')).toHaveCount(0);

  // After the restart no button is pressed, so home has to come up by itself.
  await app.restart();
  await expect(app.heading('home.my-bp')).toBeVisible();
});

test('the links inside sentences open their pages', async ({ app, page }) => {
  // Replaces `window.open` before the app loads, so that no page opens and the address goes to the
  // console, where `app.log` picks it up. The comma expression logs first and then returns null,
  // as a blocked window would.
  await page.addInitScript(() => {
    window.open = (url) => (console.log(`opened ${String(url)}`), null);
  });
  await app.start({ signedIn: false });
  await app.press('general.next');
  await page.getByRole('link', { name: 'terms of use' }).click();
  await app.press('login.get-started');
  await page.getByRole('link', { name: 'here' }).click();

  // Polled, since console lines reach the test a little after the click. The whole list is
  // compared, so a link that opens twice fails as well.
  await expect
    .poll(() => app.log.filter((line) => line.startsWith('opened')))
    .toEqual([
      'opened https://orvane.example/digitalprinciples/',
      'opened https://orvane.example/patient-privacy',
    ]);
});

test.describe('on a phone set to Canadian French', () => {
  test.use({ locale: 'fr-CA' });

  test('a chosen language changes every text and header at once, and stays', async ({
    app,
    page,
  }) => {
    await app.start();
    await page.getByRole('button').first().click();
    const language = page.getByRole('combobox', { name: 'Langue' });
    // Nothing has been chosen yet: the value comes from the phone's locale.
    await expect(language).toHaveValue('frCA');

    await language.selectOption({ label: 'English' });
    // The heading is looked up by its key, and from here on it must read in English without a
    // restart.
    await expect(app.heading('page-titles.settings')).toBeVisible();
    await expect(app.heading('settings.bs-units')).toBeVisible();
    await app.back();
    await expect(app.heading('home.my-bp')).toBeVisible();

    await app.restart();
    await expect(app.heading('home.my-bp')).toBeVisible();
  });
});

test('the header gives way to the cards, and the tips can be swiped', async ({ app, page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.start();
  const headerLayer = page.getByRole('heading', { name: 'BP Orvane' }).locator('../../..');
  await expect(headerLayer).toHaveCSS('opacity', '1');

  await app.settled();
  // The wheel turns wherever the mouse is, so the pointer first has to be over the scrolling
  // cards.
  await app.heading('home.my-bp').hover();
  await page.mouse.wheel(0, 1000);
  await expect(headerLayer).toHaveCSS('opacity', '0');
  await expect(page.getByRole('img', { name: '1 / 5' })).toBeInViewport();

  // Bringing the last tip into view moves the row of tips sideways, as a swipe would, and the page
  // marker has to follow from 1 to 5.
  await page.getByText('Talk to your doctor').scrollIntoViewIfNeeded();
  await expect(page.getByRole('img', { name: '5 / 5' })).toBeVisible();
});

test('a card that lies over the header takes the tap', async ({ app, page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.start({ bloodPressures: [bp(120, 80, 1)] });
  await app.settled();
  // Scrolls the row to the top of the screen, over the header. The faded header must not catch the
  // touch, so the reading's details open and not the settings.
  await app.row('120 / 80').evaluate((row) => row.scrollIntoView({ block: 'start' }));

  // Where the settings button stood.
  await page.touchscreen.tap(290, 51);
  await expect(app.heading('all-bp.bp-details')).toBeVisible();
});
