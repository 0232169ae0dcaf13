/*
 * Tests navigation through the running app: each test starts it with `startApp`, then presses
 * buttons, dispatches to the store or changes the test device, and checks what is showing or
 * stored. The first two tests stand outside the platform groups, the others run for iOS or
 * Android. `settle` comes before a check that depends on a dispatch or a change of app state
 * having taken effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AndroidImportance } from 'expo-notifications';
import { Alert, DeviceEventEmitter, Dimensions } from 'react-native';
import { PanGestureHandler } from 'react-native-gesture-handler';

import { dispatch, isShowing, press, settle, startApp } from '../../../test/app';
import { device, moveApp, notificationCentre } from '../../../test/device';
import { describeOnAndroid, describeOnIOS } from '../../../test/platforms';
import { OrvaneLinkedState } from '../../core/auth/account';
import { logout, setOrvaneLinkedState } from '../../core/auth/authSlice';
import { Permission } from '../../core/notifications/notificationsSlice';
import { store } from '../../core/store';

/**
 * Reads the store anew on each call, so a test sees the state after its latest step.
 */
const stored = () => store.getState().notifications;

async function move(state: 'active' | 'background') {
  await act(async () => moveApp(state));
  await settle();
}

test('signing out leaves the splash screen under an alert, and agreeing again leads home', async () => {
  await startApp();
  await press('Settings');
  await dispatch(logout());
  await settle();

  expect(jest.mocked(Alert.alert).mock.calls).toEqual([
    [
      'Signed out',
      "Sorry, you've been signed out as your token expired.",
      [{ text: 'Ok' }],
      { cancelable: true },
    ],
  ]);
  // Hidden elements are included, since a screen that is merely covered would otherwise pass for a
  // removed one. Null means that home is gone from the stack.
  expect(screen.queryByText('My BP', { includeHiddenElements: true })).toBeNull();

  for (const button of ['Next', 'Get started', 'I agree']) await press(button);
  expect(isShowing('My BP')).toBe(true);
  // The same check the other way round: the splash screen must be removed, not just lie below
  // home.
  expect(screen.queryByText('Next', { includeHiddenElements: true })).toBeNull();
});

test('a change of the link closes the scan stack, and nothing else', async () => {
  await startApp();
  await press('Settings');
  await press('Scan Orvane');
  // The scan stack is expected to close at `Linking` already, without waiting for `Linked`.
  await dispatch(setOrvaneLinkedState(OrvaneLinkedState.Linking));
  await settle();
  expect([isShowing('Scan BP Orvane'), isShowing('Settings')]).toEqual([false, true]);

  // Takes the link away again, so that the later step to `Linked` is a real change, this time with
  // a form open instead of the scan stack.
  await dispatch(setOrvaneLinkedState(OrvaneLinkedState.NotLinked));
  await press('Close');
  await press('Add BP');
  fireEvent.changeText(screen.getByLabelText('Top (Systolic)'), '135');
  await dispatch(setOrvaneLinkedState(OrvaneLinkedState.Linked));
  await settle();
  // The typed value survives only if the form was neither closed nor mounted afresh.
  expect(screen.getByLabelText('Top (Systolic)')).toHaveDisplayValue('135');
});

describeOnIOS('on iOS', () => {
  test('the permission follows the system settings, but only while the app is active', async () => {
    await startApp();
    expect(stored().pushNotificationPermission).toBe(Permission.PermissionNotDetermined);

    device.allowsNotifications = true;
    // The device's setting has changed by now, but the stored permission must stay as it was until
    // the app is active again.
    await move('background');
    expect(stored().pushNotificationPermission).toBe(Permission.PermissionNotDetermined);
    await move('active');
    expect(stored().pushNotificationPermission).toBe(Permission.PermissionPermitted);

    device.allowsNotifications = false;
    await move('background');
    await move('active');
    expect(stored().pushNotificationPermission).toBe(Permission.PermissionDenied);
    expect(notificationCentre.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describeOnAndroid('on Android', () => {
  test('the start creates the channel and asks the user nothing', async () => {
    await startApp();

    expect(stored().pushNotificationPermission).toBe(Permission.PermissionPermitted);
    expect(notificationCentre.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notificationCentre.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'bp-orvane',
        {
          name: 'BPOrvane-Channel',
          description: 'BPOrvane Channel Description',
          importance: AndroidImportance.HIGH,
          enableVibrate: true,
          vibrationPattern: [0, 300],
        },
      ],
    ]);
  });

  // Each row gives the system's permission, the token the device has and the token expected in the
  // store. The second row shows that an existing token stays out of the store without permission.
  test.each([
    [true, 'push-token', 'push-token'],
    [false, 'push-token', undefined],
    [true, undefined, undefined],
  ])('allowed: %s, with the token %s, stores %s', async (allowsNotifications, pushToken, token) => {
    // The device has to be set up before the start, because the token is checked right after it.
    Object.assign(device, { allowsNotifications, pushToken });
    await startApp();
    expect(stored().devicePushToken).toBe(token);
  });

  test('no downward drag goes back', async () => {
    await startApp();
    await press('Add medicine');
    const gestures = screen.UNSAFE_getAllByType(PanGestureHandler).map(({ props }) => props);

    // `toMatchObject` also compares the length of an array, so exactly one enabled gesture may
    // remain, and it is the one that starts on horizontal movement.
    expect(gestures.filter(({ enabled }) => enabled)).toMatchObject([{ activeOffsetX: 5 }]);
  });

  test("the largest font leaves a title's two lines room in the header", async () => {
    Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 2 } });
    await startApp();
    await press('Settings');
    const title = screen.getByRole('heading', { name: 'Settings' });

    // The font scale of 2 is held to 1.2, which gives 20 × 1.2 = 24 and 28 × 1.2 = 33.6. Scaling
    // by the system has to be off, or it would come on top of that.
    expect(title).toHaveProp('allowFontScaling', false);
    expect(title).toHaveStyle({ fontSize: 24, lineHeight: 33.6 });
  });

  test('the back button closes the top card, then the screen below it', async () => {
    // Presses the hardware button once and tells which of the three screens is showing, from the
    // top card down to home.
    const goBack = async () => {
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      await settle();
      return ['Blood sugar type', 'Add blood sugar', 'My BP'].map(isShowing);
    };
    await startApp();
    await press('Add Blood Sugar');
    await press(/Choose type/);

    // The first press removes the type card alone, and the second closes the form.
    expect(await goBack()).toEqual([false, true, false]);
    expect(await goBack()).toEqual([false, false, true]);
  });
});
