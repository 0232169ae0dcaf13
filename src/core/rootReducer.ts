import { type Action, combineReducers, createAction } from '@reduxjs/toolkit';

import { authReducer } from './auth/authSlice';
import { medicationReducer } from './medication/medicationSlice';
import { notificationsReducer } from './notifications/notificationsSlice';
import { patientReducer } from './patient/patientSlice';
import { bloodPressureReducer } from './readings/bloodPressureSlice';
import { bloodSugarReducer } from './readings/bloodSugarSlice';

// Plain reducers, without Immer, which would walk and freeze a lifetime of readings.
const slices = combineReducers({
  auth: authReducer,
  patient: patientReducer,
  bloodPressure: bloodPressureReducer,
  medication: medicationReducer,
  bloodSugar: bloodSugarReducer,
  notifications: notificationsReducer,
});

export type RootState = ReturnType<typeof slices>;

/** Puts back the slices that were read from storage. */
export const rehydrate = createAction<Partial<RootState>>('REHYDRATE');

export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const next = slices(state, action);
  return rehydrate.match(action) ? { ...next, ...action.payload } : next;
}
