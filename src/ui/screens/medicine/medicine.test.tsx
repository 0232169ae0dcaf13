/*
 * Drives the medicine screens through the whole running app and checks the outcome in the store,
 * on the screen and in the faked device's scheduled notifications. Each test sets the device's
 * answers first, then starts the app, then presses controls by their visible names. The clock
 * starts on Monday 3 June 2024 at 09:00, which decides which reminder comes first. Shared tests
 * run on either platform; the permission card and time wheel are tested on iOS, and the repeated
 * question and time dialog on Android.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  answerAlert,
  control,
  doubleTap,
  isShowing,
  press,
  settle,
  startApp,
  wait,
} from '../../../../test/app';
import { device, moveApp, notificationCentre } from '../../../../test/device';
import { describeOnAndroid, describeOnIOS } from '../../../../test/platforms';
import { mergeMedications } from '../../../core/medication/medicationSlice';
import { Permission } from '../../../core/notifications/notificationsSlice';
import { store } from '../../../core/store';
import { isIOS } from '../../../platform/os';
import { Backdrop } from '../../components';

const { requestPermissionsAsync, getAllScheduledNotificationsAsync } = notificationCentre;
/**
 * Earlier than the 09:00 at which the app starts, so Monday's reminder at this time is already
 * past and the first one falls on Tuesday.
 */
const QUARTER_TO_EIGHT = new Date(2024, 5, 3, 7, 45);

/**
 * Reads the device's schedule afresh at each call, in the order the reminders were scheduled.
 */
const bodies = () => [...device.scheduled.values()].map(({ content }) => content.body);

/**
 * The spaces around the name are deliberate: the first test expects it to be stored as "Insulin".
 */
async function openNewMedicine() {
  await press('Add medicine');
  const field = screen.getByLabelText('Enter medicine name');
  fireEvent.changeText(field, ' Insulin ');
  fireEvent(field, 'submitEditing');
  await settle();
}

/**
 * A new medicine starts with its reminder on, so this goes off and then on again, ending where it
 * began.
 */
async function toggleTwice() {
  await press('Reminder', 'switch');
  await press('Reminder', 'switch');
}

/**
 * Permission has to be in place before the app starts, or opening a new medicine would bring up
 * the question.
 */
async function startWithPermission(...actions: { type: string }[]) {
  device.allowsNotifications = true;
  await startApp(...actions);
}

test('a medicine is added once, and its reminders follow every edit', async () => {
  await startWithPermission();
  await openNewMedicine();
  expect(screen.queryByText('Delete medicine')).toBeNull();
  // Both taps land before a redraw, yet the list must hold exactly one medicine: `toMatchObject`
  // also compares the length of an array.
  await doubleTap('Save');
  expect(store.getState().medication.medications).toMatchObject([{ name: 'Insulin' }]);
  expect(bodies()).toHaveLength(15);

  await press(/Insulin/);
  await press(/Frequency/);
  // A new reminder has every day ticked, so pressing all seven clears them, and Save must then
  // refuse an empty choice. The names are built from stems, as "Wednes" + "days".
  for (const day of ['Mon', 'Tues', 'Wednes', 'Thurs', 'Fri', 'Satur', 'Sun']) {
    fireEvent.press(control(`${day}days`, 'checkbox'));
  }
  expect(control('Save')).toBeDisabled();
  await press('Fridays', 'checkbox');
  // The second tap must not close the medicine's own screen as well, because the next step still
  // needs the Save button there.
  await doubleTap('Save');
  await press('Save');
  // With one day left, the seven reminders all fall on Fridays, and none of the earlier daily ones
  // may remain.
  expect(bodies()).toEqual(Array(7).fill('Friday 8:00 AM, take your medicine'));

  await press(/Insulin/);
  await press('Delete medicine');
  await answerAlert('Delete');
  expect([isShowing('My medicines'), bodies()]).toEqual([true, []]);
});

test("the clinic's medicine takes a reminder, which leaving and returning tops up", async () => {
  await startWithPermission(mergeMedications([{ name: 'Lasix', dosage: '20 mg' }]));
  await press(/Lasix 20 mg/);
  expect(screen.queryByText('Delete medicine')).toBeNull();
  await press('Reminder', 'switch');
  await press('Save');
  expect(bodies()).toHaveLength(15);

  // Forgets the calls made while saving, so that the count below covers the trip to the background
  // and back alone.
  getAllScheduledNotificationsAsync.mockClear();
  await act(async () => moveApp('background'));
  await act(async () => moveApp('active'));
  await settle();
  expect(getAllScheduledNotificationsAsync).toHaveBeenCalledTimes(isIOS ? 1 : 2);
});

