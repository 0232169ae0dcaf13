import type { MessageId } from '../../localization/catalogue';
import { toLatinDigits } from '../../localization/digits';

export const digitsOf = (text: string) => toLatinDigits(text).replace(/\D/g, '');

/** The first limit that the typed texts break. An empty text breaks none. */
export function bloodPressureRangeError(
  systolic: string,
  diastolic: string,
): MessageId | undefined {
  if (systolic && Number(systolic) < 70) return 'add-bp.systolic-less-than-error';
  if (systolic && Number(systolic) > 300) return 'add-bp.systolic-greater-than-error';
  if (diastolic && Number(diastolic) < 40) return 'add-bp.diastolic-less-than-error';
  if (diastolic && Number(diastolic) > 180) return 'add-bp.diastolic-greater-than-error';
  return undefined;
}

/** Whether no further digit could make a better systolic value of this text. */
export const isSystolicComplete = (text: string) => /^([1-3]\d\d|[7-9]\d)$/.test(text);
