/*
 * Runs persistence against a fake device whose entries, token and failures each test sets up. A
 * launch builds a new store and hands it to `persistStore` while the device keeps its contents, so
 * a second `start` shows what a restart would find. The clock is fake, so retries and delays pass
 * only when a test advances it.
 */
import { device } from '../../../test/device';
import { LanguageCode } from '../../localization/languages';
import { LoginState, OrvaneLinkedState } from '../auth/account';
import { logout, setAuthParams } from '../auth/authSlice';
import { getPatient } from '../clinic/getPatient';
import { createAppStore } from '../createAppStore';
import { addMedication } from '../medication/medicationSlice';
import { setDevicePushToken } from '../notifications/notificationsSlice';
import { setLanguage } from '../patient/patientSlice';
import { addBloodPressure } from '../readings/bloodPressureSlice';
import { persistStore } from './persistStore';

const TOKEN = 'secret-token';
const ACCOUNT = { id: 7, orvane: { id: 3, shortcode: '123' } };
/**
 * `day` has to be a single digit, because the template already supplies the zero before it.
 */
const reading = (day: number) => ({
  systolic: 120,
  diastolic: 80,
  offline: true,
  recorded_at: `2024-03-0${day}T10:00:00.000Z`,
});

/**
 * Fills the device directly, without the code under test. `entry` is spread last and so replaces
 * whole top-level fields. The token lies either in the account or in the credential store, never
 * in both.
 */
function storeRecord(entry: object = {}, account: object = ACCOUNT) {
  const auth = { loginState: 1, orvaneLinkedState: 2, authParams: account };
  const bloodPressure = { bloodPressures: [reading(1)] };
  device.entries.set('root', JSON.stringify({ version: 1, auth, bloodPressure, ...entry }));
  device.entries.set('medication', JSON.stringify({ medications: [{ name: 'Lasix' }] }));
  device.token = 'access_token' in account ? null : TOKEN;
}

/**
 * Thirty seconds leave room for several retries at their longest delay of 5 seconds, and for the 2
 * seconds that a start may wait for the token.
 */
const idle = () => jest.advanceTimersByTimeAsync(30_000);

/** A new run of the app; the retries of the run before die with it. */
function launch() {
  jest.clearAllTimers();
  const store = createAppStore();
  // An object, because the caller has to see `isOpen` change after `launch` has returned.
  const gate = { isOpen: false };
  void persistStore(store).restored.then(() => (gate.isOpen = true));
  return { ...store, gate };
}

async function start() {
  const store = launch();
  await idle();
  return store;
}

/**
 * The hook gets names such as "set root", and its throw makes that operation fail. Each call
 * replaces the pattern of the one before.
 */
function failOn(pattern: RegExp) {
  device.beforeOperation = (name) => {
    if (pattern.test(name)) throw new Error('Device fault');
  };
}

/**
 * No operation's name matches this pattern, so everything works again.
 */
const mend = () => failOn(/^$/);
const copiesAside = () => [...device.entries].filter(([key]) => key.includes('damaged'));

beforeEach(() => {
  jest.useFakeTimers();
});

test('the record survives a restart, with the token only in the credential store', async () => {
  const first = await start();
  first.dispatch(setAuthParams({ ...ACCOUNT, access_token: TOKEN }));
  first.dispatch(setLanguage(LanguageCode.TAMIL));
  first.dispatch(addBloodPressure(reading(1)));
  first.dispatch(addMedication({ name: 'Lasix', offline: true }));
  const saved = first.getState();
  // This comes after the snapshot, yet the restart must equal the snapshot: the push token is not
  // part of the record.
  first.dispatch(setDevicePushToken('push'));
  await idle();

  expect((await start()).getState()).toEqual(saved);
  expect(device.entries.get('root')).not.toMatch(/secret|Lasix|push/);
  expect(device.entries.get('medication')).not.toContain('Accupril');
});

test('logging out empties the record and the credential store', async () => {
  storeRecord();
  (await start()).dispatch(logout());
  await idle();

  expect((await start()).getState()).toEqual(createAppStore().getState());
  expect(device.token).toBeNull();
});

// The columns are the stored version, the stored state and the restored one. Without a version, 2
// is lowered to 1, while 0 stays 0; neither counts as damage.
test.each([
  [undefined, 2, LoginState.LoggedIn],
  [0, 0, LoginState.LoggedOut],
  [1, 1, LoginState.LoggedIn],
])('version %s with login state %i restores as %i', async (version, loginState, restored) => {
  storeRecord({ version, auth: { loginState } });
  expect((await start()).getState().auth.loginState).toBe(restored);
  expect(copiesAside()).toEqual([]);
});

describe.each([
  ['in the credential store', ACCOUNT],
  ['still inside "root"', { ...ACCOUNT, access_token: TOKEN }],
])('with the token %s', (_, account) => {
  test.each(['once', 'for the rest of the run'])(
    'each operation of a start-and-save may fail %s, and nothing is lost',
    async (duration) => {
      let failing = 0;
      // Each round moves the fault one operation further and counts the operations anew. The loop
      // ends after the round in which the fault lay beyond the last operation, so every place has
      // had its turn.
      for (let operations = 1; failing < operations; failing += 1) {
        storeRecord({}, account);
        operations = 0;
        device.beforeOperation = () => {
          const place = operations++;
          if (duration === 'once' ? place === failing : place >= failing) throw new Error('Fault');
        };
        const run = await start();
        // While a read keeps failing the gate stays shut, and a change made then would not be
        // written.
        if (run.gate.isOpen) {
          run.dispatch(addBloodPressure(reading(2)));
          run.dispatch(addMedication({ name: 'Lozol' }));
        }
        await idle();
        mend();

        // Launching drops the retries still pending, so this start works from what the device
        // already holds.
        const { auth, bloodPressure, medication } = (await start()).getState();
        expect(auth.authParams?.access_token).toBe(TOKEN);
        expect(bloodPressure.bloodPressures).toContainEqual(reading(1));
        expect(medication.medications?.[0]?.name).toBe('Lasix');
        // After a single fault the retries must have saved the new reading and medication too. A
        // lasting fault may cost those, but nothing older.
        if (duration === 'once') {
          expect(bloodPressure.bloodPressures).toHaveLength(2);
          expect(medication.medications).toHaveLength(2);
        }
      }
      // Without this, a hook that saw hardly any operations would let the test pass after a round
      // or two.
      expect(failing).toBeGreaterThan(5);
    },
  );
});

