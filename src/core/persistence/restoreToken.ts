import { credentialStore } from '../../platform/credentialStore';
import { log } from '../../platform/log';
import { type AuthParams, OrvaneLinkedState } from '../auth/account';
import { authParamsSelector, setAuthParams, setOrvaneLinkedState } from '../auth/authSlice';
import type { AppStore } from '../createAppStore';
import { retry } from './retry';

// The readings need no token, so a silent credential store must not keep the patient from them.
const PATIENCE_MS = 2000;

async function putTokenBack(store: AppStore, account: AuthParams) {
  const token = await retry('reading the token', () => credentialStore.getToken());
  if (authParamsSelector(store.getState()) !== account) return;

  if (token) {
    store.dispatch(setAuthParams({ ...account, access_token: token }));
  } else {
    log('Persistence >> the token is gone; the card must be linked again');
    store.dispatch(setAuthParams(undefined));
    store.dispatch(setOrvaneLinkedState(OrvaneLinkedState.NotLinked));
  }
}

/** Resolves when the account has its token, or after a while; the attempts go on regardless. */
export function restoreToken(store: AppStore, account: AuthParams) {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, PATIENCE_MS);
    void putTokenBack(store, account).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
