/*
 * Describes which blood sugar chart is wanted: an eating group with a month, or HbA1c with a year.
 * Requests aren't changed; stepping or switching type returns a new one over a list of readings.
 * The functions at the end pick the opening request, filter its readings and tell whether a step
 * either way leads towards more of them. They tell the two kinds apart by chartType.
 */
import { BLOOD_SUGAR_TYPES, type BloodSugarGroup } from '../../core/bloodSugar/types';
import { filterForMonthAndYear, filterForYear } from '../../core/readings/lists';
import { addMonths, getMonthYearTitle, getYearTitle, isBefore, type Month } from '../periods';
import { ChartTypesAvailable } from './ChartTypesAvailable';
import { type Readings, summariseGroup } from './summary';

const { AFTER_EATING, HEMOGLOBIC } = BLOOD_SUGAR_TYPES;

type EatingGroup = Exclude<BloodSugarGroup, typeof HEMOGLOBIC>;

/** One calendar month of one eating group. */
export class RequestSingleMonthChart extends ChartTypesAvailable {
  /**
   * The title normally follows from month and year; passing one replaces it for this request
   * alone, as a step builds the next without it.
   */
  constructor(
    readonly chartType: EatingGroup,
    readings: Readings,
    readonly requestedMonth: number,
    readonly requestedYear: number,
    private readonly title = getMonthYearTitle(requestedMonth, requestedYear),
  ) {
    super(readings);
  }

  /** The month of the group's most recent reading; without one, the current month, untitled. */
  static ForRequestedType(type: EatingGroup, readings: Readings, now: Date) {
    // Looks at the group's readings of all periods, so the newest one decides even if it is years
    // old.
    const { lastMonth } = summariseGroup(readings, type);
    return lastMonth
      ? new RequestSingleMonthChart(type, readings, lastMonth.month, lastMonth.year)
      : new RequestSingleMonthChart(type, readings, now.getMonth(), now.getFullYear(), '-');
  }

  get period(): Month {
    return { month: this.requestedMonth, year: this.requestedYear };
  }

  getTitle() {
    return this.title;
  }

  moveToNextPeriod() {
    return this.movedBy(1);
  }

  moveToPreviousPeriod() {
    return this.movedBy(-1);
  }

  /** The other eating group opens on the same month, even if it has no reading there. */
  changeRequestedType(type: BloodSugarGroup, readings: Readings, now: Date): BsChartRequest {
    // The month is handed on between eating groups. A year chart can't take it, so HbA1c starts
    // from its own latest reading.
    return type === HEMOGLOBIC
      ? RequestHemoglobicChart.StartingState(readings, now)
      : new RequestSingleMonthChart(type, readings, this.requestedMonth, this.requestedYear);
  }

  private movedBy(months: number) {
    // Carries over the turn of the year: one month back from month 0 of 2024 is month 11 of 2023.
    // There is no limit here; whether a step makes sense is answered by the functions below.
    const { month, year } = addMonths(this.period, months);
    return new RequestSingleMonthChart(this.chartType, this.readings, month, year);
  }
}

/** One calendar year of HbA1c readings. */
export class RequestHemoglobicChart extends ChartTypesAvailable {
  readonly chartType = HEMOGLOBIC;

  constructor(
    readonly yearToDisplay: number,
    readings: Readings,
  ) {
    super(readings);
  }

  static StartingState(readings: Readings, now: Date) {
    const { lastMonth } = summariseGroup(readings, HEMOGLOBIC);
    // Without an HbA1c reading the current year is shown.
    return new RequestHemoglobicChart(lastMonth?.year ?? now.getFullYear(), readings);
  }

  getTitle() {
    return getYearTitle(this.yearToDisplay);
  }

  moveToNextPeriod() {
    return new RequestHemoglobicChart(this.yearToDisplay + 1, this.readings);
  }

  moveToPreviousPeriod() {
    return new RequestHemoglobicChart(this.yearToDisplay - 1, this.readings);
  }

  /**
   * A year has no single month to hand on, so an eating group opens on the month of its own latest
   * reading.
   */
  changeRequestedType(type: BloodSugarGroup, readings: Readings, now: Date): BsChartRequest {
    return type === HEMOGLOBIC
      ? new RequestHemoglobicChart(this.yearToDisplay, this.readings)
      : RequestSingleMonthChart.ForRequestedType(type, readings, now);
  }
}

export type BsChartRequest = RequestSingleMonthChart | RequestHemoglobicChart;

export function getStartingChartRequest(readings: Readings, now: Date): BsChartRequest {
  const afterEating = RequestSingleMonthChart.ForRequestedType(AFTER_EATING, readings, now);
  // The groups depend on the list and not on the month, so this first request can answer for all
  // of them. If no group has a pill, after eating is the default.
  const [first = AFTER_EATING] = afterEating.getGroupsWithReadings();
  return first === HEMOGLOBIC
    ? RequestHemoglobicChart.StartingState(readings, now)
    : RequestSingleMonthChart.ForRequestedType(first, readings, now);
}

/** The readings of the request's group and period, the period taken in local time. */
export function filterReadings(request: BsChartRequest) {
  // The summary is remembered by the identity of the list. A list changed in place would go on
  // giving its old answer, so new readings need a new list.
  const { readings } = summariseGroup(request.readings, request.chartType);
  return request.chartType === HEMOGLOBIC
    ? filterForYear(readings, request.yearToDisplay)
    : filterForMonthAndYear(readings, request.requestedMonth, request.requestedYear);
}

/**
 * Compares with the shown year's January, so a first reading within that year doesn't count. From
 * 2024, a first reading in February 2023 gives 24277 < 24288, so there is a previous page. A group
 * without readings gives false.
 */
export function determineIfHasPreviousPeriod(request: BsChartRequest) {
  const { firstMonth } = summariseGroup(request.readings, request.chartType);
  return request.chartType === HEMOGLOBIC
    ? isBefore(firstMonth, { month: 0, year: request.yearToDisplay })
    : isBefore(firstMonth, request.period);
}

/**
 * The mirror image, measured from December: from 2023, a last reading in January 2024 gives 24287
 * < 24288, and there is a next page.
 */
export function determineIfHasNextPeriod(request: BsChartRequest) {
  const { lastMonth } = summariseGroup(request.readings, request.chartType);
  return request.chartType === HEMOGLOBIC
    ? isBefore({ month: 11, year: request.yearToDisplay }, lastMonth)
    : isBefore(request.period, lastMonth);
}