test('until both entries are read, the gate stays closed and nothing is written', async () => {
  storeRecord();
  const before = new Map(device.entries);
  // "root" can be read, but `restore` waits for both entries before it fills the store and
  // subscribes to it, so the new reading causes no write.
  failOn(/^get medication/);
  const store = await start();
  store.dispatch(addBloodPressure(reading(2)));
  await idle();

  expect(store.gate.isOpen).toBe(false);
  expect(device.entries).toEqual(before);
  expect(device.log).toContainEqual(expect.stringContaining('reading "medication" failed'));

  mend();
  await idle();
  expect(store.gate.isOpen).toBe(true);
});

test.each(['{"auth": {"loginSt', '[]', ''])(
  'the entry %j is copied aside, once, before anything replaces it',
  async (text) => {
    storeRecord();
    device.entries.set('root', text);
    failOn(/damaged/);
    const store = await start();
    // As long as the copy cannot be made, the damaged text is the only one and has to stay where
    // it is.
    expect([store.gate.isOpen, device.entries.get('root')]).toEqual([false, text]);

    mend();
    await idle();
    const { bloodPressure, medication } = (await start()).getState();
    // Two starts have run by now. There is still one copy, because the first of them wrote a sound
    // "root" over the damaged one.
    expect(copiesAside()).toEqual([[expect.any(String), text]]);
    expect(bloodPressure.bloodPressures).toBeUndefined();
    expect(medication.medications).toHaveLength(1);
    expect(device.token).toBe(TOKEN);
  },
);

test('damage to one field costs no reading', async () => {
  storeRecord({ patient: 'nonsense', bloodPressure: { bloodPressures: [null, reading(1)] } });
  // The null is dropped and marks the entry as damaged, while the reading beside it stays. However
  // many fields are damaged, the entry is copied once.
  expect((await start()).getState().bloodPressure.bloodPressures).toEqual([reading(1)]);
  expect(copiesAside()).toHaveLength(1);
});

test('a write starts at once, and changes made during it share the next one', async () => {
  const store = await start();
  const writes: string[] = [];
  // Every operation now takes a second, which leaves time to change the store while a write is
  // under way.
  device.beforeOperation = (name) => {
    writes.push(name);
    return new Promise((resolve) => setTimeout(resolve, 1000));
  };

  store.dispatch(addBloodPressure(reading(1)));
  await jest.advanceTimersByTimeAsync(0);
  expect(writes).toEqual(['set root']);

  // These three changes only mark the writer as behind, so one further write carries them all: two
  // writes for four readings.
  [2, 3, 4].forEach((day) => store.dispatch(addBloodPressure(reading(day))));
  await idle();
  expect(writes).toHaveLength(2);
  expect((await start()).getState().bloodPressure.bloodPressures).toHaveLength(4);
});

test('a token leaves "root" only once the credential store holds it', async () => {
  storeRecord({}, { ...ACCOUNT, access_token: TOKEN });
  failOn(/access-token/);
  (await start()).dispatch(addBloodPressure(reading(2)));
  await idle();
  // The failing token write does not hold up "root", which is saved with the new reading and goes
  // on carrying the token.
  expect(device.entries.get('root')).toContain(TOKEN);
  expect(device.entries.get('root')).toContain(reading(2).recorded_at);

  mend();
  await idle();
  // Once the token is stored, `writeToken` asks for another write of "root", this time without it.
  expect(device.entries.get('root')).not.toContain(TOKEN);
  expect(device.token).toBe(TOKEN);
});

test('an account whose token is gone is unlinked, and keeps its readings', async () => {
  storeRecord();
  device.token = null;
  const { auth, bloodPressure } = (await start()).getState();

  // `toEqual` passes over undefined fields, so this also demands that no account is left.
  expect(auth).toEqual({
    loginState: LoginState.LoggedIn,
    orvaneLinkedState: OrvaneLinkedState.NotLinked,
  });
  expect(bloodPressure.bloodPressures).toHaveLength(1);
});

test('a silent credential store keeps the link, the token and the app in working order', async () => {
  const fetch = jest.spyOn(globalThis, 'fetch');
  storeRecord();
  failOn(/^get access-token/);
  const store = await start();
  // A new reading leaves the account as it was, so `writeToken` does not run and cannot remove the
  // token that is still unread.
  store.dispatch(addBloodPressure(reading(2)));

  // The start stops waiting for the token after 2 seconds, though the attempts go on.
  expect(store.gate.isOpen).toBe(true);
  await expect(store.dispatch(getPatient())).rejects.toThrow('without auth params');
  expect(fetch).not.toHaveBeenCalled();

  mend();
  await idle();
  // A later attempt has found the token and put it into the account, without a restart.
  expect(store.getState().auth).toMatchObject({
    orvaneLinkedState: OrvaneLinkedState.Linked,
    authParams: { access_token: TOKEN },
  });
});
