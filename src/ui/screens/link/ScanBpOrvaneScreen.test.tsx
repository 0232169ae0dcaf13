/*
 * Drives the scanner and the code entry through the whole app, with the server and the camera
 * replaced. The tests follow a scan from the camera's report to the request body, and check when
 * the scanner is ready for the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { Alert } from 'react-native';

import { answerAlert, isShowing, press, settle, startApp } from '../../../../test/app';
import { device, moveApp } from '../../../../test/device';
import { isIOS } from '../../../platform/os';

const fetch = jest.spyOn(globalThis, 'fetch');
const isCameraOn = () => screen.UNSAFE_queryByType(CameraView) !== null;

async function openScanner() {
  await startApp();
  await press('Settings');
  await press('Scan Orvane');
}

/** The camera reports a code many times before the screen has drawn again. */
async function show(text: string, type = 'qr') {
  // The platforms report differently: iOS gives the full text in data, Android a trimmed one there
  // and the full one in raw. The request must carry the full text on both.
  const code = isIOS ? { data: text } : { data: text.trim(), raw: text };
  const camera = screen.UNSAFE_getByType(CameraView);
  // All three reports share one act, so no new render can stop the second and third.
  await act(async () =>
    [1, 2, 3].forEach(() => fireEvent(camera, 'barcodeScanned', { type, ...code })),
  );
  await settle();
}

test('one code starts one activation, and the camera rests until the user is back', async () => {
  fetch.mockResolvedValue(new Response());
  await openScanner();
  await show('4006381333931', 'ean13');
  await show(' card ');

  // One body proves two things: the ean13 barcode was passed over, and three reports of the card
  // made one request. The spaces around the text are kept.
  expect(fetch.mock.calls.map(([, init]) => init?.body)).toEqual(['{"orvane_id":" card "}']);
  expect([isShowing('Verify code'), isCameraOn()]).toEqual([true, false]);

  // Closing the next screen gives the scanner its focus back, which makes it take codes again.
  await press('Close');
  await show('another card');
  expect(fetch).toHaveBeenCalledTimes(2);
});

test('after a failure, codes are ignored until the one alert is answered', async () => {
  fetch.mockRejectedValue(new Error('Offline'));
  await openScanner();
  await show('card');
  await show('card');
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  // One scan that keeps failing makes three requests. The second show adds none, as the alert is
  // still open; after OK a new scan brings the total to six.
  expect(fetch).toHaveBeenCalledTimes(3);

  await answerAlert('OK');
  await show('card');
  expect(fetch).toHaveBeenCalledTimes(6);
});

test('a code is sent in Latin digits, and a screen reader tells of every wrong one', async () => {
  // The first answer lets the activation through, and the later requests, those of the code entry,
  // fail.
  fetch.mockResolvedValueOnce(new Response()).mockRejectedValue(new Error('Refused'));
  await openScanner();
  await show('card');
  // Bengali digits for 246 followed by Latin 810, so the body below must hold 246810.
  fireEvent.changeText(screen.getByLabelText('Code'), '২৪৬810');
  await press('Verify');
  await press('Verify');

  expect(fetch.mock.lastCall?.[1]?.body).toContain('"otp":"246810"');
  expect(device.announced).toEqual(Array(2).fill('Please enter the correct code'));
});

test('a refused camera starts on return from the system settings', async () => {
  const state = () => [isShowing('Please allow camera access in settings'), isCameraOn()];
  device.allowsCamera = false;
  await openScanner();
  expect(state()).toEqual([true, false]);

  device.allowsCamera = true;
  // The permission changed while the app was away, and the screen learns of it when the app turns
  // active.
  await act(async () => moveApp('active'));
  expect(state()).toEqual([false, true]);
});
