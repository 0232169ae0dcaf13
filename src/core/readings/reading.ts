import { isFilledText, isObject, type Unchecked } from '../unchecked';

/** The clinic where a server reading was taken. */
export interface Facility {
  name: string;
}

/** What readings of both kinds have in common. */
export interface Reading {
  /** ISO-8601. */
  readonly recorded_at?: string;
  /** True on readings made on the phone; only those can be deleted. */
  readonly offline?: boolean;
  readonly facility?: Facility;
}

export function asFacility(value: unknown): Facility | undefined {
  return isObject(value) && isFilledText(value.name) ? { name: value.name } : undefined;
}

/** The time is compared as text, and a phone reading never equals a server reading. */
export function identityOf({ offline, recorded_at }: Unchecked<Reading>) {
  return `${offline ? 'phone' : 'clinic'} ${typeof recorded_at === 'string' ? recorded_at : ''}`;
}

// `Date.parse` alone would find a date in almost any text.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

// Merges and charts go over a lifetime of readings, so each time text is parsed only once.
const parsedTimes = new Map<string, number>();

/** The reading's instant in milliseconds; undefined when it has none that can be read. */
export function timeOf({ recorded_at }: Unchecked<Reading>): number | undefined {
  if (typeof recorded_at !== 'string') return undefined;

  let time = parsedTimes.get(recorded_at);
  if (time === undefined) {
    time = ISO_DATE.test(recorded_at) ? Date.parse(recorded_at) : NaN;
    parsedTimes.set(recorded_at, time);
  }
  return Number.isNaN(time) ? undefined : time;
}
