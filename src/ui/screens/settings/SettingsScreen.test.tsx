/*
 * Checks the settings screen inside the running app: where its links lead, and how a language is
 * chosen on each platform. On iOS the list is absent until the field is tapped and counts only
 * once confirmed; on Android it is there from the start and a change takes effect at once.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isShowing, press, settle, startApp } from '../../../../test/app';
import { device } from '../../../../test/device';
import { describeOnAndroid, describeOnIOS } from '../../../../test/platforms';
import { store } from '../../../core/store';
import { isIOS } from '../../../platform/os';

const lists = () => screen.UNSAFE_queryAllByType(Picker);

/**
 * The last list is the language one on Android, where the blood sugar list stands before it. With
 * no list on screen this does nothing, so the assertions that follow have to catch that.
 */
function turnLastListTo(value: string) {
  lists()
    .slice(-1)
    .forEach((list) => fireEvent(list, 'valueChange', value));
}

test("the links open the maker's pages and the phone's own store", async () => {
  // Every link fails to open, yet the presses must go on working and the review must still be
  // recorded.
  jest.mocked(Linking).openURL.mockRejectedValue(new Error('Nothing can open this'));
  await startApp();
  await press('Settings');
  for (const link of ['Contact', 'About', 'Privacy policy', 'Write a review']) {
    await press(link, 'link');
  }

  expect(jest.mocked(Linking).openURL.mock.calls.flat()).toEqual([
    'https://www.orvane.example/contact/',
    'https://www.orvane.example/bp-orvane/',
    'https://www.orvane.example/patient-privacy',
    isIOS
      ? 'itms-apps://apps.apple.com/us/app/id0000000000?action=write-review'
      : 'market://details?id=com.example.bporvane',
  ]);
  expect(store.getState().patient.hasReviewed).toBe(true);
});

describeOnIOS('on iOS', () => {
  test('the wheel opens on a tap, and only a confirmed entry counts', async () => {
    await startApp();
    await press('Settings');
    expect(lists()).toHaveLength(0);

    await press('Language', 'combobox');
    turnLastListTo('es');
    // Turning the wheel alone stores nothing; the choice arrives with Ok.
    expect(store.getState().patient.locale).toBeUndefined();
    await press('Ok');
    expect([isShowing('Idioma'), lists().length]).toEqual([true, 0]);
  });
});

describeOnAndroid('on Android', () => {
  test("the field shows the device's language until another is chosen", async () => {
    // German comes first and Indian English second, and the field must read "English".
    device.languages = ['de-DE', 'en-IN'];
    await startApp();
    await press('Settings');
    expect(screen.getByText('English', { includeHiddenElements: true })).toBeOnTheScreen();

    turnLastListTo('es');
    await settle();
    expect(isShowing('Idioma')).toBe(true);
  });
});
