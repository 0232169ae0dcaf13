/*
 * Collects the readings of one axis day and finds the highest and lowest among them when asked,
 * from which the chart makes the day's bar.
 */
import type { ConvertedBloodSugarReading } from '../../core/bloodSugar/bloodSugarReading';
import { getMaxReading, getMinReading } from '../../core/readings/lists';
import type { DateEntry } from '../DateAxis';
import type { Readings } from './summary';

/** The readings of one day of the period. */
export class AggregatedBloodSugarData {
  private readonly readings: ConvertedBloodSugarReading[] = [];

  constructor(private readonly dateEntry: DateEntry) {}

  get maxReading() {
    return getMaxReading(this.readings);
  }

  get minReading() {
    return getMinReading(this.readings);
  }

  getDateEntry() {
    return this.dateEntry;
  }

  /**
   * Hands out the list itself, not a copy, so readings added later show up in it.
   */
  getReadings(): Readings {
    return this.readings;
  }

  addReading(reading: ConvertedBloodSugarReading) {
    this.readings.push(reading);
  }
}
