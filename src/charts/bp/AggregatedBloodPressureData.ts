/*
 * Collects the blood pressure readings of one day and works out their lowest, highest and average
 * values. Readings are added after construction, and each getter computes from the current list,
 * so results reflect what has been added so far.
 */
import type { BloodPressureReading } from '../../core/readings/bloodPressure';
import type { DateEntry } from '../DateAxis';

type Readings = readonly BloodPressureReading[];

const valuesOf = (readings: Readings, isDiastolic: boolean) =>
  readings.map((reading) => (isDiastolic ? reading.diastolic : reading.systolic));

/**
 * Math.min without arguments gives Infinity, so an empty day yields undefined instead.
 */
const getMinValue = (readings: Readings, isDiastolic: boolean) =>
  readings.length > 0 ? Math.min(...valuesOf(readings, isDiastolic)) : undefined;

const getMaxValue = (readings: Readings, isDiastolic: boolean) =>
  readings.length > 0 ? Math.max(...valuesOf(readings, isDiastolic)) : undefined;

/**
 * The average is not rounded: 150 and 129 give 139.5. With no readings it is 0 / 0, which is NaN,
 * so a day needs a reading before its average is used.
 */
const getAvgValue = (readings: Readings, isDiastolic: boolean) =>
  valuesOf(readings, isDiastolic).reduce((sum, value) => sum + value, 0) / readings.length;

/** The readings of one day of the window. */
export class AggregatedBloodPressureData {
  private readonly readings: BloodPressureReading[] = [];

  constructor(private readonly dateEntry: DateEntry) {}

  getDateEntry() {
    return this.dateEntry;
  }

  /**
   * This is the live list, not a copy. Only the type keeps callers from changing it.
   */
  getReadings(): Readings {
    return this.readings;
  }

  addReading(reading: BloodPressureReading) {
    this.readings.push(reading);
  }

  getMinDiastolicReading() {
    return getMinValue(this.readings, true);
  }

  getMaxDiastolicReading() {
    return getMaxValue(this.readings, true);
  }

  getMinSystolicReading() {
    return getMinValue(this.readings, false);
  }

  getMaxSystolicReading() {
    return getMaxValue(this.readings, false);
  }

  getDiastolicAverage() {
    return getAvgValue(this.readings, true);
  }

  getSystolicAverage() {
    return getAvgValue(this.readings, false);
  }
}
