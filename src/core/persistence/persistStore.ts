import { credentialStore } from '../../platform/credentialStore';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { authParamsSelector } from '../auth/authSlice';
import type { AppStore } from '../createAppStore';
import { rehydrate } from '../rootReducer';
import { decodeMedication, encodeMedication, MEDICATION_KEY } from './medicationEntry';
import { readEntry } from './readEntry';
import { restoreToken } from './restoreToken';
import { createWriter } from './retry';
import { decodeRoot, encodeAhead, encodeRoot, ROOT_KEY, ROOT_SLICES } from './rootEntry';

// By then the launch screen is showing, and the app has nothing else to do.
const IDLE_AFTER_MS = 1000;

export interface Persistor {
  /** Resolves when the stored record is back in the store. It never rejects. */
  restored: Promise<void>;
}

/** The three writers are independent, so that a failing keychain never holds up a reading. */
function keepWritten(store: AppStore) {
  const account = () => authParamsSelector(store.getState());
  // Older entries carry the token, and keep it until the credential store is known to hold it.
  let unsecuredToken = account()?.access_token;

  const writeRoot = createWriter(`writing "${ROOT_KEY}"`, () =>
    keyValueStorage.set(ROOT_KEY, encodeRoot(store.getState(), unsecuredToken)),
  );
  const writeMedication = createWriter(`writing "${MEDICATION_KEY}"`, () =>
    keyValueStorage.set(MEDICATION_KEY, encodeMedication(store.getState().medication)),
  );
  const writeToken = createWriter('writing the token', async () => {
    const token = account()?.access_token;
    await (token ? credentialStore.setToken(token) : credentialStore.removeToken());
    if (unsecuredToken) {
      unsecuredToken = undefined;
      writeRoot();
    }
  });

  let seen = store.getState();
  store.subscribe(() => {
    const before = seen;
    seen = store.getState();
    if (authParamsSelector(before) !== authParamsSelector(seen)) writeToken();
    if (ROOT_SLICES.some((slice) => before[slice] !== seen[slice])) writeRoot();
    if (before.medication !== seen.medication) writeMedication();
  });

  if (unsecuredToken) writeToken();
  return { writeRoot, writeMedication };
}

async function restore(store: AppStore) {
  const [root, medication] = await Promise.all([
    readEntry(ROOT_KEY, decodeRoot),
    readEntry(MEDICATION_KEY, decodeMedication),
  ]);
  store.dispatch(rehydrate({ ...root.value, medication: medication.value }));

  const { writeRoot, writeMedication } = keepWritten(store);
  // Otherwise every start would put another copy aside.
  if (root.isDamaged) writeRoot();
  if (medication.isDamaged) writeMedication();
  // Most runs save one reading only, so it is the first save that has to be quick.
  setTimeout(() => encodeAhead(store.getState()), IDLE_AFTER_MS);

  const account = root.value.auth.authParams;
  if (account && !account.access_token) await restoreToken(store, account);
}

export function persistStore(store: AppStore): Persistor {
  return { restored: restore(store) };
}
