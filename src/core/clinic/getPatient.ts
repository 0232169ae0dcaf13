/*
 * Fetches the linked patient's profile with the stored token and spreads the answer over the
 * patient, reading and medication slices. The answer is checked in full before the first dispatch,
 * and the link is compared with the one the request started from, so a malformed or outdated
 * answer changes nothing.
 */
import { http, HttpError } from '../../platform/http';
import { logError } from '../../platform/log';
import { OrvaneLinkedState } from '../auth/account';
import { authParamsSelector, setAuthParams, setOrvaneLinkedState } from '../auth/authSlice';
import { toMedication } from '../medication/medication';
import { mergeMedications } from '../medication/medicationSlice';
import { asPatient } from '../patient/patient';
import { setPatient } from '../patient/patientSlice';
import { mergeBloodPressures } from '../readings/bloodPressureSlice';
import { mergeBloodSugars } from '../readings/bloodSugarSlice';
import { isList, isObject } from '../unchecked';
import { type ServerOperation, serverSelector } from './servers';

const INVALID_ANSWER = 'Invalid patient data';

/**
 * A missing or null list gives undefined, and its merge is then skipped. Anything else that is not
 * a list of objects fails the whole answer.
 */
function optionalRecords(value: unknown) {
  if (value === undefined || value === null) return undefined;
  if (!isList(value) || !value.every(isObject)) throw new Error(INVALID_ANSWER);
  return value;
}

/** Checks the whole answer, so that nothing of a malformed one gets stored. */
function readAnswer(answer: unknown) {
  const record = isObject(answer) && isObject(answer.patient) ? answer.patient : {};
  const patient = asPatient(record);
  if (!patient) throw new Error(INVALID_ANSWER);

  return {
    patient,
    bloodPressures: optionalRecords(record.blood_pressures),
    medications: optionalRecords(record.medications)?.map(toMedication),
    bloodSugars: optionalRecords(record.blood_sugars),
  };
}

/** Fetches the linked patient's profile and merges the clinic's records into the phone's. */
export const getPatient = (): ServerOperation => async (dispatch, getState) => {
  // This very object identifies the link: after the request it is compared by reference, so even
  // an equal record set in the meantime counts as another link.
  const account = authParamsSelector(getState());
  if (!account?.access_token) throw new Error('Cannot get patient without auth params');
  // A slow answer may arrive after another card has been linked.
  const isStillLinked = () => authParamsSelector(getState()) === account;

  const answer = await http
    .json({
      method: 'GET',
      url: `${serverSelector(getState())}/patient`,
      headers: {
        Authorization: `Bearer ${account.access_token}`,
        'X-Patient-ID': String(account.id),
        'Cache-Control': 'no-cache',
      },
    })
    .catch((error: unknown) => {
      // Only a 401 for the current link drops it; other failures leave the state alone. The login
      // state is untouched, so the user stays signed in, and the error still reaches the caller.
      if (error instanceof HttpError && error.status === 401 && isStillLinked()) {
        dispatch(setAuthParams(undefined));
        dispatch(setOrvaneLinkedState(OrvaneLinkedState.NotLinked));
      }
      throw error;
    });
  // No await follows this check, so the link cannot be replaced by other asynchronous work before
  // the records are stored.
  if (!isStillLinked()) throw new Error('The link changed during the patient fetch');

  const { patient, bloodPressures, medications, bloodSugars } = readAnswer(answer);
  dispatch(setPatient(patient));
  if (bloodPressures) dispatch(mergeBloodPressures(bloodPressures));
  if (medications) dispatch(mergeMedications(medications));
  if (bloodSugars) dispatch(mergeBloodSugars(bloodSugars));
  // Set last, so `Linked` means that the profile and the records are already in the store.
  dispatch(setOrvaneLinkedState(OrvaneLinkedState.Linked));
  return true;
};

export function logFetchFailure(error: unknown) {
  logError('error loading api patient: ', error);
}
