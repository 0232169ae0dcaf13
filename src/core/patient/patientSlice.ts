/*
 * Holds the linked patient together with the user's own settings. Each setter action replaces one
 * field and leaves the rest alone. Logging out restores the initial state, so the language and
 * blood sugar unit are forgotten along with the patient.
 */
import { type Action, createAction } from '@reduxjs/toolkit';

import type { LanguageCode } from '../../localization/languages';
import { logout } from '../auth/authSlice';
import { BloodSugarCode } from '../bloodSugar/units';
import type { Patient } from './patient';

export interface PatientState {
  patient?: Patient;
  /** Absent until the user chooses a language. */
  locale?: LanguageCode;
  hasReviewed: boolean;
  /** The review-prompt counter. */
  normalBpBsCount?: number;
  bloodSugarUnit?: BloodSugarCode;
}

const initialState: PatientState = { hasReviewed: false };

enum PatientActionTypes {
  GET_PATIENT = 'GET_PATIENT',
  SET_PATIENT = 'SET_PATIENT',
  SET_LANGUAGE = 'SET_LANGUAGE',
  SET_HAS_REVIEWED = 'SET_HAS_REVIEWED',
  SET_NORMAL_BP_BS_COUNT = 'SET_NORMAL_BP_BS_COUNT',
  SET_BLOOD_SUGAR_UNIT = 'SET_BLOOD_SUGAR_UNIT',
}

export const setPatient = createAction<Patient>(PatientActionTypes.SET_PATIENT);
export const setLanguage = createAction<LanguageCode>(PatientActionTypes.SET_LANGUAGE);
export const setHasReviewed = createAction<boolean>(PatientActionTypes.SET_HAS_REVIEWED);
export const setNormalBpBsCount = createAction<number>(PatientActionTypes.SET_NORMAL_BP_BS_COUNT);
export const setBloodSugarUnit = createAction<BloodSugarCode>(
  PatientActionTypes.SET_BLOOD_SUGAR_UNIT,
);

export function patientReducer(state = initialState, action: Action): PatientState {
  // The new profile replaces the old one whole; a field it lacks is not carried over.
  if (setPatient.match(action)) return { ...state, patient: action.payload };
  if (setLanguage.match(action)) return { ...state, locale: action.payload };
  if (setHasReviewed.match(action)) return { ...state, hasReviewed: action.payload };
  // The payload is the new total, not a step to add, so callers work out the sum themselves.
  if (setNormalBpBsCount.match(action)) return { ...state, normalBpBsCount: action.payload };
  if (setBloodSugarUnit.match(action)) return { ...state, bloodSugarUnit: action.payload };
  if (logout.match(action)) return initialState;
  return state;
}

interface State {
  patient: PatientState;
}

export const patientSelector = ({ patient }: State) => patient.patient;
/**
 * Gives undefined while no language is chosen, which leaves the fallback to the caller; date
 * formatting then uses English.
 */
export const localeSelector = ({ patient }: State) => patient.locale;
export const hasReviewedSelector = ({ patient }: State) => patient.hasReviewed;
/**
 * Undefined until a count is first set, and again after logging out.
 */
export const normalBpBsCountSelector = ({ patient }: State) => patient.normalBpBsCount;
/**
 * The default is applied on reading, so the state itself still shows whether a unit was ever set.
 */
export const bloodSugarUnitSelector = ({ patient }: State) =>
  patient.bloodSugarUnit ?? BloodSugarCode.MG_DL;
