import * as Expo from 'expo-notifications';

import { createQueue } from './createQueue';
import type { LocalNotification, Notifications } from './facilities';
import { logError } from './log';
import { isIOS } from './os';

// iOS keeps 64 pending notifications and drops the rest without a word.
const IOS_PENDING_LIMIT = 64;
// Android throws near 500 alarms.
const ANDROID_PENDING_LIMIT = 450;

// How long a request may take to reach the system on a slow phone.
const HAND_OVER_MS = 5000;

const VIBRATION_PATTERN = [0, 300];

// Without a handler, a reminder does not show while the app is open.
Expo.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

const enqueue = createQueue();
const tokenListeners = new Set<(token: string) => void>();

function allowsAlerts({ status, ios }: Expo.NotificationPermissionsStatus) {
  return isIOS ? ios?.allowsAlert === true : status === Expo.PermissionStatus.GRANTED;
}

async function areAlertsAllowed() {
  return allowsAlerts(await Expo.getPermissionsAsync());
}

async function schedule({ id, channelId, title, body, fireAt }: LocalNotification) {
  try {
    await Expo.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        body,
        sound: true,
        ...(!isIOS && {
          vibrate: VIBRATION_PATTERN,
          priority: Expo.AndroidNotificationPriority.HIGH,
          autoDismiss: true,
          sticky: false,
        }),
      },
      trigger: {
        type: Expo.SchedulableTriggerInputTypes.DATE,
        date: fireAt,
        ...(!isIOS && { channelId }),
      },
    });
  } catch (error) {
    logError('Notifications >> scheduling failed: ', error);
  }
}

const logCancelFailure = (error: unknown) =>
  logError('Notifications >> cancelling failed: ', error);

const cancel = (id: string) => Expo.cancelScheduledNotificationAsync(id).catch(logCancelFailure);

async function listPendingIds() {
  try {
    const requests = await Expo.getAllScheduledNotificationsAsync();
    return new Set(requests.map(({ identifier }) => identifier));
  } catch (error) {
    logError('Notifications >> listing failed: ', error);
    return new Set<string>();
  }
}

/** The app may be ended at any point, so the old ones go last, but for those whose room is needed. */
async function replace(pendingIds: ReadonlySet<string>, due: readonly LocalNotification[]) {
  const dueIds = new Set(due.map(({ id }) => id));
  const stale = [...pendingIds].filter((id) => !dueIds.has(id));
  const excess = Math.max(0, due.length + stale.length - notifications.pendingLimit);
  // A forced stop clears Android's alarms but not the list, so listed ones are handed over again.
  // Not when their time is near or past: a request that arrives too late cancels its own alarm.
  const isLeftAlone = ({ id, fireAt }: LocalNotification) =>
    pendingIds.has(id) && fireAt.getTime() < Date.now() + HAND_OVER_MS;

  // In one go: the phone keeps the order, and an app that is ended while it waits sends no more.
  await Promise.all([
    ...stale.slice(0, excess).map(cancel),
    ...due.filter((each) => !isLeftAlone(each)).map(schedule),
    ...stale.slice(excess).map(cancel),
  ]);
}

/**
 * The app asks for permission only while it has no token, so Android's token is held back until
 * notifications are allowed. Otherwise Android 13 would never be asked.
 */
async function reportToken(getToken: () => Promise<Expo.DevicePushToken>) {
  try {
    if (!isIOS && !(await areAlertsAllowed())) return;
    const token: unknown = (await getToken()).data;
    if (typeof token === 'string') tokenListeners.forEach((listener) => listener(token));
  } catch {
    // Many phones have no push service, and reminders need none.
  }
}

function listenForTokens() {
  try {
    return Expo.addPushTokenListener((token) => void reportToken(async () => token));
  } catch {
    // Expo Go on Android refuses even to listen.
    return undefined;
  }
}

export const notifications: Notifications = {
  pendingLimit: isIOS ? IOS_PENDING_LIMIT : ANDROID_PENDING_LIMIT,

  replaceAll(plan) {
    enqueue(async () => {
      const pendingIds = await listPendingIds();
      await replace(pendingIds, plan(pendingIds));
    }).catch((error: unknown) => logError('Notifications >> refreshing failed: ', error));
  },

  cancelAll() {
    enqueue(Expo.cancelAllScheduledNotificationsAsync).catch(logCancelFailure);
  },

  createChannel({ id, name, description }) {
    if (isIOS) return;
    // Naming no sound gives the default one.
    Expo.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Expo.AndroidImportance.HIGH,
      enableVibrate: true,
      vibrationPattern: VIBRATION_PATTERN,
    }).catch((error: unknown) => logError('Notifications >> creating the channel failed: ', error));
  },

  areAlertsAllowed,

  async requestPermission() {
    const answer = await Expo.requestPermissionsAsync();
    void reportToken(Expo.getDevicePushTokenAsync);
    return allowsAlerts(answer);
  },

  onPushToken(listener) {
    tokenListeners.add(listener);
    const subscription = listenForTokens();
    // An iPhone registers when it is asked for permission.
    if (!isIOS) void reportToken(Expo.getDevicePushTokenAsync);

    return () => {
      tokenListeners.delete(listener);
      subscription?.remove();
    };
  },
};
