/*
 * Runs blood sugar lists through requests, chart data and plot together, and checks what a user
 * would see: the opening period, the steps, the dots, bars and lines, the scale and the touch
 * target. Rows of type, value and local time become readings through one helper, and most
 * expectations are worked out from those rows by hand.
 */
import { BloodSugarCode } from '../../core/bloodSugar/units';
import { readableBloodSugars } from '../../core/readings/readable';
import { createFormatter } from '../../localization/formatter';
import { LanguageCode } from '../../localization/languages';
import { legibleValues, nearestDot, project } from '../plot';
import { ChartData } from './ChartData';
import {
  type BsChartRequest,
  getStartingChartRequest,
  RequestHemoglobicChart,
  RequestSingleMonthChart,
} from './requests';
import { toPlot } from './toPlot';

const { MG_DL, MMOL_L } = BloodSugarCode;
/**
 * Months count from 0, so this is 20 September 2024. No reading here lies in that month, so a
 * title with another month shows that the readings chose it and not the clock.
 */
const NOW = new Date(2024, 8, 20);

/** A type, a value in mg/dL and a local time. */
type Row = [string, number, string];

/**
 * A time without a zone is read as local and then stored as UTC, so the expected months and days
 * hold in whatever zone the tests run.
 */
const listOf = (rows: Row[], unit = MG_DL) =>
  readableBloodSugars(
    rows.map(([blood_sugar_type, blood_sugar_value, time]) => ({
      blood_sugar_type,
      blood_sugar_value,
      recorded_at: new Date(time).toISOString(),
    })),
    unit,
  );

const plotOf = (request: BsChartRequest, unit = MG_DL) =>
  toPlot(new ChartData(request), unit, createFormatter(LanguageCode.ENGLISH));

const startOf = (rows: Row[], unit = MG_DL) => getStartingChartRequest(listOf(rows, unit), NOW);

const RANDOM: Row = ['random', 150, '2024-03-10T12:00'];
const FASTING: Row = ['fasting', 100, '2024-06-10T12:00'];
const HBA1C: Row = ['hemoglobic', 6.55, '2023-02-01T12:00'];

test.each<[Row[], string, string, number]>([
  [[FASTING, RANDOM, HBA1C], 'after_eating', 'Mar-2024', 3],
  [[FASTING, HBA1C], 'before_eating', 'Jun-2024', 2],
  [[HBA1C], 'hemoglobic', 'Jan - Dec-2023', 1],
  [[['bedtime', 99, '2024-01-10T12:00']], 'after_eating', 'Jan-2024', 0],
  [[], 'after_eating', '-', 0],
])('%j opens on %s, %s, with %i pills', (rows, type, title, pills) => {
  // The bedtime row gets no pill, because pills look for exact codes, yet the after eating group
  // takes the reading in and opens on its month. An empty list has no month to name and shows a
  // dash.
  const request = startOf(rows);
  expect([request.getChartType(), request.getTitle()]).toEqual([type, title]);
  expect(request.getGroupsWithReadings()).toHaveLength(pills);
});

test("steps reach from the group's oldest reading to its newest, through empty periods", () => {
  // The fasting reading in June belongs to the other group, so it must not offer a step forward
  // from January.
  const january = startOf([
    FASTING,
    ['random', 90, '2024-01-05T12:00'],
    ['random', 90, '2023-11-05T12:00'],
  ]);
  // December has no reading, but lies between November 2023 and January 2024, so both directions
  // stay open.
  const december = january.moveToPreviousPeriod();
  const year = startOf([['hemoglobic', 7, '2024-01-01T00:30'], HBA1C]);

  expect(
    [january, december, december.moveToPreviousPeriod(), year, year.moveToPreviousPeriod()]
      .map((request) => new ChartData(request))
      .map((data) => [data.getTitle(), data.hasPreviousPeriod(), data.hasNextPeriod()]),
  ).toEqual([
    ['Jan-2024', true, false],
    ['Dec-2023', true, true],
    ['Nov-2023', false, true],
    ['Jan - Dec-2024', true, false],
    ['Jan - Dec-2023', false, true],
  ]);
});

test('the eating groups share their month, and HbA1c leads back to the latest one', () => {
  // Opens on March for the random reading. Before eating keeps March although its one reading is
  // in June; by way of HbA1c the month is lost, and June is found afresh.
  const march = startOf([FASTING, RANDOM, HBA1C]);
  const to = (request: BsChartRequest, type: BsChartRequest['chartType']) =>
    request.changeRequestedType(type, march.readings, NOW);

  expect(to(march, 'before_eating').getTitle()).toBe('Mar-2024');
  expect(to(to(march, 'hemoglobic'), 'before_eating').getTitle()).toBe('Jun-2024');
});

