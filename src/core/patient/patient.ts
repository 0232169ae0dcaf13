/*
 * Checks a patient record of unknown shape: without a valid id there is no patient, while the name
 * and state may be missing.
 */
import { asText, isId, isObject } from '../unchecked';

/** The clinic's profile of the linked patient. */
export interface Patient {
  id: string | number;
  full_name?: string;
  address?: { state?: string };
}

export function asPatient(value: unknown): Patient | undefined {
  if (!isObject(value) || !isId(value.id)) return undefined;
  const { id, full_name, address } = value;

  // Other fields of the record are dropped, but those of the address are kept.
  return {
    id,
    full_name: asText(full_name),
    address: isObject(address) ? { ...address, state: asText(address.state) } : undefined,
  };
}
