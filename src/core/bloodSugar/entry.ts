import { toLatinDigits } from '../../localization/digits';
import type { Formatter } from '../../localization/formatter';
import { BLOOD_SUGAR_TYPES, type BloodSugarGroup, bloodSugarTypeToInfo } from './types';
import { BloodSugarCode, mgToMmol, mmolToMg } from './units';

const { MG_DL, MMOL_L, PERCENT } = BloodSugarCode;

/** The unit in which a value of this type is typed. */
export function entryUnit(type: BloodSugarGroup, displayUnit: BloodSugarCode) {
  return type === BLOOD_SUGAR_TYPES.HEMOGLOBIC ? PERCENT : displayUnit;
}

export const allowsDecimals = (unit: BloodSugarCode) => unit !== MG_DL;

/**
 * Keeps the decimal point in every unit: dropping it would make 650 of 65.0. French and Spanish
 * keypads offer only a comma.
 */
export function cleanEntry(text: string) {
  return toLatinDigits(text)
    .replace(/,/g, '.')
    .replace(/[^\d.]/g, '');
}

export function bloodSugarRangeError(
  text: string,
  type: BloodSugarGroup,
  displayUnit: BloodSugarCode,
  intl: Formatter,
) {
  if (text === '') return undefined;

  const unit = entryUnit(type, displayUnit);
  const { min, max } = bloodSugarTypeToInfo(type, intl);
  const value = unit === MMOL_L ? mmolToMg(parseFloat(text)) : parseFloat(text);
  const shown = (limit: number) => {
    if (unit === PERCENT) return `${limit}%`;
    return unit === MMOL_L ? mgToMmol(limit) : limit;
  };

  if (value < min) return intl.formatMessage('add-bs.bs-less-than-error', { value: shown(min) });
  if (value > max) return intl.formatMessage('add-bs.bs-more-than-error', { value: shown(max) });
  return undefined;
}
