import type { Unchecked } from '../unchecked';
import { identityOf, type Reading, timeOf } from './reading';

// Earlier than any date, so that a reading without a readable time comes last.
const NO_TIME = Number.MIN_SAFE_INTEGER;

/** Newest first, and free of doubles: of one identity the last reading stays. Removes nothing. */
export function mergeReadings<R extends Unchecked<Reading>>(
  stored: readonly R[] = [],
  incoming: readonly R[] = [],
): R[] {
  const byIdentity = new Map<string, R>();
  for (const reading of [...stored, ...incoming]) byIdentity.set(identityOf(reading), reading);

  return Array.from(byIdentity.values(), (reading) => ({
    reading,
    time: timeOf(reading) ?? NO_TIME,
  }))
    .sort((a, b) => b.time - a.time)
    .map(({ reading }) => reading);
}

/** A new reading is nearly always the newest, and then needs no merge through a lifetime of them. */
export function withReading<R extends Unchecked<Reading>>(
  stored: readonly R[] = [],
  reading: R,
): R[] {
  const [newest] = stored;
  const isNewest = newest && (timeOf(reading) ?? NO_TIME) > (timeOf(newest) ?? NO_TIME);
  return isNewest ? [reading].concat(stored) : mergeReadings(stored, [reading]);
}

export function withoutReading<R extends Unchecked<Reading>>(
  stored: readonly R[] = [],
  reading: Reading,
): R[] {
  const identity = identityOf(reading);
  return stored.filter((other) => identityOf(other) !== identity);
}
