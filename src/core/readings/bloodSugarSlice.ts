/*
 * Keeps the blood sugar readings in the store and handles the actions that merge, add and delete
 * them. The list is undefined until the first merge or addition, and again after logging out, so
 * readers of the selector must allow for that.
 */
import { type Action, createAction } from '@reduxjs/toolkit';

import { logout } from '../auth/authSlice';
import type { BloodSugarReading } from '../bloodSugar/bloodSugarReading';
import type { Unchecked } from '../unchecked';
import { mergeReadings, withoutReading, withReading } from './mergeReadings';
import type { Reading } from './reading';

export type StoredBloodSugars = readonly Unchecked<BloodSugarReading>[];

export interface BloodSugarState {
  /** Newest first. Screens read them through `readableBloodSugars`. */
  bloodSugars?: StoredBloodSugars;
}

enum BloodSugarActionTypes {
  MERGE_BLOOD_SUGARS = 'MERGE_BLOOD_SUGARS',
  ADD_BLOOD_SUGARS = 'ADD_BLOOD_SUGARS',
  DELETE_BLOOD_SUGARS = 'DELETE_BLOOD_SUGARS',
}

export const mergeBloodSugars = createAction<StoredBloodSugars>(
  BloodSugarActionTypes.MERGE_BLOOD_SUGARS,
);
export const addBloodSugar = createAction<BloodSugarReading>(
  BloodSugarActionTypes.ADD_BLOOD_SUGARS,
);
export const deleteBloodSugar = createAction<Reading>(BloodSugarActionTypes.DELETE_BLOOD_SUGARS);

export function bloodSugarReducer(state: BloodSugarState = {}, action: Action): BloodSugarState {
  if (mergeBloodSugars.match(action)) {
    return { bloodSugars: mergeReadings(state.bloodSugars, action.payload) };
  }
  if (addBloodSugar.match(action)) {
    // A reading newer than the first stored one goes straight to the front; any other takes a full
    // merge.
    return { bloodSugars: withReading(state.bloodSugars, action.payload) };
  }
  // The flag is read from the payload, not from the stored reading, so the caller has to pass it
  // along.
  if (deleteBloodSugar.match(action) && action.payload.offline) {
    return { bloodSugars: withoutReading(state.bloodSugars, action.payload) };
  }
  return logout.match(action) ? {} : state;
}

export const bloodSugarsSelector = (state: { bloodSugar: BloodSugarState }) =>
  state.bloodSugar.bloodSugars;
