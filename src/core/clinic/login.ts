/*
 * Logs in with card id and SMS code at the server that activation stored. Nothing is dispatched
 * until the account has passed its checks; after that the patient fetch and the analytics calls
 * run on their own, and login completes without them.
 */
import { analytics } from '../../platform/analytics';
import { http } from '../../platform/http';
import { log, logError } from '../../platform/log';
import { asAuthParams, LoginState, OrvaneLinkedState } from '../auth/account';
import { setAuthParams, setLoginState, setOrvaneLinkedState } from '../auth/authSlice';
import { isObject } from '../unchecked';
import { getPatient, logFetchFailure } from './getPatient';
import { type ServerOperation, serverSelector } from './servers';

async function requestAccount(base: string, orvane_id: string, otp: string) {
  try {
    const url = `${base}/patient/login`;
    const answer = await http.json({ method: 'POST', url, body: { orvane_id, otp } });
    const account = isObject(answer) ? asAuthParams(answer.patient) : undefined;
    // `asAuthParams` lets a record without a token pass, but a login needs one, so it is refused
    // here.
    if (!account?.access_token) throw new Error('Invalid auth data');
    return account;
  } catch (error) {
    logError('response...', error);
    throw error;
  }
}

/**
 * Neither call is awaited, and each handles its own failure, so an analytics error is logged and
 * cannot fail the login.
 */
function recordLink(orvaneId: string) {
  analytics.setUserProperty('has_orvane', 'true').then(
    () => log('User has_orvane set'),
    (error: unknown) => logError('Analytics >> has_orvane failed ', error),
  );
  analytics.logEvent('linked_orvane', { orvaneId }).then(
    () => log('Analytics >> link orvane worked'),
    (error: unknown) => logError('Analytics >> link orvane failed ', error),
  );
}

/** Exchanges the card id and the SMS code for the account record, and starts the patient fetch. */
export const login =
  (orvaneId: string, code: string): ServerOperation =>
  async (dispatch, getState) => {
    const base = serverSelector(getState());
    log(`login...${base}`);
    const account = await requestAccount(base, orvaneId, code);

    // The record must be stored before `getPatient` starts, since that reads token and id from the
    // state. `Linking` also comes first, so that it cannot overwrite the `Linked` or `NotLinked`
    // that the fetch sets.
    dispatch(setAuthParams(account));
    dispatch(setLoginState(LoginState.LoggedIn));
    dispatch(setOrvaneLinkedState(OrvaneLinkedState.Linking));
    dispatch(getPatient()).catch(logFetchFailure);
    recordLink(orvaneId);
    return true;
  };
