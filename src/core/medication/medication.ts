import { asText, isObject, type JsonObject } from '../unchecked';
import { createAReminder, type MedicationReminder } from './reminder';

const SECONDS_PER_DAY = 86_400;

export interface Medication {
  name: string;
  /** Server medicines only. */
  dosage?: string;
  /** True on medicines made on the phone; only those can be deleted. */
  offline?: boolean;
  /** ISO-8601, set on every add and update. */
  updated_at?: string;
  /** Absent while the reminder is off. */
  reminder?: MedicationReminder;
}

export function createAMedicationWithReminder(name: string): Medication {
  return { name, offline: true, reminder: createAReminder() };
}

export function withReminder(medication: Medication, reminder?: MedicationReminder): Medication {
  const { reminder: _replaced, ...rest } = medication;
  return reminder ? { ...rest, reminder } : rest;
}

/** A server medicine is known by its name, a local one by its name and its last change. */
export function isSameMedication(a: Medication, b: Medication) {
  if (a.name !== b.name || Boolean(a.offline) !== Boolean(b.offline)) return false;
  return !a.offline || (a.updated_at ?? '') === (b.updated_at ?? '');
}

function asReminder(value: unknown): MedicationReminder | undefined {
  if (!isObject(value)) return undefined;
  const { days, dayOffset } = value;
  if (typeof days !== 'string' || typeof dayOffset !== 'number') return undefined;
  return dayOffset >= 0 && dayOffset < SECONDS_PER_DAY ? { days, dayOffset } : undefined;
}

/** Keeps the record whole, and makes sure of the fields that the app reads. */
export function toMedication(record: JsonObject): Medication {
  const { name, dosage, offline, updated_at, reminder } = record;
  const medication = {
    ...record,
    name: asText(name) ?? '',
    dosage: typeof dosage === 'number' ? String(dosage) : asText(dosage),
    offline: offline ? true : undefined,
    updated_at: asText(updated_at),
  };
  return withReminder(medication, asReminder(reminder));
}
