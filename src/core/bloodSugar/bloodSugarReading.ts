import type { Facility, Reading } from '../readings/reading';
import { isHemoglobic } from './types';
import { type BloodSugarCode, convertBloodSugarValue } from './units';

export interface BloodSugarReading extends Reading {
  /** One of `BLOOD_SUGAR_TYPES`, unless a server knows more of them. */
  readonly blood_sugar_type?: string;
  /** A number from the server, or the text as it was typed. */
  readonly blood_sugar_value: number | string;
  /** Absent means mg/dL. */
  readonly blood_sugar_unit?: BloodSugarCode;
}

function convertBloodSugarReading(reading: BloodSugarReading, target: BloodSugarCode) {
  const { blood_sugar_type, blood_sugar_value, blood_sugar_unit } = reading;
  return convertBloodSugarValue(target, blood_sugar_type, blood_sugar_value, blood_sugar_unit);
}

/** A stored reading as screens and charts see it. It keeps the stored reading's identity. */
export class ConvertedBloodSugarReading implements Reading {
  /** In the display unit; for HbA1c in percent and unrounded. */
  readonly value: number;
  readonly blood_sugar_type?: string;
  /** The display unit, also on HbA1c readings. */
  readonly blood_sugar_unit: BloodSugarCode;
  readonly recorded_at?: string;
  readonly offline?: boolean;
  readonly facility?: Facility;

  constructor(reading: BloodSugarReading, displayUnit: BloodSugarCode) {
    this.value = isHemoglobic(reading)
      ? Number(reading.blood_sugar_value)
      : convertBloodSugarReading(reading, displayUnit);
    this.blood_sugar_type = reading.blood_sugar_type;
    this.blood_sugar_unit = displayUnit;
    this.recorded_at = reading.recorded_at;
    this.offline = reading.offline;
    this.facility = reading.facility;
  }
}
