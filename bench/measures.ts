/*
 * Drives the app through one task at a time and returns named times in milliseconds, or a heap
 * size in megabytes, for the bench to compare. Each measure starts the app with a given record,
 * waits for it to settle and then times a tap until an XPath finds its result on a painted frame.
 * The clocks live in the page, where the stopwatch must have been installed before the app starts.
 * Starting anew each time lets one page serve all the runs.
 */
import { expect } from '@playwright/test';

import type { App } from '../e2e/support/App';
import { readings, type Readings } from './records';
import { homePaintedAt, timeFromTap } from './stopwatch';

/**
 * Taken off the time to home, as a fixed wait would hide a slowdown: 2100 ms against 2200 ms is
 * 1.05×, but the 100 ms and 200 ms of real work are 2×.
 */
const LAUNCH_MS = 2000;
const HISTORY = '//*[@data-testid="history"]';
// By its radius, since the busy indicator is drawn with circles too.
const DOT = '//*[local-name()="circle"][@r="3"]';

/**
 * Matches a blood sugar row, so home counts as painted only once readings are on it, not when its
 * empty frame appears.
 */
export const HOME_WITH_ROWS = '//button[contains(., "mg/dL")]';

type Section = 'home.my-bp' | 'home.my-blood-sugar';

async function start(app: App, record: Readings) {
  await app.start({ patient: { hasReviewed: true, normalBpBsCount: 4 }, ...record });
  await app.settled();
}

export async function startAndSave(app: App, record: Readings) {
  await start(app, record);
  // `performance.now()` in the page counts from the start of its navigation, so the painted time
  // is already a duration.
  const toHome = (await homePaintedAt(app.page)) - LAUNCH_MS;

  await app.press('home.add-bp');
  await app.page.getByLabel('Systolic').fill('101');
  await app.page.getByLabel('Diastolic').fill('61');
  await app.settled();
  // The promise is left unawaited, since the row appears only after the tap below. When it does,
  // the start of the stored record is kept aside, which shows whether the reading had been written
  // by that frame. Generated systolic values start at 115, so "101 / 61" can't match an older row.
  await app.page.evaluate(() => {
    void window.painted('//button[contains(., "101 / 61")]').then(() => {
      sessionStorage.setItem('storedByThen', localStorage.getItem('root')?.slice(0, 500) ?? '');
    });
  });
  const writingMs = () => app.page.evaluate(() => window.writingMs);
  const writingBefore = await writingMs();
  const save = await timeFromTap(app.button('general.save'), '//button[contains(., "101 / 61")]');
  const writing = (await writingMs()) - writingBefore;
  const storedByThen = () => app.page.evaluate(() => sessionStorage.getItem('storedByThen'));
  await expect.poll(storedByThen, 'the write is not put off').toContain('"systolic":101');

  return { toHome, save, saveLessWriting: save - writing };
}

/**
 * Opening ends when the history holds both a chart dot and a row with a year in its date. The
 * settling and the extra second come after `open` is taken, so they don't count in it.
 */
async function openHistory(app: App, record: Readings, section: Section) {
  await start(app, record);
  const seeAll = app.row(`See all, ${app.text(section)}`);
  const open = await timeFromTap(seeAll, `${HISTORY}[.${DOT}]//button[contains(., "-20")]`);
  await app.settled();
  await app.page.waitForTimeout(1000);
  return open;
}

/**
 * The button's label is the title of the earlier page, and the chart takes the same title once it
 * has stepped. Waiting for that title with a dot inside avoids stopping on the old page.
 */
async function stepBack(app: App) {
  const previous = app.page.getByTestId('history').getByRole('button').first();
  const title = await previous.getAttribute('aria-label');
  return timeFromTap(previous, `//*[@role="img"][@aria-label="${title}"]${DOT}`);
}

export async function bpHistory(app: App, record: Readings) {
  return { open: await openHistory(app, record, 'home.my-bp') };
}

export async function bpStep(app: App, record: Readings) {
  await openHistory(app, record, 'home.my-bp');
  return { step: await stepBack(app) };
}

/**
 * The pill is timed on the history just opened, so one start of the app yields both times.
 */
export async function bsHistory(app: App, record: Readings) {
  const open = await openHistory(app, record, 'home.my-blood-sugar');
  const pill = app.page.getByRole('radio', { name: 'Before eating' });
  return { open, pill: await timeFromTap(pill, `//*[@role="img"][contains(., "154")]${DOT}`) };
}

export async function bsStep(app: App, record: Readings) {
  await openHistory(app, record, 'home.my-blood-sugar');
  return { step: await stepBack(app) };
}

/** From the answer's first byte to its readings on home. */
export async function fetchAndMerge(app: App, count: number) {
  const { page } = app;
  const { bloodPressures, bloodSugars } = readings(count, { facility: { name: 'Clinic' } });
  const patient = { id: 1, blood_pressures: bloodPressures, blood_sugars: bloodSugars };
  // The answer is held back for 1500 ms, but `answeredAt` is stamped when the fetch resolves, so
  // the delay stays out of `merge`. The page calls another origin, hence the CORS header.
  await page.route('**/patient', async (route) => {
    await page.waitForTimeout(1500);
    await route.fulfill({ json: { patient }, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  const authParams = { id: 1, access_token: 'bench', orvane: { id: 1, shortcode: '1' } };
  await app.start({ auth: { orvaneLinkedState: 1, authParams } });

  const merge = (await homePaintedAt(page)) - (await page.evaluate(() => window.answeredAt));
  // The page is used again by the next run, which must not meet this run's route and its count.
  await page.unrouteAll();
  return { merge };
}

export async function heapAfterScrolling(app: App, record: Readings) {
  const { page } = app;
  await openHistory(app, record, 'home.my-blood-sugar');
  const rowHeight = (await app.row('mg/dL').first().boundingBox())?.height ?? NaN;
  // A record of ten readings gives a depth of 0 and isn't scrolled; one of 10,000 goes down by 500
  // row heights. The pauses between steps of 600 pixels give the list time to draw rows on the
  // way.
  const depth = Math.min(500, record.bloodSugars.length - 10) * rowHeight;
  await page.getByTestId('history').evaluate(async (list, goal) => {
    while (list.scrollTop < goal) {
      list.scrollTop += 600;
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
  }, depth);

  // Collecting garbage first leaves what the app still holds, so the figure doesn't depend on when
  // the engine last cleaned up.
  const browser = await page.context().newCDPSession(page);
  await browser.send('HeapProfiler.collectGarbage');
  return { heap: (await browser.send('Runtime.getHeapUsage')).usedSize / 1e6 };
}
