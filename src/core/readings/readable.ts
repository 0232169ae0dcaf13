// The one step between the stored lists and every screen and chart. A reading that cannot be read
// stays stored, but is never shown: any class given to it would be a guess.

import { log } from '../../platform/log';
import { ConvertedBloodSugarReading } from '../bloodSugar/bloodSugarReading';
import { BLOOD_SUGAR_TYPES } from '../bloodSugar/types';
import { BloodSugarCode, isDisplayUnit } from '../bloodSugar/units';
import { asNumber, asText, type Unchecked } from '../unchecked';
import type { BloodPressureReading } from './bloodPressure';
import type { StoredBloodPressures } from './bloodPressureSlice';
import type { StoredBloodSugars } from './bloodSugarSlice';
import { asFacility, type Reading } from './reading';

/**
 * Keeps the stored order and stops as soon as `limit` readings have proved readable. Unreadable
 * ones do not use up the limit: with a limit of 3 and seven unreadable readings among the first
 * ten, all ten are looked at.
 */
function takeReadable<Stored, Read>(
  kind: string,
  stored: readonly Stored[],
  limit: number,
  read: (reading: Stored) => Read | undefined,
) {
  const readable: Read[] = [];
  let leftOut = 0;
  for (const reading of stored) {
    // Checked before the read, so that readings past the limit are neither read nor counted as
    // left out. A limit of 0 gives an empty list.
    if (readable.length >= limit) break;
    const result = read(reading);
    if (result) readable.push(result);
    else leftOut += 1;
  }
  if (leftOut > 0) log(`Readings >> left out ${leftOut} unreadable ${kind} reading(s)`);
  return readable;
}

/**
 * These fields never make a reading unreadable: a time that is not text, or a facility without a
 * name, becomes undefined. `offline` goes by truthiness, so a stored text "false" would count as
 * true.
 */
function commonFields({ recorded_at, offline, facility }: Unchecked<Reading>): Reading {
  return {
    recorded_at: asText(recorded_at),
    offline: Boolean(offline),
    facility: asFacility(facility),
  };
}

export function readableBloodPressures(stored: StoredBloodPressures = [], limit = Infinity) {
  return takeReadable('BP', stored, limit, (reading): BloodPressureReading | undefined => {
    const systolic = asNumber(reading.systolic);
    const diastolic = asNumber(reading.diastolic);
    // Both values are needed. The comparison is with undefined, because 0 is a number that can be
    // read.
    if (systolic === undefined || diastolic === undefined) return undefined;
    return { systolic, diastolic, ...commonFields(reading) };
  });
}

export function readableBloodSugars(
  stored: StoredBloodSugars = [],
  displayUnit: BloodSugarCode,
  limit = Infinity,
) {
  return takeReadable('blood sugar', stored, limit, (reading) => {
    const type = asText(reading.blood_sugar_type);
    const value = asNumber(reading.blood_sugar_value);
    // HbA1c is a percentage whatever unit the reading names.
    const unit =
      type === BLOOD_SUGAR_TYPES.HEMOGLOBIC
        ? displayUnit
        : (reading.blood_sugar_unit ?? BloodSugarCode.MG_DL);
    // A missing or null unit has become mg/dL by now, so a unit only fails here when the reading
    // names one that is not a display unit, such as "g/L".
    if (value === undefined || !isDisplayUnit(unit)) return undefined;

    return new ConvertedBloodSugarReading(
      {
        blood_sugar_type: type,
        blood_sugar_value: value,
        blood_sugar_unit: unit,
        ...commonFields(reading),
      },
      displayUnit,
    );
  });
}
