/*
 * Keeps the blood pressure readings in the store, with actions to merge a list, add a reading or
 * delete one. Order and doubles are left to the shared helpers. A change gives a new state object
 * instead of altering the old one, and persistence depends on that, since it compares slices by
 * identity to decide whether to write.
 */
import { type Action, createAction } from '@reduxjs/toolkit';

import { logout } from '../auth/authSlice';
import type { Unchecked } from '../unchecked';
import type { BloodPressureReading } from './bloodPressure';
import { mergeReadings, withoutReading, withReading } from './mergeReadings';
import type { Reading } from './reading';

export type StoredBloodPressures = readonly Unchecked<BloodPressureReading>[];

export interface BloodPressureState {
  /** Newest first. Screens read them through `readableBloodPressures`. */
  bloodPressures?: StoredBloodPressures;
}

enum BloodPressureActionTypes {
  MERGE_BLOOD_PRESSURES = 'MERGE_BLOOD_PRESSURES',
  ADD_BLOOD_PRESSURE = 'ADD_BLOOD_PRESSURE',
  DELETE_BLOOD_PRESSURE = 'DELETE_BLOOD_PRESSURE',
}

export const mergeBloodPressures = createAction<StoredBloodPressures>(
  BloodPressureActionTypes.MERGE_BLOOD_PRESSURES,
);
export const addBloodPressure = createAction<BloodPressureReading>(
  BloodPressureActionTypes.ADD_BLOOD_PRESSURE,
);
export const deleteBloodPressure = createAction<Reading>(
  BloodPressureActionTypes.DELETE_BLOOD_PRESSURE,
);

export function bloodPressureReducer(
  state: BloodPressureState = {},
  action: Action,
): BloodPressureState {
  if (mergeBloodPressures.match(action)) {
    return { bloodPressures: mergeReadings(state.bloodPressures, action.payload) };
  }
  if (addBloodPressure.match(action)) {
    return { bloodPressures: withReading(state.bloodPressures, action.payload) };
  }
  // For a reading not marked `offline` the state stays the same object, so nothing is removed or
  // written.
  if (deleteBloodPressure.match(action) && action.payload.offline) {
    return { bloodPressures: withoutReading(state.bloodPressures, action.payload) };
  }
  // Logging out leaves the list undefined, not empty.
  return logout.match(action) ? {} : state;
}

export const bloodPressuresSelector = (state: { bloodPressure: BloodPressureState }) =>
  state.bloodPressure.bloodPressures;
