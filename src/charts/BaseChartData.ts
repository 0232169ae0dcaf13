/*
 * Keeps the title, date axis and neighbour flags of one charted period and hands them out through
 * getters. A subclass works these values out first and passes them to the constructor, so nothing
 * here recalculates them.
 */
import type { DateAxis } from './DateAxis';

interface Period {
  dateAxis: DateAxis;
  title: string;
  hasPrevious: boolean;
  hasNext: boolean;
}

/** What the data of both charts tell about their period. */
export abstract class BaseChartData {
  protected readonly dateAxis: DateAxis;

  protected constructor(private readonly period: Period) {
    this.dateAxis = period.dateAxis;
  }

  getTitle() {
    return this.period.title;
  }

  hasPreviousPeriod() {
    return this.period.hasPrevious;
  }

  hasNextPeriod() {
    return this.period.hasNext;
  }

  getIndexValues() {
    return this.dateAxis.getDates().map((entry) => entry.getIndex());
  }

  getAxisTickValues() {
    return this.dateAxis.getAxisTickValues();
  }
}
