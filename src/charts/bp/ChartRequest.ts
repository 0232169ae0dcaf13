/*
 * Describes which readings to chart and which months to show, and steps that window through time.
 * The fields are readonly, and a move or a new list of readings gives a new request, so a changed
 * request is a changed object.
 */
import { weakMapMemoize } from '@reduxjs/toolkit';

import type { BloodPressureReading } from '../../core/readings/bloodPressure';
import { oldest } from '../../core/readings/lists';
import {
  addMonths,
  getMonthYearTitle,
  isBefore,
  type Month,
  monthOf,
  monthOfReading,
} from '../periods';

type Readings = readonly BloodPressureReading[];

// Worked out once for a list, however often the user steps through it.
const firstMonthOf = weakMapMemoize((readings: Readings) => monthOfReading(oldest(readings)));

/** A window of whole months that ends with the requested one. Moving it makes a new request. */
export class ChartRequest {
  constructor(
    readonly readings: Readings,
    readonly requestedMonth: number,
    readonly requestedYear: number,
    readonly monthCount = 4,
  ) {}

  static CreateFromAvailableReadings(readings: Readings, now: Date) {
    return new ChartRequest(readings, now.getMonth(), now.getFullYear());
  }

  getTitle() {
    return getMonthYearTitle(this.requestedMonth, this.requestedYear, this.monthCount);
  }

  /**
   * The window moves by a single month, so neighbours overlap: Dec to Mar is preceded by Nov to
   * Feb.
   */
  moveToNextPeriod() {
    return this.movedBy(1);
  }

  moveToPreviousPeriod() {
    return this.movedBy(-1);
  }

  /**
   * The window stays where the user left it when the stored readings change.
   */
  withUpdatedReadings(readings: Readings) {
    return new ChartRequest(readings, this.requestedMonth, this.requestedYear, this.monthCount);
  }

  /**
   * The window's last month is compared, not its first. With the oldest reading in December 2023,
   * a window ending in January 2024 can step back once more, and one ending in December cannot.
   */
  determineIfHasPreviousPeriod() {
    return isBefore(firstMonthOf(this.readings), this.lastMonth);
  }

  determineIfHasNextPeriod(now: Date) {
    return isBefore(this.lastMonth, monthOf(now));
  }

  private get lastMonth(): Month {
    return { month: this.requestedMonth, year: this.requestedYear };
  }

  /**
   * The year is taken from addMonths too, since a step back from January 2024 ends in December
   * 2023.
   */
  private movedBy(months: number) {
    const { month, year } = addMonths(this.lastMonth, months);
    return new ChartRequest(this.readings, month, year, this.monthCount);
  }
}
