/*
 * Turns a request into the data of one chart page. The request settles the axis, the title and
 * whether there are pages on either side; its filtered readings are then grouped into days of that
 * axis. Dots, line points and day bars are derived from those groups when asked for, with the
 * day's index as their horizontal place.
 */
import type { ConvertedBloodSugarReading } from '../../core/bloodSugar/bloodSugarReading';
import { BLOOD_SUGAR_TYPES } from '../../core/bloodSugar/types';
import type { Formatter } from '../../localization/formatter';
import { BaseChartData } from '../BaseChartData';
import { DateAxis } from '../DateAxis';
import { groupByDay } from '../groupByDay';
import { getMonthYearTitle, getYearTitle } from '../periods';
import type { DayBar } from '../plot';
import { AggregatedBloodSugarData } from './AggregatedBloodSugarData';
import { LineGraphDataPoint, ScatterGraphDataPoint } from './dataPoints';
import {
  type BsChartRequest,
  determineIfHasNextPeriod,
  determineIfHasPreviousPeriod,
  filterReadings,
} from './requests';

/**
 * HbA1c is shown by the year, the eating groups by the month. The check on chartType also tells
 * TypeScript which fields the request has.
 */
function frameOf(request: BsChartRequest) {
  if (request.chartType === BLOOD_SUGAR_TYPES.HEMOGLOBIC) {
    const year = request.yearToDisplay;
    return { dateAxis: DateAxis.CreateForYear(year), title: getYearTitle(year) };
  }
  const { month, year } = request.period;
  return {
    dateAxis: DateAxis.CreateForRequestedMonth(month, year),
    title: getMonthYearTitle(month, year),
  };
}

/** One period of one group. Every reading is a dot; nothing is averaged. */
export class ChartData extends BaseChartData {
  readonly aggregatedData: readonly AggregatedBloodSugarData[];

  /**
   * The base constructor has to come first, since the grouping below looks up days on
   * this.dateAxis.
   */
  constructor(readonly request: BsChartRequest) {
    super({
      ...frameOf(request),
      hasPrevious: determineIfHasPreviousPeriod(request),
      hasNext: determineIfHasNextPeriod(request),
    });
    // The period is local and the axis is UTC. In India, 1 March at 05:00 is still February by
    // UTC, and would be on no page if it did not go to the nearest day.
    this.aggregatedData = groupByDay(
      filterReadings(request),
      (reading) => this.dateAxis.getNearestDateEntryFor(reading),
      (entry) => new AggregatedBloodSugarData(entry),
    );
  }

  /**
   * Also decides about the bars: toPlot leaves them out when there is a line.
   */
  get displayLineGraph() {
    return this.getChartType() === BLOOD_SUGAR_TYPES.HEMOGLOBIC;
  }

  getChartType() {
    return this.request.getChartType();
  }

  getScatterDataForGraph(intl: Formatter) {
    return this.mapReadings((index, reading) => new ScatterGraphDataPoint(index, reading, intl));
  }

  getLineGraphData() {
    if (!this.displayLineGraph) return [];
    return this.mapReadings((index, reading) => new LineGraphDataPoint(index, reading));
  }

  /**
   * A bar needs two different values. Readings of 65, 100 and 130 give one from 65 to 130; a lone
   * reading, or several equal ones, give none.
   */
  getMinMaxDataForGraph(): DayBar[] {
    return this.aggregatedData.flatMap((day) => {
      const min = day.minReading?.value;
      const max = day.maxReading?.value;
      if (min === undefined || max === undefined || min === max) return [];
      return [{ index: day.getDateEntry().getIndex(), min, max }];
    });
  }

  /**
   * Readings of one day share an index and so stand above each other. Points come out by day as
   * first met, then in the order added; nothing is sorted here, and the line joins them in that
   * order.
   */
  private mapReadings<T>(toPoint: (index: number, reading: ConvertedBloodSugarReading) => T) {
    return this.aggregatedData.flatMap((day) =>
      day.getReadings().map((reading) => toPoint(day.getDateEntry().getIndex(), reading)),
    );
  }
}
