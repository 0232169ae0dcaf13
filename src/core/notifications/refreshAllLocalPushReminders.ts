/*
 * Replaces the phone's scheduled reminders with a plan made from the medicine list. The ids still
 * pending go into the plan, so that overdue reminders among them can be kept, and each planned
 * reminder then becomes a notification.
 */
import type { Formatter } from '../../localization/formatter';
import type { LocalNotification } from '../../platform/facilities';
import { notifications } from '../../platform/notifications';
import { formatTime } from '../dates';
import type { Medication } from '../medication/medication';
import { dayToKeyString } from '../medication/reminder';
import { REMINDER_CHANNEL_ID } from './reminderChannel';
import { type DueReminder, upcomingReminders } from './upcomingReminders';

function toNotification({ id, name, fireAt }: DueReminder, intl: Formatter): LocalNotification {
  return {
    id,
    channelId: REMINDER_CHANNEL_ID,
    title: name,
    body: intl.formatMessage('medicine.reminder-notification', {
      day: intl.formatMessage(dayToKeyString(fireAt.getDay(), true)),
      time: formatTime(fireAt),
    }),
    fireAt,
  };
}

export function refreshAllLocalPushReminders(medications: readonly Medication[], intl: Formatter) {
  notifications.replaceAll((pendingIds) => {
    // The clock is read inside the callback, so the plan starts from the moment the pending ids
    // are known.
    const due = upcomingReminders(medications, new Date(), notifications.pendingLimit, pendingIds);
    return due.map((reminder) => toNotification(reminder, intl));
  });
}
