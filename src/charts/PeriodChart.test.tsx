import { fireEvent, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { press, startApp } from '../../test/app';
import { device } from '../../test/device';
import { mergeBloodSugars } from '../core/readings/bloodSugarSlice';

const sugar = (blood_sugar_value: number, month: number) => ({
  blood_sugar_type: 'random',
  blood_sugar_value,
  recorded_at: new Date(2024, month, 2, 12).toISOString(),
});

test('a screen reader is told each period and each tooltip', async () => {
  await startApp(mergeBloodSugars([sugar(100, 5), sugar(110, 4), sugar(120, 3)]));
  await press('See all, My blood sugar');
  await press('May-2024');

  const canvas = screen.getByRole('img', { name: 'May-2024' });
  fireEvent(canvas, 'layout', { nativeEvent: { layout: { width: 300 } } });
  const dot: Record<string, unknown> = screen.UNSAFE_getByType(Circle).props;
  fireEvent(canvas, 'responderRelease', { nativeEvent: { locationX: dot.cx, locationY: dot.cy } });

  expect(device.announced).toEqual(['Jun-2024', 'May-2024', '110 mg/dL, 02-May-2024, 12:00']);
});
