/*
 * Defines the kinds of label a date axis can carry, as separate classes so that the renderer can
 * tell them apart with instanceof.
 */
import { getMonthName } from './periods';

export class MonthNameAxisLabel {
  readonly month: number;
  readonly year: number;
  readonly monthName: string;

  /**
   * The axis passes UTC midnights. Local getters would turn 1 March into February west of
   * Greenwich.
   */
  constructor(date: Date) {
    this.month = date.getUTCMonth();
    this.year = date.getUTCFullYear();
    this.monthName = getMonthName(this.month, this.year);
  }
}

export class MonthInitialAxisLabel {
  readonly month: number;
  readonly year: number;
  readonly monthInitial: string;

  constructor(date: Date) {
    this.month = date.getUTCMonth();
    this.year = date.getUTCFullYear();
    this.monthInitial = getMonthName(this.month, this.year).charAt(0);
  }
}

export class DayOfMonthAxisLabel {
  constructor(readonly dayOfMonth: number) {}
}

export type AxisLabel = MonthNameAxisLabel | MonthInitialAxisLabel | DayOfMonthAxisLabel;
