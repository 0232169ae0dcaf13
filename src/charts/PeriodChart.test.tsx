/*
 * Runs the whole app with stored blood sugars and checks the chart as the user meets it, by its
 * circles and by what is announced. Each test starts the app, opens the history page and lays out
 * the canvas by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { press, startApp } from '../../test/app';
import { device } from '../../test/device';
import { mergeBloodSugars } from '../core/readings/bloodSugarSlice';
import { colors } from '../ui/theme';

/**
 * The month counts from 0, so 5 is June. The time is built as local time, which keeps the
 * tooltip's 12:00 the same in any time zone.
 */
const sugar = (blood_sugar_value: number, month: number, hour = 12) => ({
  blood_sugar_type: 'random',
  blood_sugar_value,
  recorded_at: new Date(2024, month, 2, hour).toISOString(),
});

/**
 * The test supplies the layout event itself, because the canvas draws no circles while its width
 * is 0.
 */
function layOut(title: string) {
  const canvas = screen.getByRole('img', { name: title });
  fireEvent(canvas, 'layout', { nativeEvent: { layout: { width: 300 } } });
  return canvas;
}

test('a red dot lies on top of the green ones of its day', async () => {
  await startApp(mergeBloodSugars([sugar(70, 5, 11), sugar(69, 5, 12), sugar(71, 5, 13)]));
  await press('See all, My blood sugar');
  layOut('Jun-2024');

  expect(screen.UNSAFE_getAllByType(Circle).map(({ props }) => props)).toMatchObject(
    [colors.green1, colors.green1, colors.red1].map((fill) => ({ fill })),
  );
});

test('a screen reader is told each period and each tooltip', async () => {
  await startApp(mergeBloodSugars([sugar(100, 5), sugar(110, 4), sugar(120, 3)]));
  await press('See all, My blood sugar');
  await press('May-2024');

  const canvas = layOut('May-2024');
  // The query fails unless there is exactly one circle. It must run before the tap, which adds a
  // second one as a ring.
  const dot: Record<string, unknown> = screen.UNSAFE_getByType(Circle).props;
  fireEvent(canvas, 'responderRelease', { nativeEvent: { locationX: dot.cx, locationY: dot.cy } });

  expect(device.announced).toEqual(['Jun-2024', 'May-2024', '110 mg/dL, 02-May-2024, 12:00']);
});