describeOnIOS('on iOS', () => {
  test.each([
    [true, Permission.PermissionPermitted],
    [false, Permission.PermissionDenied],
  ])("a card comes before the system's question, answered %s", async (answer, permission) => {
    // Sets what the system will answer once asked; permission itself is not yet given, so the card
    // appears.
    device.willAllowNotifications = answer;
    await startApp();
    await openNewMedicine();
    // Fired directly because `press` would let 1400 ms go by, past the 499 ms at which the
    // question must still be unasked.
    fireEvent.press(control('Ok'));
    await wait(499);
    expect(requestPermissionsAsync).not.toHaveBeenCalled();

    await settle();
    // Switching off and on again must not raise the count, whichever answer was given.
    await toggleTwice();
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(store.getState().notifications.pushNotificationPermission).toBe(permission);
  });

  test('a tap beside the card switches the reminder off, and asks nothing', async () => {
    await startApp();
    await openNewMedicine();
    await press('Close');

    expect(control('Reminder', 'switch')).not.toBeChecked();
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test.each(['accessibilityTap', 'accessibilityEscape'])(
    'VoiceOver leaves a sheet by %s',
    async (gesture) => {
      await startWithPermission();
      await openNewMedicine();
      await press(/Frequency/);
      // Only a view that is not flattened away can hear a gesture.
      const [keptView] = screen.UNSAFE_getByType(Backdrop).findAllByType(View);
      expect(keptView?.props).toMatchObject({ collapsable: false });
      // The gesture is sent to the topmost Close control, which belongs to the sheet.
      fireEvent(control('Close'), gesture);
      await settle();

      // The day boxes are gone but the medicine's heading remains, so one screen closed and not
      // two.
      expect([screen.queryAllByRole('checkbox'), isShowing('Insulin')]).toEqual([[], true]);
    },
  );

  test('the time wheel hands its time back on Save only', async () => {
    // Turns the wheel to 7:45 and leaves by the named button, so the same change can be dropped or
    // kept.
    async function turnWheelAndPress(button: string) {
      await press(/Time/);
      fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'valueChange', {}, QUARTER_TO_EIGHT);
      await press(button);
    }
    await startWithPermission();
    await openNewMedicine();

    await turnWheelAndPress('Close');
    expect(control(/Time/)).toHaveTextContent(/8:00 AM/);
    // The first Save belongs to the sheet and hands the time back; the second belongs to the
    // medicine and reschedules its reminders.
    await turnWheelAndPress('Save');
    await press('Save');
    expect(bodies()[0]).toBe('Tuesday 7:45 AM, take your medicine');
  });
});

describeOnAndroid('on Android', () => {
  // Opening a new medicine asks once. Switching off and on asks again after a no, giving 2, but
  // not after a yes, giving 1.
  test.each([
    [true, 1],
    [false, 2],
  ])('switching a reminder on asks until the answer is yes: %s', async (answer, questions) => {
    device.willAllowNotifications = answer;
    await startApp();
    await openNewMedicine();
    await toggleTwice();

    expect(requestPermissionsAsync).toHaveBeenCalledTimes(questions);
  });

  test('the time dialog sets the time, or closes without a change', async () => {
    const open = jest.mocked(DateTimePickerAndroid).open;
    // Looks up the latest call each time, so after the second opening it yields that dialog's
    // callbacks and not the first one's.
    const dialog = () => open.mock.lastCall?.[0];
    await startWithPermission();
    await openNewMedicine();

    await press(/Time/);
    expect(dialog()).toMatchObject({ mode: 'time', is24Hour: true, minuteInterval: 5 });
    // The stored 8:00 AM is given to the dialog as a moment on the current day, 3 June.
    expect(dialog()?.value).toEqual(new Date(2024, 5, 3, 8));
    act(() => dialog()?.onDismiss?.());
    await settle();

    await press(/Time/);
    const event = { nativeEvent: { timestamp: 0, utcOffset: 0 } };
    act(() => dialog()?.onValueChange?.(event, QUARTER_TO_EIGHT));
    await settle();
    await press('Save');
    // One opening per press: dismissing the dialog neither reopens it nor keeps it from opening
    // again.
    expect(open).toHaveBeenCalledTimes(2);
    expect(bodies()[0]).toBe('Tuesday 7:45 AM, take your medicine');
  });
});
