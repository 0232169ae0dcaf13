/*
 * Turns dates and readings into display text in the user's chosen language. The locale is read
 * from the global store on each call, so text made before a change of language keeps its old form
 * until it is formatted again.
 */
import { format } from 'date-fns/format';

import { dateLocaleForCode, DEFAULT_LANGUAGE_CODE } from '../localization/languages';
import { localeSelector } from './patient/patientSlice';
import { type Reading, timeOf } from './readings/reading';
import { store } from './store';

/** Follows the user's choice alone: with none stored, dates are English on any device. */
export function dateLocale() {
  return dateLocaleForCode(localeSelector(store.getState()) ?? DEFAULT_LANGUAGE_CODE);
}

export function formatDate(date: Date | number, pattern: string) {
  return format(date, pattern, { locale: dateLocale() });
}

export function formatTime(date: Date) {
  return formatDate(date, 'h:mm a');
}

/**
 * Gives undefined when `timeOf` finds no time in the reading, so callers must allow for a missing
 * date.
 */
export function formatRecordedAt(reading: Reading, pattern: string) {
  const time = timeOf(reading);
  return time === undefined ? undefined : formatDate(time, pattern);
}

export const displayDate = (reading: Reading) => formatRecordedAt(reading, 'dd-MMM-yyy');

export const displayDateAndTime = (reading: Reading) =>
  formatRecordedAt(reading, "dd-MMM-yyy',' h:mm a");
