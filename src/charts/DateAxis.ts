import { type Reading, timeOf } from '../core/readings/reading';
import { log } from '../platform/log';
import {
  type AxisLabel,
  DayOfMonthAxisLabel,
  MonthInitialAxisLabel,
  MonthNameAxisLabel,
} from './axisLabels';

// UTC has no daylight saving, so every one of its days is this long.
const DAY_MS = 86_400_000;

/** One UTC calendar day of a chart's period. */
export class DateEntry {
  constructor(
    readonly date: Date,
    readonly index: number,
  ) {}

  getIndex() {
    return this.index;
  }

  getDate() {
    return this.date;
  }

  isSameDate(instant: Date) {
    return Math.floor(instant.getTime() / DAY_MS) === Math.floor(this.date.getTime() / DAY_MS);
  }
}

function firstsOfMonths(dates: readonly DateEntry[]) {
  return dates.map((entry) => entry.getDate()).filter((date) => date.getUTCDate() === 1);
}

/** The days of a run of whole calendar months, and the labels under them. */
export class DateAxis {
  private readonly dates: readonly DateEntry[];
  private readonly tickValues: readonly AxisLabel[];

  /** Takes the UTC midnights of the first and the last day. */
  constructor(
    private readonly start: Date,
    end: Date,
  ) {
    const dayCount = (end.getTime() - start.getTime()) / DAY_MS + 1;
    this.dates = Array.from(
      { length: dayCount },
      (_, index) => new DateEntry(new Date(start.getTime() + index * DAY_MS), index),
    );
    this.tickValues = DateAxis.labelsFor(this.dates);
  }

  /** The `monthCount` months that end with the requested one. */
  static CreateForRequestedMonth(month: number, year: number, monthCount = 1) {
    return new DateAxis(
      new Date(Date.UTC(year, month - monthCount + 1, 1)),
      new Date(Date.UTC(year, month + 1, 0)),
    );
  }

  static CreateForYear(year: number) {
    return DateAxis.CreateForRequestedMonth(11, year, 12);
  }

  private static labelsFor(dates: readonly DateEntry[]) {
    const span = firstsOfMonths(dates).length - 1;
    if (span === 0) return DateAxis.populateTickValuesForAMonth(dates);
    if (span <= 4) return DateAxis.populateTickValuesForAFewMonths(dates);
    if (span <= 11) return DateAxis.populateTickValuesForAYear(dates);
    return DateAxis.populateTickValuesForYears(dates);
  }

  static populateTickValuesForAMonth(dates: readonly DateEntry[]) {
    const step = Math.floor(dates.length / 4);
    return [0, 1, 2, 3].map((quarter) => new DayOfMonthAxisLabel(1 + quarter * step));
  }

  static populateTickValuesForAFewMonths(dates: readonly DateEntry[]) {
    log('populateTickValuesForAFewMonths');
    return DateAxis.populateTickValuesForYears(dates);
  }

  static populateTickValuesForAYear(dates: readonly DateEntry[]) {
    return firstsOfMonths(dates).map((date) => new MonthInitialAxisLabel(date));
  }

  static populateTickValuesForYears(dates: readonly DateEntry[]) {
    return firstsOfMonths(dates).map((date) => new MonthNameAxisLabel(date));
  }

  getDates() {
    return this.dates;
  }

  getAxisTickValues() {
    return this.tickValues;
  }

  /** The reading's UTC day, if the period holds it. */
  getDateEntryFor(reading: Reading): DateEntry | undefined {
    const index = this.indexOf(reading);
    return index >= 0 ? this.dates[index] : undefined;
  }

  /** The reading's UTC day, or the day of the period that comes closest to it. */
  getNearestDateEntryFor(reading: Reading): DateEntry | undefined {
    return this.dates[Math.max(0, Math.min(this.indexOf(reading), this.dates.length - 1))];
  }

  private indexOf(reading: Reading) {
    return Math.floor(((timeOf(reading) ?? NaN) - this.start.getTime()) / DAY_MS);
  }
}
