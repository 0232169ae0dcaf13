// The one thing that tests fake: the phone, at the level of its native modules.
import type { DateTriggerInput, NotificationContentInput } from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';

import { createQueue } from '../src/platform/createQueue';
import { isIOS } from '../src/platform/os';

interface ScheduledRequest {
  identifier: string;
  content: NotificationContentInput;
  trigger: DateTriggerInput;
}

function newDevice() {
  const fields: {
    token: string | null;
    pushToken: string | undefined;
    /** Runs before each storage, credential or scheduling operation, and may fail or hold it up. */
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
    /** The notifications that are listed as pending. */
    scheduled: new Map<string, ScheduledRequest>(),
    /** The ids of those that will ring. A forced stop on Android clears these, but not the list. */
    alarms: new Set<string>(),
    enqueueCall: createQueue(),
    /** An app that was ended sends no more notification calls. Those already sent still arrive. */
    isAppEnded: false,
    appStateListeners: new Set<(state: AppStateStatus) => void>(),
    /** What a screen reader was given to speak. */
    announced: new Array<string>(),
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

/** The phone works through the notification calls one at a time, in the order they were sent. */
async function inTurn<Result>(name: string, act: () => Result) {
  if (device.isAppEnded) return undefined;
  return device.enqueueCall(async () => {
    await device.beforeOperation(name);
    return act();
  });
}

function unschedule(id: string) {
  device.scheduled.delete(id);
  device.alarms.delete(id);
}

/** An equal id replaces its request. A time that has passed fails on iOS, and cancels on Android. */
function schedule(request: ScheduledRequest) {
  const { identifier, trigger } = request;
  if (Number(trigger.date) < Date.now()) {
    if (isIOS) throw new Error('The time interval must be greater than 0');
    unschedule(identifier);
  } else if (device.alarms.has(identifier) || device.alarms.size < (isIOS ? 64 : 500)) {
    device.scheduled.set(identifier, request);
    device.alarms.add(identifier);
  }
}

/** Rings what is due, and gives the titles. Until a test calls this, the phone is late with them. */
export function deliverDue() {
  const due = [...device.scheduled.values()].filter(
    ({ identifier, trigger }) =>
      device.alarms.has(identifier) && Number(trigger.date) <= Date.now(),
  );
  due.forEach(({ identifier }) => unschedule(identifier));
  return due.map(({ content }) => content.title);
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
  getAllScheduledNotificationsAsync: jest.fn(() =>
    inTurn('list', () => [...device.scheduled.values()]),
  ),
  cancelScheduledNotificationAsync: (id: string) => inTurn(`cancel ${id}`, () => unschedule(id)),
  cancelAllScheduledNotificationsAsync: () =>
    inTurn('cancel all', () => [...device.scheduled.keys()].forEach(unschedule)),
  scheduleNotificationAsync: jest.fn((request: ScheduledRequest) =>
    inTurn(`schedule ${request.identifier}`, () => schedule(request)),
  ),
};
