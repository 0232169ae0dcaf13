// `npm run bench`: what a lifetime of readings costs, next to a record of a few days.
import { execSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../e2e/support/test';
import * as measures from './measures';
import { lastMonths, readings } from './records';
import { installStopwatch } from './stopwatch';

/**
 * An odd count, so that the median is a time really measured: `Math.floor(5 / 2)` picks the third
 * of five sorted values.
 */
const RUNS = 5;
const CPU_SLOWDOWN = 4;

/**
 * Sorts a copy, since `sort` changes its array in place. An empty list gives NaN, which meets no
 * limit because comparisons with NaN are false.
 */
function median(values: number[]) {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

type Times = Record<'baseline' | 'large', number>;

function cellsOf({ baseline, large }: Times) {
  return [
    `${baseline.toFixed(0)} ms`,
    `${large.toFixed(0)} ms`,
    `${(large / baseline).toFixed(2)}×`,
  ];
}

/**
 * Exports the app afresh, then adds up the files in the output folder. Dividing by 1e6 gives
 * decimal megabytes, as the limit is meant.
 */
function androidBundleMB() {
  execSync('npx expo export --platform android --output-dir .cache/android', { stdio: 'ignore' });
  const folder = '.cache/android/_expo/static/js/android';
  return (
    readdirSync(folder).reduce((sum, file) => sum + statSync(join(folder, file)).size, 0) / 1e6
  );
}

// `lastMonths` cuts its records at UTC month ends, so the page has to count its months in UTC too.
test.use({ timezoneId: 'UTC' });

test('a lifetime of readings', async ({ app, page }) => {
  // The stopwatch is installed again in each new document, before the app's scripts. The XPath
  // goes along as an argument because the function is sent to the page as text and can't reach
  // this module's imports.
  await page.addInitScript(installStopwatch, measures.HOME_WITH_ROWS);
  const browser = await page.context().newCDPSession(page);
  await browser.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  /** The two sides take turns, so that a busy moment of the machine hits both alike. */
  async function compare<Input, Name extends string>(
    measure: (on: typeof app, input: Input) => Promise<Record<Name, number>>,
    baseline: Input,
    large: Input,
  ) {
    const runs: Record<'baseline' | 'large', Record<Name, number>>[] = [];
    while (runs.length < RUNS) {
      runs.push({ baseline: await measure(app, baseline), large: await measure(app, large) });
    }
    // Each named time gets its own median on each side, so `open` and `pill` may come from
    // different runs.
    return (name: Name) => ({
      baseline: median(runs.map((run) => run.baseline[name])),
      large: median(runs.map((run) => run.large[name])),
    });
  }

  const table = ['| Measure | Baseline | Large | Result | Limit | |', '|---|--:|--:|--:|--:|---|'];
  // A soft expectation lets the later measures run after a miss, so the whole table is still
  // printed at the end.
  function report(cells: string[], isMet: boolean) {
    table.push(`| ${[...cells, isMet ? 'met' : 'MISSED'].join(' | ')} |`);
    expect.soft(isMet, cells.join(', ')).toBe(true);
  }
  // With a baseline of 200 ms and 290 ms for the large record, the result is 1.45×, which meets a
  // limit of 1.5×.
  function ratio(title: string, limit: number, times: Times) {
    report([title, ...cellsOf(times), `${limit}×`], times.large / times.baseline <= limit);
  }

  const small = readings(10);
  const large = readings(10_000);

  const home = await compare(measures.startAndSave, small, large);
  ratio('Start to home, less 2000 ms', 1.5, home('toHome'));
  // The browser writes on the JavaScript thread and phones do not, so only the rest has a limit.
  table.push(`| Save a reading | ${cellsOf(home('save')).join(' | ')} | | |`);
  ratio('Save a reading, less `setItem`', 2, home('saveLessWriting'));

  // The BP chart shows four months on a page and the blood sugar chart one. Each baseline
  // therefore fills the first page just as the large record does, and the difference comes from
  // the readings outside it.
  const bp = await compare(measures.bpHistory, lastMonths(large, 4), large);
  const bs = await compare(measures.bsHistory, lastMonths(large, 1), large);
  // A step's baseline also holds the month stepped to, so that both sides draw the same page.
  const bpSteps = await compare(measures.bpStep, lastMonths(large, 5), large);
  const bsSteps = await compare(measures.bsStep, lastMonths(large, 2), large);
  ratio('Open the BP history', 1.5, bp('open'));
  ratio('Open the blood sugar history', 1.5, bs('open'));
  ratio('Step the BP chart', 1.5, bpSteps('step'));
  ratio('Step the blood sugar chart', 1.5, bsSteps('step'));
  ratio('Switch a pill', 1.5, bs('pill'));

  // Here the work itself grows tenfold, from 1000 readings to 10,000, so a limit of 12× allows a
  // merge in linear time with a little to spare.
  const fetches = await compare(measures.fetchAndMerge, 1000, 10_000);
  ratio('Fetch and merge', 12, fetches('merge'));

  // The heap is judged by its growth in megabytes, not by a ratio, so the app's own fixed share
  // cancels out.
  const heap = (await compare(measures.heapAfterScrolling, small, large))('heap');
  const growth = heap.large - heap.baseline;
  const sizes = [heap.baseline, heap.large, growth].map((size) => `${size.toFixed(1)} MB`);
  report(['JS heap after scrolling 500 rows', ...sizes, '30 MB'], growth <= 30);

  // There is only one bundle and nothing to set it against, hence the two blank cells.
  const bundle = androidBundleMB();
  report(['Android Hermes bundle', '', '', `${bundle.toFixed(2)} MB`, '3.6 MB'], bundle <= 3.6);

  console.log(`\nMedians of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×\n\n${table.join('\n')}\n`);
});
