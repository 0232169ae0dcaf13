/*
 * Sorts a converted reading into low, high or in need of help. `getBloodSugarDetails` picks the
 * limits by the reading's type group and display unit, and the predicates compare the value with
 * them, so value and unit must belong together.
 */
import type { ConvertedBloodSugarReading } from './bloodSugarReading';
import { BLOOD_SUGAR_TYPES, simplifyBloodSugarReadingType } from './types';
import { BloodSugarCode } from './units';

type Measure = Pick<ConvertedBloodSugarReading, 'blood_sugar_type' | 'blood_sugar_unit'>;
type Measured = Measure & { value: number };

interface BloodSugarDetails {
  type: string;
  /** Low below this value. */
  low?: number;
  /** High from this value on. */
  high: number;
  /** Very high from this value on. */
  warningHigh?: number;
}

/**
 * Each unit has its own table, with limits as precise as converted values: 70 mg/dL / 18 is 3.89,
 * shown as 3.9, and so not low in either unit.
 */
const MG_DL_LIMITS = { low: 70, before_eating: 126, after_eating: 200, warningHigh: 300 };
const MMOL_L_LIMITS = { low: 3.9, before_eating: 7, after_eating: 11.1, warningHigh: 16.7 };
const HIGH_HBA1C_PERCENT = 7;

export function getBloodSugarDetails(reading: Measure): BloodSugarDetails {
  const group = simplifyBloodSugarReadingType(reading.blood_sugar_type);
  // HbA1c has neither a low nor a warning limit, so it can be high but never calls for help.
  if (group === BLOOD_SUGAR_TYPES.HEMOGLOBIC) return { type: group, high: HIGH_HBA1C_PERCENT };

  const limits = reading.blood_sugar_unit === BloodSugarCode.MG_DL ? MG_DL_LIMITS : MMOL_L_LIMITS;
  // A known type such as `fasting` keeps its own name here, while an unknown one takes that of its
  // group.
  return {
    type:
      Object.values(BLOOD_SUGAR_TYPES).find((type) => type === reading.blood_sugar_type) ?? group,
    low: limits.low,
    high: limits[group],
    warningHigh: limits.warningHigh,
  };
}

export function isHighBloodSugar(reading: Measured) {
  return reading.value >= getBloodSugarDetails(reading).high;
}

function isWarningHighBloodSugar(reading: Measured) {
  const { warningHigh } = getBloodSugarDetails(reading);
  return warningHigh !== undefined && reading.value >= warningHigh;
}

export function isLowBloodSugar(reading: Measured) {
  const { low } = getBloodSugarDetails(reading);
  return low !== undefined && reading.value < low;
}

/** Whether the reading calls for medical help. */
export function showWarning(reading: Measured) {
  return isLowBloodSugar(reading) || isWarningHighBloodSugar(reading);
}
