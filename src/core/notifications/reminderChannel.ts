/*
 * Defines the notification channel for medicine reminders, whose id each reminder's notification
 * carries.
 */
import type { NotificationChannel } from '../../platform/facilities';

export const REMINDER_CHANNEL_ID = 'bp-orvane';

export const REMINDER_CHANNEL: NotificationChannel = {
  id: REMINDER_CHANNEL_ID,
  name: 'BPOrvane-Channel',
  description: 'BPOrvane Channel Description',
};
