import * as Expo from 'expo-notifications';

import { createQueue } from './createQueue';
import type { LocalNotification, Notifications } from './facilities';
import { logError } from './log';
import { isIOS } from './os';

// iOS keeps 64 pending notifications and drops the rest without a word.
const IOS_PENDING_LIMIT = 64;
// Android throws near 500 alarms.
const ANDROID_PENDING_LIMIT = 450;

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

  replaceAll(due) {
    void enqueue(async () => {
      await Expo.cancelAllScheduledNotificationsAsync().catch((error: unknown) =>
        logError('Notifications >> cancelling failed: ', error),
      );
      await Promise.all(due.map(schedule));
    });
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
