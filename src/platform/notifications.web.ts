/*
 * Shows reminders from the page itself, out of one list in memory and one timer. `replaceAll`
 * swaps the list and enters `showDueAndWait`, which shows what is due, drops it from the list and
 * sets the timer for its own next run. The loop ends when the list is empty, and a reload loses
 * the list.
 */
import type { LocalNotification, Notifications } from './facilities';
import { logError } from './log';

// A browser timer overflows after 24 days and stands still while the computer sleeps.
const LONGEST_WAIT_MS = 60_000;

const isSupported = typeof Notification !== 'undefined';
const isAllowed = () => isSupported && Notification.permission === 'granted';

let pending: readonly LocalNotification[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

function show({ id, title, body }: LocalNotification) {
  try {
    // The tag makes a notification replace an earlier one with the same id instead of adding to
    // it.
    if (isAllowed()) new Notification(title, { body, tag: id });
  } catch (error) {
    logError('Notifications >> showing failed: ', error);
  }
}

function showDueAndWait() {
  // `replaceAll` may come while a timer is running; without this, two loops would go on side by
  // side.
  clearTimeout(timer);
  // Both filters use one reading of the clock, so no reminder can be dropped between them unshown.
  const now = Date.now();
  pending.filter(({ fireAt }) => fireAt.getTime() <= now).forEach(show);
  pending = pending.filter(({ fireAt }) => fireAt.getTime() > now);
  if (pending.length === 0) return;

  const waits = pending.map(({ fireAt }) => fireAt.getTime() - now);
  // A reminder due in 90 seconds is reached in two waits, of 60 and 30 seconds.
  timer = setTimeout(showDueAndWait, Math.min(LONGEST_WAIT_MS, ...waits));
}

/** Reminders fire while the page is open. A browser has neither channels nor a push token. */
export const notifications: Notifications = {
  pendingLimit: Infinity,
  replaceAll(plan) {
    pending = plan(new Set(pending.map(({ id }) => id)));
    showDueAndWait();
  },
  cancelAll: () => notifications.replaceAll(() => []),
  createChannel: () => undefined,
  areAlertsAllowed: async () => isAllowed(),
  requestPermission: async () =>
    isSupported && (await Notification.requestPermission()) === 'granted',
  onPushToken: () => () => undefined,
};