test('a reading at the very edge of its period is drawn on that page, and on no other', () => {
  const edges = (type: string, ...times: string[]) => listOf(times.map((time) => [type, 99, time]));
  // East of UTC the early time falls into February by UTC, west of it the late time falls into
  // April. Having both covers either side.
  const march = edges('random', '2024-03-31T23:30', '2024-03-01T00:30');
  const year = edges('hemoglobic', '2024-12-31T23:30', '2024-01-01T00:30');
  const daysOn = (request: BsChartRequest) =>
    [request.moveToPreviousPeriod(), request, request.moveToNextPeriod()].map((page) =>
      plotOf(page).dots.map(({ x }) => x),
    );

  // Month 2 is March. The list begins with its last day, so index 30 comes before 0.
  expect(daysOn(new RequestSingleMonthChart('after_eating', march, 2, 2024))).toEqual([
    [],
    [30, 0],
    [],
  ]);
  // 2024 is a leap year, which puts 31 December at index 365.
  expect(daysOn(new RequestHemoglobicChart(2024, year))).toEqual([[], [365, 0], []]);
});

test('every reading is a dot, and a day with different values gets a bar', () => {
  const { dots, bars, lines } = plotOf(
    startOf([
      ['fasting', 130, '2024-06-10T14:05'],
      FASTING,
      ['before_eating', 65, '2024-06-10T11:00'],
      ['fasting', 99, '2024-06-02T12:00'],
    ]),
  );

  expect(dots[0]?.label).toBe('130 mg/dL, 10-Jun-2024, 14:05');
  // 10 June is met first, so its 130, 100 and 65 come before the 99 of 2 June. 130 is above the
  // upper threshold of 126 and 65 below the lower one of 70.
  expect(dots.map(({ showOutOfRange }) => showOutOfRange)).toEqual([true, false, true, false]);
  // Index 9 is 10 June. 2 June has a single value and so no bar.
  expect(bars).toEqual([{ index: 9, min: 65, max: 130 }]);
  expect(lines.flat()).toEqual([]);
});

test('HbA1c has a line, and stays in percent', () => {
  const { dots, lines } = plotOf(startOf([HBA1C], MMOL_L), MMOL_L);
  expect(dots[0]?.label).toBe('6.55%, 01-Feb-2023, 12:00');
  expect(lines).toEqual([[{ x: 31, y: 6.55 }]]);
});

test.each<[Row[], BloodSugarCode, number[], number[]]>([
  [[], MG_DL, [14, 300], [200, 70, 135, 265]],
  [[RANDOM], MMOL_L, [0.8, 16.7], [11.1, 3.9, 7.5, 14.7]],
  [[FASTING], MMOL_L, [2.5, 9.4], [7, 3.9, 5.45, 8.55]],
  [[HBA1C], MG_DL, [0, 16], [7, 0, 3.5, 10.5, 14]],
  // Readings of other periods count, and labels that would collide give way.
  [
    [FASTING, ['fasting', 900, '2020-01-09T12:00'], ['fasting', 35, '2020-01-08T12:00']],
    MG_DL,
    [35, 900],
    [126, 70],
  ],
])('the scale for %j in %s spans %j and shows %j', (rows, unit, range, values) => {
  const plot = plotOf(startOf(rows, unit), unit);
  expect([plot.scale.lowest, plot.scale.highest]).toEqual(range);
  // In the last row 218 units of height cover a span of 865, about 0.25 for each mg/dL. The
  // thresholds 126 and 70 stay 14 apart; 98 and 154 would come within 7 of one, under the 12
  // required.
  expect(legibleValues(plot.scale, project(plot, 236))).toEqual(values);
});

test('a touch finds the nearest dot within its reach', () => {
  const plot = plotOf(startOf([RANDOM, ['random', 150, '2024-03-08T12:00']]));
  const projection = project(plot, 236);
  // Aims straight below the dot of 8 March, which is second in the list. The reach is 30, so 29
  // hits and 31 misses; the dot of 10 March, about 13 to the side, is out of reach both times.
  const touch = (dy: number) =>
    nearestDot(plot.dots, projection, { x: projection.x(7), y: projection.y(150) + dy });

  expect([touch(29), touch(31)]).toEqual([plot.dots[1], undefined]);
});
