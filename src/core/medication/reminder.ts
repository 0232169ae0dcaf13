/*
 * Describes when a reminder is due, as weekday digits and a time of day, and converts both to and
 * from dates, lists and message ids. Sets of days are compared as plain text, so their digits must
 * stand in the order that `ordedDays` produces.
 */
import type { MessageId } from '../../localization/catalogue';

/**
 * The numbers agree with `Date.getDay()`, so a date's weekday serves directly as a `Day`.
 */
export enum Day {
  Sunday = 0,
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  Saturday = 6,
}

export interface MedicationReminder {
  /** `Day` digits in Monday-first order: "130" is Monday, Wednesday and Sunday. */
  days: string;
  /** The time on the wall clock, in seconds after 00:00. */
  dayOffset: number;
}

export const ALL_DAYS_ORDERED: readonly Day[] = [
  Day.Monday,
  Day.Tuesday,
  Day.Wednesday,
  Day.Thursday,
  Day.Friday,
  Day.Saturday,
  Day.Sunday,
];

export const DAILY = '1234560';
const WEEK_DAYS = '12345';
const WEEKENDS = '60';

const DAY_NAMES: Record<Day, { singular: MessageId; plural: MessageId }> = {
  [Day.Monday]: { singular: 'general.monday', plural: 'general.mondays' },
  [Day.Tuesday]: { singular: 'general.tuesday', plural: 'general.tuesdays' },
  [Day.Wednesday]: { singular: 'general.wednesday', plural: 'general.wednesdays' },
  [Day.Thursday]: { singular: 'general.thursday', plural: 'general.thursdays' },
  [Day.Friday]: { singular: 'general.friday', plural: 'general.fridays' },
  [Day.Saturday]: { singular: 'general.saturday', plural: 'general.saturdays' },
  [Day.Sunday]: { singular: 'general.sunday', plural: 'general.sundays' },
};

/** Every day at 08:00. */
export function createAReminder(): MedicationReminder {
  return { days: DAILY, dayOffset: 8 * 3600 };
}

/**
 * Filtering the fixed order sorts the days and drops duplicates: Sunday, Saturday, Sunday gives
 * "60".
 */
export function ordedDays(days: readonly Day[]) {
  return ALL_DAYS_ORDERED.filter((day) => days.includes(day)).join('');
}

/**
 * A character that is not a digit becomes NaN, which equals no `Day`.
 */
export function toDays(days: string): Day[] {
  return Array.from(days, (digit) => parseInt(digit, 10));
}

export function dayToKeyString(day: Day, singular = false) {
  return DAY_NAMES[day][singular ? 'singular' : 'plural'];
}

export function frequencyText(days: string): MessageId {
  if (days === DAILY) return 'medicine.daily';
  if (days === WEEK_DAYS) return 'medicine.weekdays';
  if (days === WEEKENDS) return 'medicine.weekends';
  // A single digit gets the plural name, so "0" gives 'general.sundays'; an empty string ends as
  // custom.
  const onlyDay = ALL_DAYS_ORDERED.find((day) => String(day) === days);
  return onlyDay === undefined ? 'medicine.custom' : dayToKeyString(onlyDay);
}

// Both directions go by the wall clock, so that 08:00 stays 08:00 on the day the clocks change.

export function dateForDayOffset(seconds: number, date = new Date()) {
  // The constructor carries the seconds over into hours and minutes: 28,800 becomes 08:00 local
  // time.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, seconds);
}

export function dayOffsetForDate(date: Date) {
  const minutes = date.getHours() * 60 + date.getMinutes();
  // Milliseconds round to the nearest second: 08:00:00.400 gives 28,800.
  return Math.round(minutes * 60 + date.getSeconds() + date.getMilliseconds() / 1000);
}
