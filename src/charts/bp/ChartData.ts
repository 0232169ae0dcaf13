/*
 * Turns a request into the daily figures that a blood pressure plot is made from. The constructor
 * fixes the window's dates and groups the readings by day. The getters then derive dots and lines
 * from the daily averages, and the limits of the scale from single readings. The current time
 * serves only to tell whether a later period exists.
 */
import { BaseChartData } from '../BaseChartData';
import { DateAxis } from '../DateAxis';
import { groupByDay } from '../groupByDay';
import { AggregatedBloodPressureData } from './AggregatedBloodPressureData';
import type { ChartRequest } from './ChartRequest';
import { LineGraphDataPoint, ScatterGraphDataPoint } from './dataPoints';

/** The daily averages of one window. A reading belongs to its UTC day. */
export class ChartData extends BaseChartData {
  readonly aggregatedData: readonly AggregatedBloodPressureData[];

  constructor(
    readonly request: ChartRequest,
    now: Date,
  ) {
    const { requestedMonth, requestedYear, monthCount, readings } = request;
    super({
      dateAxis: DateAxis.CreateForRequestedMonth(requestedMonth, requestedYear, monthCount),
      title: request.getTitle(),
      hasPrevious: request.determineIfHasPreviousPeriod(),
      hasNext: request.determineIfHasNextPeriod(now),
    });
    // This has to follow super, which sets the date axis. A reading that is outside the window or
    // has no usable date gets no entry and is left out.
    this.aggregatedData = groupByDay(
      readings,
      (reading) => this.dateAxis.getDateEntryFor(reading),
      (entry) => new AggregatedBloodPressureData(entry),
    );
  }

  /**
   * The test is for truthiness, so 0 and NaN are dropped along with undefined.
   */
  static removeNulls(values: readonly (number | undefined)[]) {
    return values.filter((value): value is number => Boolean(value));
  }

  /**
   * Each day yields two points, diastolic before systolic, both at the day's index on the axis.
   */
  getScatterDataForGraph() {
    return this.aggregatedData.flatMap((day) => [
      ScatterGraphDataPoint.CreateForDiastolic(day.getDateEntry().getIndex(), day),
      ScatterGraphDataPoint.CreateForSystolic(day.getDateEntry().getIndex(), day),
    ]);
  }

  /**
   * The points keep the order of the grouped days, which need not run from left to right.
   */
  getLineGraph(isDiastolic: boolean) {
    return this.aggregatedData.map((day) =>
      isDiastolic
        ? LineGraphDataPoint.CreateForDiastolic(day.getDateEntry().getIndex(), day)
        : LineGraphDataPoint.CreateForSystolic(day.getDateEntry().getIndex(), day),
    );
  }

  /** The largest single value of the window, which may lie above every average. */
  getMaxDataValue() {
    const values = this.collect((day) => [
      day.getMaxDiastolicReading(),
      day.getMaxSystolicReading(),
    ]);
    return values.length > 0 ? Math.max(...values) : undefined;
  }

  /**
   * Undefined means that the window holds no values, where Math.min would give Infinity. For
   * readings of 210/80 and 120/45 the result is 45, whichever days they fall on.
   */
  getMinDataValue() {
    const values = this.collect((day) => [
      day.getMinDiastolicReading(),
      day.getMinSystolicReading(),
    ]);
    return values.length > 0 ? Math.min(...values) : undefined;
  }

  private collect(valuesOf: (day: AggregatedBloodPressureData) => (number | undefined)[]) {
    return ChartData.removeNulls(this.aggregatedData.flatMap(valuesOf));
  }
}
