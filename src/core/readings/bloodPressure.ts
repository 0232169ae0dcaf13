/*
 * Grades a blood pressure reading as high or urgent; reaching either the systolic or the diastolic
 * limit is enough.
 */
import type { Reading } from './reading';

export interface BloodPressureReading extends Reading {
  /** In mmHg. */
  readonly systolic: number;
  readonly diastolic: number;
}

export const HIGH_BLOOD_PRESSURE = { systolic: 140, diastolic: 90 } as const;
const URGENT_BLOOD_PRESSURE = { systolic: 180, diastolic: 110 } as const;

/**
 * The limit itself counts: 140/70 and 120/90 are both high, 139/89 is not.
 */
function reaches(reading: BloodPressureReading, limit: BloodPressureReading) {
  return reading.systolic >= limit.systolic || reading.diastolic >= limit.diastolic;
}

export const isHighBloodPressure = (reading: BloodPressureReading) =>
  reaches(reading, HIGH_BLOOD_PRESSURE);

export const isUrgentBloodPressure = (reading: BloodPressureReading) =>
  reaches(reading, URGENT_BLOOD_PRESSURE);
