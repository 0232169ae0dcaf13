// The one thing that tests fake: the phone, at the level of its native modules.
import type { NotificationRequestInput } from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';

function newDevice() {
  const fields: {
    token: string | null;
    pushToken: string | undefined;
    /** Runs before each storage or credential operation, which it may fail or hold up. */
    beforeOperation: (name: string) => void | Promise<void>;
  } = { token: null, pushToken: 'push-token', beforeOperation: () => undefined };

  return {
    ...fields,
    entries: new Map<string, string>(),
    languages: ['en-US'],
    allowsNotifications: false,
    /** What the user answers when the system asks. */
    willAllowNotifications: true,
    allowsCamera: true,
    scheduled: new Map<string | undefined, NotificationRequestInput>(),
    appStateListeners: new Set<(state: AppStateStatus) => void>(),
    log: new Array<string>(),
  };
}

export const device = newDevice();

export function resetDevice() {
  Object.assign(device, newDevice());
  AppState.currentState = 'active';
}

export function moveApp(state: AppStateStatus) {
  AppState.currentState = state;
  device.appStateListeners.forEach((listener) => listener(state));
}

function operation<Args extends unknown[], Result>(name: string, act: (...args: Args) => Result) {
  return async (...args: Args) => {
    await device.beforeOperation(`${name} ${String(args[0])}`);
    return act(...args);
  };
}

export const kvStore = {
  getItemAsync: operation('get', (key: string) => device.entries.get(key) ?? null),
  setItemAsync: operation('set', (key: string, value: string) => device.entries.set(key, value)),
};

export const secureStore = {
  getItemAsync: operation('get', () => device.token),
  setItemAsync: operation('set', (_: string, token: string) => (device.token = token)),
  deleteItemAsync: operation('delete', () => (device.token = null)),
};

const permissions = () => ({
  status: device.allowsNotifications ? 'granted' : 'denied',
  ios: { allowsAlert: device.allowsNotifications },
});

/** A native call takes its time, and two of them do not take the same. */
async function afterTicks(count: number) {
  for (let tick = 0; tick < count; tick += 1) await Promise.resolve();
}

export const notificationCentre = {
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => permissions()),
  requestPermissionsAsync: jest.fn(async () => {
    device.allowsNotifications = device.willAllowNotifications;
    return permissions();
  }),
  getDevicePushTokenAsync: jest.fn(async () => {
    if (!device.pushToken) throw new Error('No push service');
    return { data: device.pushToken };
  }),
  addPushTokenListener: jest.fn(() => ({ remove: () => undefined })),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {
    await afterTicks(1);
    device.scheduled.clear();
  }),
  scheduleNotificationAsync: jest.fn(async (request: NotificationRequestInput) => {
    await afterTicks(10);
    device.scheduled.set(request.identifier, request);
  }),
};
