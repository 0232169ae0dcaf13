/*
 * Converts blood sugar values between mg/dL and mmol/L, rounds them to the precision of the target
 * unit and names the units for display. Stored readings go through `convertBloodSugarValue`, while
 * the entry range check uses `mgToMmol` and `mmolToMg`.
 */
import type { Formatter } from '../../localization/formatter';
import { BLOOD_SUGAR_TYPES } from './types';

export enum BloodSugarCode {
  MMOL_L = 'mmol/L',
  MG_DL = 'mg/dL',
  PERCENT = '%',
}

const { MMOL_L, MG_DL } = BloodSugarCode;

export const AVAILABLE_BLOOD_SUGAR_UNITS: readonly BloodSugarCode[] = [MG_DL, MMOL_L];

// The two factors are not each other's inverse. Stored readings convert by the first, and the
// limits of the entry screen by the second.
const MG_PER_MMOL = 18;
const ENTRY_MMOL_PER_MG = 0.0555;

export function isDisplayUnit(unit: unknown): unit is BloodSugarCode {
  return unit === MG_DL || unit === MMOL_L;
}

export function determinePrecision(unit: BloodSugarCode) {
  return unit === MMOL_L ? 1 : 0;
}

/**
 * Undefined, an empty text, 0 and NaN all give 0, because the test is for a falsy value. Other
 * text that is no number gives NaN.
 */
function toPrecisionOf(unit: BloodSugarCode, value: number | string | undefined) {
  return value ? Number(Number(value).toFixed(determinePrecision(unit))) : 0;
}

export function convertBloodSugarValue(
  target: BloodSugarCode,
  type: string | undefined,
  value: number | string | undefined,
  source = MG_DL,
) {
  // An HbA1c value is never scaled, whatever the units, but it is rounded: 6.96 becomes 7 for
  // mmol/L. Callers that need it exact must bypass this function, as `ConvertedBloodSugarReading`
  // does.
  if (type === BLOOD_SUGAR_TYPES.HEMOGLOBIC || source === target) {
    return toPrecisionOf(target, value);
  }
  if (source === MG_DL && target === MMOL_L) {
    return toPrecisionOf(target, Number(value) / MG_PER_MMOL);
  }
  if (source === MMOL_L && target === MG_DL) {
    return toPrecisionOf(target, Number(value) * MG_PER_MMOL);
  }
  // Reached when just one side is a percentage and the type is not HbA1c.
  throw new Error('Unhandled reading/display unit combination');
}

export const mgToMmol = (value: number) => toPrecisionOf(MMOL_L, value * ENTRY_MMOL_PER_MG);

export const mmolToMg = (value: number) => toPrecisionOf(MG_DL, value / ENTRY_MMOL_PER_MG);

export function getDisplayBloodSugarUnit(unit: BloodSugarCode, intl: Formatter): string {
  if (unit === MMOL_L) return intl.formatMessage('bs.mmoll');
  return unit === MG_DL ? intl.formatMessage('bs.mgdl') : unit;
}

/** @alias */
export const bloodSugarUnitToDisplayTitle = getDisplayBloodSugarUnit;
