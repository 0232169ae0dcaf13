/*
 * Leads one user from the first screen to full histories and calls a callback at each stop with
 * the screen's name. The walk is cut into legs that share one app and one record, and each leg
 * starts where the one before it ended. Later legs open readings that earlier ones saved, so the
 * legs can be neither reordered nor run alone. Requests are held back where a loading state would
 * otherwise pass too quickly to be seen.
 */
import { expect } from '@playwright/test';

import type { LanguageCode } from '../../src/localization/languages';
import { DEMO_CARDS, SMS_CODE } from '../../tools/clinic/cards';
import type { App } from './App';

/**
 * The callback is awaited, so the screen stays put until the caller has finished looking at it.
 */
type Visit = (screen: string) => Promise<void>;

/** Holds requests back until the returned function is called. */
async function hold({ page }: App, url: string) {
  // The promise's executor runs at once and replaces this empty function, so the caller gets the
  // real one.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // The route stays in place after the release, but its promise is then settled, so later requests
  // go straight through.
  await page.route(url, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

async function firstRun(app: App, visit: Visit) {
  await visit('splash');
  await app.press('general.next');
  await visit('login');
  await app.press('login.get-started');
  await visit('consent');
  await app.press('general.i-agree');
  await visit('home-empty');
  await app.openSettings();
  await visit('settings');
}

async function linking(app: App, visit: Visit) {
  await app.press('login.scan-orvane');
  await visit('scan');
  await app.back();

  // The picture must be written before the scanner opens, because the film is read when a page
  // opens the camera.
  app.holdUpToCamera('not-a-card');
  // Holding the answer keeps the progress bar on screen until scan-busy has been visited. The
  // alert can come only after the release.
  const answerActivation = await hold(app, '**/activate');
  await app.press('login.scan-orvane');
  await app.page.getByRole('progressbar').waitFor();
  await visit('scan-busy');
  answerActivation();
  await app.alert.waitFor();
  await visit('scan-alert');

  // The valid card replaces the film, and loading the page again leaves the alert behind, so the
  // next scan opens the camera afresh.
  app.holdUpToCamera(DEMO_CARDS.india.qr);
  await app.restart();
  await app.openSettings();
  await app.press('login.scan-orvane');
  // A wrong code comes first, so that the verify screen is seen with its error. The right one then
  // replaces it in the same field.
  await app.enterCode('1');
  await app.page.getByRole('alert').waitFor();
  await visit('verify');

  // Set before the right code is sent, so that home is still waiting for the patient's record when
  // it is visited.
  const answerFetch = await hold(app, '**/patient');
  await app.enterCode(SMS_CODE);
  await app.heading('page-titles.settings').waitFor();
  await app.back();
  await visit('home-loading');
  answerFetch();
  await app.heading('home.my-bp').waitFor();
  await app.openSettings();
  await visit('settings-linked');
  await app.back();
}

async function entries(app: App, visit: Visit) {
  const { page } = app;
  await app.press('home.add-bp');
  // A systolic value of 45 is refused with a message, and the entry is closed without being saved.
  await page.getByRole('textbox').first().fill('45');
  await page.getByRole('alert').waitFor();
  await visit('add-bp');
  await app.back();
  await app.recordBp(184, 112);
  await app.heading('alert.title').waitFor();
  await visit('warning');
  await app.press('general.ok');

  await app.press('home.add-bs');
  await page.getByRole('textbox').fill('12');
  await visit('add-bs');
  await app.row(app.text('bs.placeholder-title')).click();
  await visit('bs-type');
  await page.getByRole('radio').first().click();
  // Replaces the 12 that was typed only to be looked at, so the reading saved is 130, which a
  // later leg opens.
  await page.getByRole('textbox').fill('130');
  await app.press('general.save');
  await app.heading('write-a-review.title').waitFor();
  await visit('review');
  await app.press('general.later');
}

async function medicines(app: App, visit: Visit) {
  await app.press('home.add-medicine');
  await app.page.getByRole('textbox').fill('hydro');
  await visit('add-medicine');
  await app.row('Hydrochlorothiazide').click();
  await app.press('general.save');
  // The same name is now the saved medicine on home. Two lines up it was a suggestion in the
  // search.
  await app.row('Hydrochlorothiazide').click();
  await visit('medicine');
  await app.row(app.text('medicine.frequency')).click();
  await visit('frequency');
  await app.press('general.save');
  // The hour is matched in Latin, Bengali and Devanagari digits, since the tour runs in different
  // languages.
  await app.row(/8:00|৮:০০|८:००/).click();
  await visit('time');
  await app.press('general.cancel');
  await app.back();
}

async function readings(app: App, visit: Visit) {
  await app.scrollHomeToTop();
  await visit('home');
  await app.row('184 / 112').click();
  await visit('bp-details');
  await app.press('general.delete');
  await visit('delete-alert');
  await app.button('general.cancel', app.alert).click();
  await app.press('general.close');
  // The character after the space must not be a slash, so 130 mg/dL matches and a pressure such as
  // 130 / 80 does not.
  await app
    .row(/^130 [^/]/)
    .first()
    .click();
  await visit('bs-details');
  await app.press('general.close');

  await app.seeAll('home.my-bp');
  await visit('bp-history');
  await app.back();
  await app.seeAll('home.my-blood-sugar');
  await visit('bs-history');
  await app.page.getByRole('radio', { name: 'HbA1C' }).click();
  // No leg types 10.5, so this value has to come from the linked patient's record.
  await expect(app.page.getByText('10.5%')).toBeVisible();
  await visit('hba1c-history');
}

/** Walks a new user through every screen, card and dialog that the browser can reach. */
export async function tour(app: App, locale: LanguageCode, look: Visit) {
  // Waits for movement to end before each look, so that no leg has to do it itself.
  async function visit(screen: string) {
    await app.settled();
    await look(screen);
  }

  await app.start({ signedIn: false, patient: { locale } });
  for (const leg of [firstRun, linking, entries, medicines, readings]) await leg(app, visit);
}
