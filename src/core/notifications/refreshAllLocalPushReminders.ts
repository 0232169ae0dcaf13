import type { Formatter } from '../../localization/formatter';
import type { LocalNotification } from '../../platform/facilities';
import { notifications } from '../../platform/notifications';
import { formatTime } from '../dates';
import type { Medication } from '../medication/medication';
import { dayToKeyString } from '../medication/reminder';
import { REMINDER_CHANNEL_ID } from './reminderChannel';
import { type DueReminder, upcomingReminders } from './upcomingReminders';

function toNotification(
  { name, fireAt }: DueReminder,
  place: number,
  intl: Formatter,
): LocalNotification {
  return {
    // The place tells two medicines apart that are due at the same instant.
    id: `${fireAt.getTime()}-${place}`,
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
  const due = upcomingReminders(medications, new Date(), notifications.pendingLimit);
  notifications.replaceAll(due.map((reminder, place) => toNotification(reminder, place, intl)));
}
