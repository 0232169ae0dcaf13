/*
 * Links the app to a demo clinic by scanning a card and entering a code, then tests what must hold
 * afterwards and when a step fails. The card is held up to a fake camera before the scan screen
 * opens, and the servers' answers are real unless a test routes a request itself. A link ends in a
 * record on home that mixes the user's own readings with the clinic's. A failed one must leave the
 * app usable and no account in storage.
 */
import type { Page } from '@playwright/test';

import { DEMO_CARDS, SMS_CODE } from '../tools/clinic/cards';
import type { App } from './support/App';
import { expect, test } from './support/test';

const { qr, patient, orvane } = DEMO_CARDS.ethiopia;
/**
 * Answers made up by a test need this header, or the browser would keep them from the app as
 * cross-origin.
 */
const CORS = { 'Access-Control-Allow-Origin': '*' };

async function scan(app: App, card: string) {
  app.holdUpToCamera(card);
  await app.openSettings();
  await app.press('login.scan-orvane');
}

/**
 * Watches for the fetch of the record alone; the method check passes over a preflight request to
 * the same address. Call it before the step that sends the request, or the answer may already have
 * gone by.
 */
function nextFetch(page: Page) {
  return page.waitForResponse(
    (response) => response.url().endsWith('/patient') && response.request().method() === 'GET',
  );
}

test("a card links the clinic's record, until the server lets go of it", async ({ app, page }) => {
  await app.start();
  await app.recordBp(111, 71);
  await scan(app, qr);
  await app.enterCode('000000');
  await expect(page.getByRole('alert')).toHaveText('Please enter the correct code');
  // The app asks the servers in turn, and this card is known to the third. The wrong code must not
  // set off another search.
  expect(app.log.filter((line) => line.startsWith('trying api'))).toHaveLength(3);

  const firstFetch = nextFetch(page);
  await app.enterCode(SMS_CODE);
  await expect(page.getByText(patient.address.state)).toBeVisible();
  await expect(app.button('login.scan-orvane')).toHaveCount(0);
  await app.back();
  await expect(page.getByRole('heading', { name: patient.full_name })).toBeVisible();
  await expect(page.getByText(`BP Orvane ${orvane.shortcode}`)).toBeVisible();
  // The user's own reading is the newest and stays on top, followed by two from the clinic.
  await expect(app.row(/\d \/ \d/)).toHaveText([/111 \/ 71/, /./, /./]);
  await expect(app.row('Metformin 500 mg')).toBeVisible();
  await app.row('mg/dL').first().click();
  await expect(page.getByText('Recorded at Tana Health Centre')).toBeVisible();

  const bearer = await (await firstFetch).request().headerValue('authorization');
  const token = bearer?.replace('Bearer ', '') ?? '';
  // Neither the access token nor the code may be found in either web storage or in the log. The
  // check on the token's form comes first, since an empty token would make the pattern match
  // anything.
  const storage = await page.evaluate(() => JSON.stringify([localStorage, sessionStorage]));
  expect(token).toMatch(/^token-/);
  expect(storage + app.log.join()).not.toMatch(new RegExp(`${token}|${SMS_CODE}`));

  const secondFetch = nextFetch(page);
  await app.restart();
  expect((await secondFetch).status()).toBe(200);

  // A 401 ends the link but not the record: the medicine and all three readings stay, and the scan
  // button returns.
  await page.route('**/patient', (route) => route.fulfill({ status: 401, headers: CORS }));
  await app.restart();
  await expect(app.row('Metformin 500 mg')).toBeVisible();
  await expect(app.row(/\d \/ \d/)).toHaveCount(3);
  await app.openSettings();
  await expect(app.button('login.scan-orvane')).toBeVisible();
});

test('a card scanned on the first run leads straight home', async ({ app, page }) => {
  app.holdUpToCamera(qr);
  await app.start({ signedIn: false });
  await app.press('general.next');
  await app.press('login.scan-orvane');
  await app.enterCode(SMS_CODE);

  await expect(page.getByRole('heading', { name: patient.full_name })).toBeVisible();
  // The sign-in screens must not be left underneath home.
  await expect(page.getByText(/Get started|Verify code/)).toHaveCount(0);
});

test.describe('a failed link leaves no overlay and no account', () => {
  // Runs after each of the failures below, so each test need only check its own message.
  test.afterEach(async ({ app, page }) => {
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await app.stored()).not.toContain('authParams');
  });

  test('with an unknown card, whose alert only its button ends', async ({ app, page }) => {
    await app.start();
    await scan(app, 'not-a-card');
    await expect(app.alert).toContainText('Account not found');
    // Escape and a click outside would close an ordinary dialog; this alert has to outlast both.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(app.alert.getByRole('button')).toHaveText(['OK']);
    expect(await app.stored()).not.toContain('apiEndPoint');
  });

  test('with servers that never answer', async ({ app, page }) => {
    // The fake clock must be in place before the app starts, so that its time limits run on it.
    await page.clock.install();
    // A handler that neither answers nor passes the request on leaves it hanging.
    await page.route('**/activate', () => undefined);
    await app.start();
    await scan(app, qr);
    // Waits until the log shows the next server being tried before moving the clock, otherwise the
    // jump would pass before that try had set its time limit. Fifteen seconds must be enough to
    // end each one.
    for (const region of Object.keys(DEMO_CARDS)) {
      await expect.poll(() => app.log.at(-1)).toMatch(new RegExp(`^trying api .*${region}`));
      await page.clock.fastForward(15_000);
    }
    await expect(app.alert).toContainText('Account not found');
  });

  test('with an answer that is no JSON', async ({ app, page }) => {
    // The status is a success, so only the body is wrong. The user sees the same message as for a
    // wrong code, and the log tells the true cause.
    await page.route('**/login', (route) => route.fulfill({ body: '<html>', headers: CORS }));
    await app.start();
    await scan(app, qr);
    await app.enterCode(SMS_CODE);
    await expect(page.getByRole('alert')).toHaveText('Please enter the correct code');
    expect(app.log).toContain('response...Error: Invalid auth data');
  });
});

test.describe('without camera access', () => {
  test.use({ permissions: [] });

  test('the scan screen says so', async ({ app }) => {
    await app.start();
    await scan(app, qr);
    await expect(app.heading('login.allow-camera-access')).toBeVisible();
  });
});
