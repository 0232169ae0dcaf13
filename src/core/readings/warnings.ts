// What a reading that calls for medical help tells the patient; undefined for any other reading.

import type { Formatter } from '../../localization/formatter';
import type { ConvertedBloodSugarReading } from '../bloodSugar/bloodSugarReading';
import { isLowBloodSugar, showWarning } from '../bloodSugar/classes';
import { type BloodPressureReading, isUrgentBloodPressure } from './bloodPressure';

/**
 * The label is a translated message of its own, put into the `{label}` placeholder of the
 * sentence.
 */
export function bloodPressureWarning(reading: BloodPressureReading, intl: Formatter) {
  if (!isUrgentBloodPressure(reading)) return undefined;
  return intl.formatMessage('alert.description-high', { label: intl.formatMessage('general.bp') });
}

/**
 * `showWarning` alone decides whether there is a warning; the low check only picks its text.
 * Whatever passes the first and is not low gets the high text, so a new kind of warning would need
 * its own branch before the last return.
 */
export function bloodSugarWarning(reading: ConvertedBloodSugarReading, intl: Formatter) {
  if (!showWarning(reading)) return undefined;
  if (isLowBloodSugar(reading)) return intl.formatMessage('alert.description-low');
  return intl.formatMessage('alert.description-high', {
    label: intl.formatMessage('bs.blood-sugar').toLowerCase(),
  });
}
