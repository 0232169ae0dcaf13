/*
 * Turns the averaged blood pressure of a day into what the plot draws: line points that hold a
 * place and a value, and dots that also carry a label and an out-of-range flag. The constructors
 * are private, so objects come from the static creators, which settle whether the diastolic or the
 * systolic average is plotted.
 */
import { HIGH_BLOOD_PRESSURE } from '../../core/readings/bloodPressure';
import { log } from '../../platform/log';
import { getLocalisedShortDate } from '../periods';
import type { Dot, Point } from '../plot';
import type { AggregatedBloodPressureData as Day } from './AggregatedBloodPressureData';

export const BloodPressure = {
  systolicUpperThreshold: HIGH_BLOOD_PRESSURE.systolic,
  diastolicUpperThreshold: HIGH_BLOOD_PRESSURE.diastolic,
} as const;

export class LineGraphDataPoint implements Point {
  private constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  static CreateForDiastolic(index: number, day: Day) {
    return new LineGraphDataPoint(index, day.getDiastolicAverage());
  }

  static CreateForSystolic(index: number, day: Day) {
    return new LineGraphDataPoint(index, day.getSystolicAverage());
  }
}

export class ScatterGraphDataPoint implements Dot {
  readonly y: number;
  readonly label: string;
  readonly showOutOfRange: boolean;

  private constructor(
    readonly x: number,
    day: Day,
    isDiastolic: boolean,
  ) {
    const { systolicUpperThreshold, diastolicUpperThreshold } = BloodPressure;
    const systolic = day.getSystolicAverage();
    const diastolic = day.getDiastolicAverage();
    const date = getLocalisedShortDate(day.getDateEntry().getDate());

    this.y = isDiastolic ? diastolic : systolic;
    // Both averages go into the label whichever one is plotted, so the two dots of a day read the
    // same. Rounding is for the text; y keeps its fraction.
    this.label = `${Math.round(systolic)} / ${Math.round(diastolic)}, ${date}`;
    // The unrounded average is compared, and a value equal to the threshold is flagged. If the
    // threshold were 140, an average of 139.6 would read 140 and stay unflagged.
    this.showOutOfRange =
      this.y >= (isDiastolic ? diastolicUpperThreshold : systolicUpperThreshold);
    log(`BloodPressure.diastolicUpperThreshold > ${diastolicUpperThreshold}`);
    log(`BloodPressure.systolicUpperThreshold > ${systolicUpperThreshold}`);
  }

  static CreateForDiastolic(index: number, day: Day) {
    return new ScatterGraphDataPoint(index, day, true);
  }

  static CreateForSystolic(index: number, day: Day) {
    return new ScatterGraphDataPoint(index, day, false);
  }
}
