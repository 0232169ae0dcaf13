/*
 * Puts one fake phone under the app in place of the native modules, and records or silences what
 * would otherwise reach the system. Most of the fakes look at `device` when they are called, so a
 * test changes how the phone behaves by setting a field on it. Before each test the phone returns
 * to its first state and the recorded calls are dropped, while the fakes themselves stay in place.
 */
import 'react-native-gesture-handler/jestSetup';

import { AccessibilityInfo, Alert, AppState, Linking, PermissionsAndroid } from 'react-native';

import * as mockPhone from './device';

// Jest moves these calls above the imports, and lets a factory refer to an outer variable only if
// its name begins with `mock`. Renaming `mockPhone` would break that.
jest.mock('expo-sqlite/kv-store', () => mockPhone.kvStore);
jest.mock('expo-secure-store', () => mockPhone.secureStore);
jest.mock('expo-localization', () => ({
  getLocales: () => mockPhone.device.languages.map((languageTag) => ({ languageTag })),
}));
// The constants and enums stay the real ones, so the app's comparisons with them still hold. The
// fake calls are spread last and win over an equal name.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual<object>('expo-notifications/build/Notifications.types'),
  ...jest.requireActual<object>('expo-notifications/build/NotificationChannelManager.types'),
  ...mockPhone.notificationCentre,
}));
jest.mock('expo-camera', () => {
  const answer = async () => ({ granted: mockPhone.device.allowsCamera });
  return {
    CameraView: 'CameraView',
    Camera: { getCameraPermissionsAsync: answer, requestCameraPermissionsAsync: answer },
  };
});
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: 'DateTimePicker',
  DateTimePickerAndroid: { open: jest.fn() },
}));
jest.mock('@react-native-vector-icons/material-icons', () => ({ MaterialIcons: 'MaterialIcons' }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * `resetDevice` writes new fields into the same object, so this reference stays good for every
 * test.
 */
const { device, resetDevice } = mockPhone;

jest.spyOn(console, 'log').mockImplementation((line: string) => device.log.push(line));
jest
  .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
  .mockImplementation((text) => device.announced.push(text));
jest.spyOn(Alert, 'alert').mockReturnValue();
jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest
  .spyOn(PermissionsAndroid, 'request')
  .mockImplementation(async () => (device.allowsCamera ? 'granted' : 'denied'));
// `moveApp` calls the listeners gathered here, which is how a test sends the app to the background
// and back.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
  device.appStateListeners.add(listener);
  return { remove: () => device.appStateListeners.delete(listener) };
});

// The app ignores the first of these too; the second is React Navigation's business.
const KNOWN_WARNINGS = /^(Non-serializable values|InteractionManager has been deprecated)/;
/**
 * Taken before the spy replaces it. Calling `console.warn` inside the spy would call the spy again
 * without end.
 */
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (!KNOWN_WARNINGS.test(String(message))) warn(message, ...rest);
});

beforeEach(() => {
  resetDevice();
  // This forgets calls but keeps implementations, which matters because the ones above are set
  // once and not before each test.
  jest.clearAllMocks();
});
