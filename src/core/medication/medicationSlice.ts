/*
 * Keeps the patient's medicines and the searchable library in the store. Additions and updates
 * pick up a time when the action is made, and the reducer writes it into the medicine as
 * `updated_at`. That stamp is part of a local medicine's identity, so an update or deletion must
 * carry the medicine as it was last stored. Logging out empties the list but leaves the library.
 */
import { type Action, createAction } from '@reduxjs/toolkit';

import { logout } from '../auth/authSlice';
import { type LibraryEntry, MEDICATIONS_LIBRARY } from './library';
import { isSameMedication, type Medication } from './medication';

export interface MedicationState {
  /** In the order in which they entered the list. */
  medications?: readonly Medication[];
  medicationsLibrary: readonly LibraryEntry[];
}

const initialState: MedicationState = { medicationsLibrary: MEDICATIONS_LIBRARY };

enum MedicationActionTypes {
  MERGE_MEDICATIONS = 'MERGE_MEDICATIONS',
  ADD_MEDICATION = 'ADD_MEDICATION',
  UPDATE_MEDICATION = 'UPDATE_MEDICATION',
  DELETE_MEDICATION = 'DELETE_MEDICATION',
}

/**
 * The clock is read while the action is made, which keeps the reducer pure: one action gives one
 * result.
 */
const withTime = (payload: Medication) => ({ payload, meta: { time: new Date().toISOString() } });

export const mergeMedications = createAction<readonly Medication[] | undefined>(
  MedicationActionTypes.MERGE_MEDICATIONS,
);
export const addMedication = createAction(MedicationActionTypes.ADD_MEDICATION, withTime);
export const updateMedication = createAction(MedicationActionTypes.UPDATE_MEDICATION, withTime);
export const deleteMedication = createAction<Medication>(MedicationActionTypes.DELETE_MEDICATION);

const stamped = ({ payload, meta }: ReturnType<typeof withTime>) => ({
  ...payload,
  updated_at: meta.time,
});

const placeOf = (medication: Medication, list: readonly Medication[]) =>
  list.findIndex((other) => isSameMedication(other, medication));

export function medicationReducer(state = initialState, action: Action): MedicationState {
  const { medications: stored = [] } = state;

  if (mergeMedications.match(action)) {
    // The stored copy wins, since it carries the patient's reminder.
    const all = [...stored, ...(action.payload ?? [])];
    // An entry stays only where it is the first of its equals: A, B merged with A, C gives A, B,
    // C.
    return { ...state, medications: all.filter((each, place) => placeOf(each, all) === place) };
  }
  if (addMedication.match(action)) return { ...state, medications: [...stored, stamped(action)] };
  if (updateMedication.match(action)) {
    // The search uses the payload's old stamp. With an outdated copy the place is -1, and no entry
    // changes.
    const edited = placeOf(action.payload, stored);
    const medications = stored.map((each, place) => (place === edited ? stamped(action) : each));
    return { ...state, medications };
  }
  if (deleteMedication.match(action) && action.payload.offline) {
    const medications = stored.filter((each) => !isSameMedication(each, action.payload));
    return { ...state, medications };
  }
  return logout.match(action) ? initialState : state;
}

interface State {
  medication: MedicationState;
}

export const medicationsSelector = ({ medication }: State) => medication.medications;
export const medicationsLibrarySelector = ({ medication }: State) => medication.medicationsLibrary;
