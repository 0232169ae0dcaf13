/*
 * Translates between the text of the "root" entry and the slices it holds. Decoding goes field by
 * field, so that a bad value is noted in the reader and left out while the rest survives. Encoding
 * joins the JSON texts of the slices, which are cached by slice object; a slice altered in place
 * would therefore be saved with its old text.
 */
import { isLanguageCode } from '../../localization/languages';
import { asAuthParams, LoginState, OrvaneLinkedState } from '../auth/account';
import type { AuthState } from '../auth/authSlice';
import { isDisplayUnit } from '../bloodSugar/units';
import { asPatient } from '../patient/patient';
import type { PatientState } from '../patient/patientSlice';
import type { RootState } from '../rootReducer';
import { asNumber, asText, type JsonObject } from '../unchecked';
import type { EntryReader } from './EntryReader';

export const ROOT_KEY = 'root';
const VERSION = 1;

/**
 * Decides both what is written and which changes cause a write.
 */
export const ROOT_SLICES = ['auth', 'patient', 'bloodPressure', 'bloodSugar'] as const;

type RootSlices = Pick<RootState, (typeof ROOT_SLICES)[number]>;

/**
 * A numeric enum has its names as keys too, so without the test for a number a name given as text
 * would pass.
 */
const isLoginState = (value: unknown): value is LoginState =>
  typeof value === 'number' && value in LoginState;

const isLinkedState = (value: unknown): value is OrvaneLinkedState =>
  typeof value === 'number' && value in OrvaneLinkedState;

/** Before version 1 there were login states beyond `LoggedIn`. */
function migrateToVersion1(auth: JsonObject): JsonObject {
  if (typeof auth.loginState !== 'number') return auth;
  // A stored 2 becomes 1, which is `LoggedIn`, and 0 stays 0.
  return { ...auth, loginState: Math.min(auth.loginState, LoginState.LoggedIn) };
}

function decodeAuth(stored: JsonObject, reader: EntryReader): AuthState {
  const authParams = reader.field(stored.authParams, asAuthParams);
  const linkedState = reader.checked(stored.orvaneLinkedState, isLinkedState);
  return {
    loginState: reader.checked(stored.loginState, isLoginState) ?? LoginState.LoggedOut,
    // A link without its account could neither fetch nor be made again.
    orvaneLinkedState: (authParams && linkedState) ?? OrvaneLinkedState.NotLinked,
    authParams,
    orvane: authParams?.orvane,
    apiEndPoint: reader.field(stored.apiEndPoint, asText),
  };
}

/**
 * For `hasReviewed`, anything but true means no and is not noted as damage, unlike an unusable
 * value in the other fields.
 */
function decodePatient(stored: JsonObject, reader: EntryReader): PatientState {
  return {
    patient: reader.field(stored.patient, asPatient),
    locale: reader.checked(stored.locale, isLanguageCode),
    hasReviewed: stored.hasReviewed === true,
    normalBpBsCount: reader.field(stored.normalBpBsCount, asNumber),
    bloodSugarUnit: reader.checked(stored.bloodSugarUnit, isDisplayUnit),
  };
}

export function decodeRoot(entry: JsonObject, reader: EntryReader): RootSlices {
  const auth = reader.object(entry.auth);
  // An entry without a version counts as 0 and is migrated; one with a higher version is read as
  // it stands.
  const isCurrent = (asNumber(entry.version) ?? 0) >= VERSION;
  return {
    auth: decodeAuth(isCurrent ? auth : migrateToVersion1(auth), reader),
    patient: decodePatient(reader.object(entry.patient), reader),
    bloodPressure: {
      bloodPressures: reader.records(reader.object(entry.bloodPressure).bloodPressures),
    },
    bloodSugar: { bloodSugars: reader.records(reader.object(entry.bloodSugar).bloodSugars) },
  };
}

// A slice is replaced whenever it changes, so its text holds for as long as it lives.
const sliceTexts = new WeakMap<object, string>();

function textOf(slice: object) {
  const text = sliceTexts.get(slice) ?? JSON.stringify(slice);
  sliceTexts.set(slice, text);
  return text;
}

/** Spares the next write the encoding of the reading list that it does not change. */
export function encodeAhead({ bloodPressure, bloodSugar }: RootSlices) {
  [bloodPressure, bloodSugar].forEach(textOf);
}

/** Leaves the access token out, unless it is `unsecuredToken`, which has no other home yet. */
export function encodeRoot(state: RootSlices, unsecuredToken: string | undefined) {
  const { auth } = state;
  const account = auth.authParams;
  // An undefined value overrides the token spread from the account, and `JSON.stringify` then
  // drops the field. A token that differs from `unsecuredToken` is thus left out.
  const access_token = account?.access_token === unsecuredToken ? unsecuredToken : undefined;
  const slices = {
    ...state,
    auth: { ...auth, authParams: account && { ...account, access_token } },
  };

  // `auth` is a new object at each call, so its text is made afresh, while the other slices can
  // come from the cache.
  const fields = ROOT_SLICES.flatMap((name) => [`,"${name}":`, textOf(slices[name])]);
  return [`{"version":${VERSION}`, ...fields, '}'].join('');
}
