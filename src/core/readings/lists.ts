import { simplifyBloodSugarReadingType } from '../bloodSugar/types';
import { type Reading, timeOf } from './reading';

interface Typed {
  blood_sugar_type?: string;
}

/** The reading with the highest score, the first of equals. One without a score never wins. */
function best<R>(readings: readonly R[], scoreOf: (reading: R) => number) {
  let winner: R | undefined;
  let highest = -Infinity;
  for (const reading of readings) {
    const score = scoreOf(reading);
    if (score > highest) {
      winner = reading;
      highest = score;
    }
  }
  return winner;
}

export const mostRecent = <R extends Reading>(readings: readonly R[]) =>
  best(readings, (reading) => timeOf(reading) ?? NaN);

export const oldest = <R extends Reading>(readings: readonly R[]) =>
  best(readings, (reading) => -(timeOf(reading) ?? NaN));

/** Of equal values, the last in the list. */
export const getMaxReading = <R extends { value: number }>(readings: readonly R[]) =>
  best([...readings].reverse(), ({ value }) => value);

/** Of equal values, the last in the list. */
export const getMinReading = <R extends { value: number }>(readings: readonly R[]) =>
  best([...readings].reverse(), ({ value }) => -value);

/** By type group: a fasting reading is found under "before_eating", not under "fasting". */
export function filterByTypes<R extends Typed>(readings: readonly R[], types: readonly string[]) {
  return readings.filter((reading) =>
    types.includes(simplifyBloodSugarReadingType(reading.blood_sugar_type)),
  );
}

export function filterByType<R extends Typed>(readings: readonly R[], type: string) {
  return filterByTypes(readings, [type]);
}

/** By exact code, with no grouping. */
export function hasReadingType(readings: readonly Typed[], type: string) {
  return readings.some((reading) => reading.blood_sugar_type === type);
}

function filterBetween<R extends Reading>(readings: readonly R[], start: Date, end: Date) {
  const [from, until] = [start.getTime(), end.getTime()];
  return readings.filter((reading) => {
    const time = timeOf(reading);
    return time !== undefined && time >= from && time < until;
  });
}

/** In local time; months count from 0. */
export function filterForMonthAndYear<R extends Reading>(
  readings: readonly R[],
  month: number,
  year: number,
) {
  return filterBetween(readings, new Date(year, month), new Date(year, month + 1));
}

/** In local time. */
export function filterForYear<R extends Reading>(readings: readonly R[], year: number) {
  return filterBetween(readings, new Date(year, 0), new Date(year + 1, 0));
}
