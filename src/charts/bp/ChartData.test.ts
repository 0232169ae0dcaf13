/*
 * Checks the blood pressure chart from a list of readings through to the finished plot, and the
 * stepping of its window. The clock is a fixed date, so the windows do not depend on the day of
 * the run.
 */
import { MonthNameAxisLabel } from '../axisLabels';
import { ChartData } from './ChartData';
import { ChartRequest } from './ChartRequest';
import { toPlot } from './toPlot';

/**
 * Months count from 0, so this is 20 March 2024 and the default window runs from December 2023 to
 * March.
 */
const NOW = new Date(2024, 2, 20);

const bp = (systolic: number, diastolic: number, recorded_at?: string) => ({
  systolic,
  diastolic,
  recorded_at,
});

const plotOf = (...readings: ReturnType<typeof bp>[]) =>
  toPlot(new ChartData(ChartRequest.CreateFromAvailableReadings(readings, NOW), NOW));

// The days add up as 31 + 31 + 29 + 31 = 122, with a leap-year February.
test('an empty window has every day of four months, across a change of the clocks', () => {
  const { dayCount, tickValues, scale, dots } = plotOf();
  const names = tickValues.map((label) => label instanceof MonthNameAxisLabel && label.monthName);

  expect([dayCount, names, dots]).toEqual([122, ['Dec', 'Jan', 'Feb', 'Mar'], []]);
  expect(scale).toMatchObject({ lowest: 50, highest: 190, thresholds: [90, 140] });
});

// Index 0 is 1 December, so 1 March is 31 + 31 + 29 = 91 and 2 March is 92. The systolic average
// of 139.5 is shown as 140 but stays in range, while the diastolic average is exactly 90 and
// counts as out of range.
test("a day's dots stand at its averages and are judged unrounded", () => {
  const { dots, lines } = plotOf(
    bp(150, 95, '2024-03-02T20:00Z'),
    bp(129, 85, '2024-03-02T01:00Z'),
  );
  const label = '140 / 90, 02-Mar-2024';

  expect(dots).toEqual([
    { x: 92, y: 90, label, showOutOfRange: true },
    { x: 92, y: 139.5, label, showOutOfRange: false },
  ]);
  expect(lines).toEqual([[{ x: 92, y: 90 }], [{ x: 92, y: 139.5 }]]);
});

// The reading at 02:00 with offset +05:30 falls at 20:30 UTC on 29 February, which is index 90.
// The two readings of 250 lie just outside the window and the last has no date, so 210 is the
// highest.
test('readings go by their UTC day, and only those in the window stretch the scale', () => {
  const { lines, scale } = plotOf(
    bp(250, 80, '2024-04-01T00:00Z'),
    bp(210, 80, '2024-03-31T23:59Z'),
    bp(120, 45, '2024-03-01T02:00:00+05:30'),
    bp(120, 80, '2023-12-01T00:00Z'),
    bp(250, 80, '2023-11-30T23:59Z'),
    bp(250, 80, undefined),
  );

  expect(lines[0]?.map(({ x }) => x)).toEqual([121, 90, 0]);
  expect(scale).toMatchObject({ lowest: 45, highest: 210 });
});

// Three steps back from March reach December, the month of the oldest dated reading, where
// stepping back ends. An empty list offers no earlier period either.
test("the window steps between the oldest reading's month and the current one", () => {
  const readings = [bp(120, 80, new Date(2023, 11, 31, 23).toISOString()), bp(120, 80, 'never')];
  const march = ChartRequest.CreateFromAvailableReadings(readings, NOW);
  const december = march.moveToPreviousPeriod().moveToPreviousPeriod().moveToPreviousPeriod();

  expect(
    [march, december.moveToNextPeriod(), december, december.withUpdatedReadings([])]
      .map((request) => new ChartData(request, NOW))
      .map((data) => [data.getTitle(), data.hasPreviousPeriod(), data.hasNextPeriod()]),
  ).toEqual([
    ['Dec - Mar-2024', true, false],
    ['Oct - Jan-2024', true, true],
    ['Sep - Dec-2023', false, true],
    ['Sep - Dec-2023', false, true],
  ]);
});
