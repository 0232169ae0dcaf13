/*
 * Runs activation, login and patient fetch through a real store against a local clinic server.
 * Each test gets a new store and server, and `fetch` is redirected so that the app's own server
 * addresses lead to it. `answerWith` replaces the answer of one path to play failures, and the
 * tests then compare the state with what it was before.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { inspect } from 'node:util';

import { device } from '../../../test/device';
import { DEMO_CARDS, SMS_CODE } from '../../../tools/clinic/cards';
import { startClinic } from '../../../tools/clinic/server';
import { API_ETHIOPIA_ENDPOINT } from '../../platform/config';
import { OrvaneLinkedState } from '../auth/account';
import { setAuthParams } from '../auth/authSlice';
import { type AppStore, createAppStore } from '../createAppStore';
import { addBloodPressure } from '../readings/bloodPressureSlice';
import { activate } from './activate';
import { getPatient } from './getPatient';
import { login } from './login';

const { qr, orvane, patient } = DEMO_CARDS.ethiopia;
/**
 * Taken before the first replacement, because the replacement calls it and would otherwise call
 * itself.
 */
const nodeFetch = globalThis.fetch;

let clinic: Awaited<ReturnType<typeof startClinic>>;
let store: AppStore;
let requests: IncomingMessage[];
let standIn: { path: string; answer: (response: ServerResponse) => void } | undefined;

/**
 * Text is sent as it stands, which allows malformed JSON; other bodies are serialized. The answer
 * stays in force until it is replaced or the next test starts.
 */
function answerWith(path: string, status: number, body: unknown = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  standIn = { path, answer: (response) => response.writeHead(status).end(text) };
}

/**
 * It has no limit of its own: a condition that never comes true runs into the test runner's
 * timeout.
 */
async function until(isDone: () => boolean) {
  while (!isDone()) await new Promise((resolve) => setTimeout(resolve, 5));
}

const logged = (start: string) => until(() => device.log.some((line) => line.startsWith(start)));

/**
 * `login` resolves before its patient fetch and analytics calls are done. Waiting for all of them
 * keeps late dispatches and log lines out of the state and log that a test goes on to examine.
 */
async function link() {
  await store.dispatch(activate(qr));
  await store.dispatch(login(qr, SMS_CODE));
  await until(() => store.getState().auth.orvaneLinkedState === OrvaneLinkedState.Linked);
  await Promise.all([logged('User has_orvane set'), logged('Analytics >> link orvane worked')]);
}

beforeEach(async () => {
  store = createAppStore();
  requests = [];
  standIn = undefined;
  clinic = await startClinic({
    intercept(request, response) {
      requests.push(request);
      // Matching by the end of the path lets `/patient` replace the profile fetch without touching
      // `/patient/activate` or `/patient/login`.
      if (!standIn || !request.url?.endsWith(standIn.path)) return false;
      standIn.answer(response);
      return true;
    },
  });
  // Plays the name server: https://india.tavrin.example/… is the stand-in's /india/….
  globalThis.fetch = (url, init) => {
    // Wrapping the argument in a `Request` accepts each form that `fetch` takes. The region
    // becomes the first path segment, so the recorded requests show which server was meant.
    const { hostname, pathname } = new URL(new Request(url).url);
    const path = `${hostname.replace('.tavrin.example', '')}${pathname}`.replace(/\/$/, '');
    return nodeFetch(`${clinic.url}/${path}`, init);
  };
});

afterEach(() => clinic.stop());

test('a card is found on the third server, and its record joins what the phone holds', async () => {
  const own = {
    systolic: 120,
    diastolic: 80,
    offline: true,
    recorded_at: new Date().toISOString(),
  };
  store.dispatch(addBloodPressure(own));
  await link();
  const state = store.getState();

  expect(requests.slice(0, 4).map(({ url }) => url)).toEqual([
    '/india/api/v4/patient/activate',
    '/bangladesh/api/v4/patient/activate',
    '/ethiopia/api/v4/patient/activate',
    '/ethiopia/api/v4/patient/login',
  ]);
  expect(requests.find(({ method }) => method === 'GET')?.headers).toMatchObject({
    'cache-control': 'no-cache',
    'content-type': 'application/json',
  });
  expect(state.auth).toMatchObject({ apiEndPoint: API_ETHIOPIA_ENDPOINT, loginState: 1, orvane });
  expect(state.patient.patient).toEqual(patient);
  // The same object, not a copy, must still come first: the merge may not replace a reading that
  // exists only on this phone.
  expect(state.bloodPressure.bloodPressures?.[0]).toBe(own);
  expect(state.bloodPressure.bloodPressures?.length).toBeGreaterThan(5);
  expect(state.medication.medications).toHaveLength(2);
  expect(clinic.collected).toEqual(
    expect.arrayContaining([
      { kind: 'user_property', name: 'has_orvane', value: 'true' },
      { kind: 'event', name: 'linked_orvane', parameters: { orvaneId: qr } },
    ]),
  );

  // Fetching the same records again must add no duplicates.
  await store.dispatch(getPatient());
  expect(store.getState()).toEqual(state);
});

