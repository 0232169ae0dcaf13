import type { DateEntry } from './DateAxis';

/** One pass over the readings. Days come in the order in which they are first met. */
export function groupByDay<R, Day extends { addReading(reading: R): void }>(
  readings: readonly R[],
  dateEntryFor: (reading: R) => DateEntry | undefined,
  createDay: (entry: DateEntry) => Day,
): Day[] {
  const days = new Map<DateEntry, Day>();
  for (const reading of readings) {
    const entry = dateEntryFor(reading);
    if (!entry) continue;
    const day = days.get(entry) ?? createDay(entry);
    days.set(entry, day);
    day.addReading(reading);
  }
  return [...days.values()];
}
