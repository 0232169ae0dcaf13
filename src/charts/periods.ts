import { formatDate } from '../core/dates';
import { type Reading, timeOf } from '../core/readings/reading';

/** A calendar month in the phone's local time. Months count from 0. */
export interface Month {
  month: number;
  year: number;
}

export function monthOf(date: Date): Month {
  return { month: date.getMonth(), year: date.getFullYear() };
}

export function monthOfReading(reading: Reading | undefined) {
  const time = reading && timeOf(reading);
  return time === undefined ? undefined : monthOf(new Date(time));
}

export function addMonths({ month, year }: Month, count: number) {
  return monthOf(new Date(year, month + count, 15));
}

/** False where there is no month to compare with. */
export function isBefore(a: Month | undefined, b: Month | undefined) {
  return a !== undefined && b !== undefined && a.year * 12 + a.month < b.year * 12 + b.month;
}

/** A month outside 0–11 counts into the neighbouring years. */
export function getMonthName(month: number, year: number) {
  return formatDate(new Date(year, month, 15), 'MMM');
}

/** The title of `monthCount` months that end with the given one: "Dec - Mar-2024". */
export function getMonthYearTitle(month: number, year: number, monthCount = 1) {
  const last = `${getMonthName(month, year)}-${year}`;
  return monthCount > 1 ? `${getMonthName(month - monthCount + 1, year)} - ${last}` : last;
}

export function getYearTitle(year: number) {
  return getMonthYearTitle(11, year, 12);
}

/** The date's UTC calendar day, which is the day that a chart's axis means by it. */
export function getLocalisedShortDate(date: Date) {
  const sameDayHere = new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), 12);
  return formatDate(sameDayHere, 'dd-MMM-yyyy');
}