test('a card that no server knows stores nothing', async () => {
  const before = store.getState();
  await expect(store.dispatch(activate('unknown'))).rejects.toThrow('No api match for orvane');
  // `toBe` asks for the very same state object, so not even a reducer that rebuilt equal contents
  // would pass.
  expect(store.getState()).toBe(before);
  expect(device.log.filter((line) => line.startsWith('trying api '))).toHaveLength(3);
});

const account = { id: 1, access_token: 'token-1', orvane };

// The first two bodies carry a secret: a refusal that repeats the SMS code, and broken JSON around
// a token, which a parser may quote in its message. The others each break one rule of the account
// record: an id of 0, an empty token, a card without a shortcode.
test.each([
  [401, { otp: SMS_CODE }, 'status 401'],
  [200, `{"patient": {"access_token": token-1`, 'Invalid auth data'],
  [200, { patient: { ...account, id: 0 } }, 'Invalid auth data'],
  [200, { patient: { ...account, access_token: '' } }, 'Invalid auth data'],
  [200, { patient: { ...account, orvane: { id: 1 } } }, 'Invalid auth data'],
])('a login answered %i %j stores nothing and gives away no secret', async (status, body, text) => {
  const before = store.getState();
  answerWith('/login', status, body);
  const error = await store.dispatch(login(qr, SMS_CODE)).catch((failure: unknown) => failure);

  expect(String(error)).toContain(text);
  expect(store.getState()).toBe(before);
  // Hidden properties are included because an error can hold the answer or a cause outside its
  // message.
  expect(inspect([error, device.log], { showHidden: true, depth: 9 })).not.toMatch(
    /token-1|246810/,
  );
});

// The failing fetch leaves the link at `Linking`: the account is stored, but no profile has
// arrived.
test('login succeeds though its fetch fails, which is logged', async () => {
  await store.dispatch(activate(qr));
  answerWith('/patient', 500);
  await expect(store.dispatch(login(qr, SMS_CODE))).resolves.toBe(true);

  await logged('error loading api patient: ');
  await Promise.all([logged('User has_orvane set'), logged('Analytics >> link orvane worked')]);
  expect(store.getState().auth.orvaneLinkedState).toBe(OrvaneLinkedState.Linking);
});

// In the last two answers the patient and the blood pressures are valid and a later list is not.
// Storing each part as it was read would leave the blood pressure behind.
test.each([
  '<html>Please pay for this Wi-Fi</html>',
  { patient: { full_name: 'No id' } },
  { patient: { id: 2, blood_pressures: [{ systolic: 1 }], medications: 'none' } },
  { patient: { id: 2, blood_pressures: [{ systolic: 1 }], blood_sugars: [null] } },
])('nothing is stored of the answer %j', async (body) => {
  await link();
  const before = store.getState();
  answerWith('/patient', 200, body);

  await expect(store.dispatch(getPatient())).rejects.toThrow('Invalid patient data');
  expect(store.getState()).toBe(before);
});

test('a 401 drops the link and nothing else', async () => {
  await link();
  const before = store.getState();
  // Only the token is replaced, so the clinic itself refuses the fetch.
  store.dispatch(setAuthParams({ id: patient.id, access_token: 'expired', orvane }));

  await expect(store.dispatch(getPatient())).rejects.toMatchObject({ status: 401 });
  // `toEqual` ignores keys that are undefined, so this expects `authParams` and `orvane` to be
  // cleared while the readings and the patient stay.
  expect(store.getState()).toEqual({
    ...before,
    auth: { loginState: 1, orvaneLinkedState: 0, apiEndPoint: API_ETHIOPIA_ENDPOINT },
  });
});

test.each([200, 401])('a late %i does not act on another link', async (status) => {
  await link();
  // The promise resolves with the open response once the request has arrived, so the test decides
  // when the answer is sent. The link is replaced while the fetch is still waiting.
  const held = new Promise<ServerResponse>((answer) => (standIn = { path: '/patient', answer }));
  const fetching = store.dispatch(getPatient());
  store.dispatch(setAuthParams(account));
  const before = store.getState();

  (await held).writeHead(status).end(JSON.stringify({ patient: { id: 'someone else' } }));
  // The 200 fails at the link check and the 401 as an HTTP error, which must not clear the new
  // link.
  await expect(fetching).rejects.toThrow();
  expect(store.getState()).toBe(before);
});

test("a token that the HTTP client refuses is not quoted in the client's error", async () => {
  // A line break is not allowed in a header value, so the `Authorization` header cannot be built
  // from this token.
  store.dispatch(setAuthParams({ ...account, access_token: 'token-1\nbroken' }));
  const error = await store.dispatch(getPatient()).catch((failure: unknown) => failure);
  expect(error).toBeInstanceOf(Error);
  expect(inspect(error, { showHidden: true, depth: 9 })).not.toContain('token-1');
});
