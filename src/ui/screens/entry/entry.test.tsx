import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { control, doubleTap, isShowing, press, startApp, wait } from '../../../../test/app';
import { device } from '../../../../test/device';
import { setNormalBpBsCount } from '../../../core/patient/patientSlice';
import { store } from '../../../core/store';
import { links } from '../../../platform/links';
import { isIOS } from '../../../platform/os';

const type = (label: RegExp, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

test('a range error waits for a pause in the typing, and then follows the text', async () => {
  const error = () => screen.queryByRole('alert');
  await startApp();
  await press('Add BP');
  type(/Diastolic/, '80');
  type(/Systolic/, '4');
  await wait(1400);
  type(/Systolic/, '45');
  await wait(1400);
  expect(error()).toBeNull();
  expect(control('Save')).toBeDisabled();

  await wait(100);
  expect(error()).toHaveTextContent('Systolic cannot be less than 70');
  type(/Systolic/, '450');
  expect(error()).toHaveTextContent('Systolic cannot be greater than 300');

  type(/Systolic/, '120');
  expect(control('Save')).toBeEnabled();
  type(/Systolic/, '12');
  expect(error()).toBeNull();
  expect(device.announced).toEqual(['Systolic cannot be less than 70']);
});

test('a blood sugar error shows at once, but is spoken only if it stands through a pause', async () => {
  const tooLow = 'Value cannot be less than 30';
  async function typeEach(...texts: string[]) {
    for (const text of texts) {
      type(/Blood sugar/, text);
      await wait(1400);
    }
  }
  await startApp();
  await press('Add Blood Sugar');
  type(/Blood sugar/, '1');
  expect(screen.getByRole('alert')).toHaveTextContent(tooLow);
  await typeEach('1', '12', '120');
  await wait(1500);
  expect(device.announced).toEqual([]);

  await typeEach('12');
  await wait(100);
  expect(device.announced).toEqual([tooLow]);
  await typeEach('1', '1200', '12');
  await wait(1500);
  expect(device.announced).toEqual([tooLow]);

  await typeEach('1200');
  await wait(100);
  await typeEach('120', '1200');
  await wait(100);
  expect(device.announced.slice(1)).toEqual(Array(2).fill('Value cannot be greater than 1000'));
});

test('a decimal point keeps its meaning in mg/dL', async () => {
  await startApp();
  await press('Add Blood Sugar');
  type(/Blood sugar/, '18.5');
  expect(screen.getByRole('alert')).toHaveTextContent('Value cannot be less than 30');

  type(/Blood sugar/, '65.0');
  await press('Save');
  expect(screen.getByText(/^Your blood sugar is very low/)).toBeOnTheScreen();
});

test('for its first second, no stray tap closes the warning', async () => {
  await startApp();
  await press('Add BP');
  type(/Systolic/, '১৮৫');
  type(/Diastolic/, '९०');
  fireEvent.press(control('Save'));
  await wait(250);
  await wait(999);
  fireEvent.press(screen.getByText(/^Your BP is very high/));
  await press('Close');
  expect(isShowing('Get medical help')).toBe(true);

  await press('Close');
  expect(control(/185 \/ 90/)).toBeOnTheScreen();
});

test('double taps choose one type, store one reading and close one card', async () => {
  await startApp();
  await press('Add Blood Sugar');
  type(/Blood sugar/, '60');
  await press(/Choose type/);
  await doubleTap(/Before eating/, 'radio');
  await doubleTap('Save');

  expect(store.getState().bloodSugar.bloodSugars).toMatchObject([
    { blood_sugar_type: 'before_eating', blood_sugar_value: '60', blood_sugar_unit: 'mg/dL' },
  ]);
  expect(store.getState().patient.normalBpBsCount).toBe(1);
  expect(screen.getByText(/^Your blood sugar is very low/)).toBeOnTheScreen();

  await doubleTap('Ok');
  expect(isShowing('My BP')).toBe(true);
});

test("the review card names and opens the phone's own store", async () => {
  await startApp(setNormalBpBsCount(4));
  await press('Add Blood Sugar');
  type(/Blood sugar/, '110');
  await press('Save');
  expect(screen.getByText(isIOS ? /the App Store/ : /the Google Play Store/)).toBeOnTheScreen();

  await doubleTap('Write a review');
  expect(jest.mocked(Linking).openURL.mock.calls).toEqual([[links.storeReview]]);
  expect(store.getState().patient.hasReviewed).toBe(true);
});
