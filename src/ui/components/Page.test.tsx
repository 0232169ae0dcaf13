/*
 * Opens three forms in the running app and checks that each page pads its bottom by exactly the
 * keypad's height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView } from 'react-native';

import { press, startApp } from '../../../test/app';
import { isIOS } from '../../platform/os';

const WINDOW_HEIGHT = 640;
const KEYPAD_HEIGHT = 260;

// The page begins below the header, and in an iPhone's sheet below the sheet's own top as well.
test.each([
  ['Add BP', isIOS ? 10 + 62 : 70],
  ['Add Blood Sugar', isIOS ? 10 + 62 : 70],
  ['Add medicine', isIOS ? 50 : 70],
])('the page behind "%s" ends where the keypad begins', async (button, pageTop) => {
  await startApp();
  await press(button);
  // Picks the host view inside the component, which receives the layout event and carries the
  // resulting style.
  const page = () =>
    screen.UNSAFE_getByType(KeyboardAvoidingView).find(({ type }) => typeof type === 'string');

  // With a page top of 70 the page is 570 high and the keypad starts at 380, or 310 within the
  // page, so 570 - 310 = 260 must be padded. A wrong vertical offset in the page would change that
  // sum.
  await act(async () => {
    const layout = { x: 0, y: 0, width: 320, height: WINDOW_HEIGHT - pageTop };
    fireEvent(page(), 'layout', { persist: () => undefined, nativeEvent: { layout } });
    DeviceEventEmitter.emit(isIOS ? 'keyboardWillShow' : 'keyboardDidShow', {
      endCoordinates: { screenY: WINDOW_HEIGHT - KEYPAD_HEIGHT, height: KEYPAD_HEIGHT },
    });
  });
  expect(page()).toHaveStyle({ paddingBottom: KEYPAD_HEIGHT });
});
