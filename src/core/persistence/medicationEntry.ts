/*
 * Turns the stored medication entry into the medication slice and back. Only the patient's list is
 * written; the library comes from the code at each decoding.
 */
import { MEDICATIONS_LIBRARY } from '../medication/library';
import { toMedication } from '../medication/medication';
import type { MedicationState } from '../medication/medicationSlice';
import type { JsonObject } from '../unchecked';
import type { EntryReader } from './EntryReader';

export const MEDICATION_KEY = 'medication';

/**
 * A missing list stays undefined and is not damage.
 */
export function decodeMedication(entry: JsonObject, reader: EntryReader): MedicationState {
  return {
    medications: reader.records(entry.medications)?.map(toMedication),
    medicationsLibrary: MEDICATIONS_LIBRARY,
  };
}

export function encodeMedication({ medications }: MedicationState) {
  return JSON.stringify({ medications });
}
