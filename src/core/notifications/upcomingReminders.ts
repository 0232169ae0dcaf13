import type { Medication } from '../medication/medication';
import { dateForDayOffset, type MedicationReminder, toDays } from '../medication/reminder';

const DAYS_AHEAD = 50;
const REMINDERS_PER_MEDICINE = 15;

export interface DueReminder {
  name: string;
  fireAt: Date;
}

function fireTimes({ days, dayOffset }: MedicationReminder, now: Date) {
  const weekdays = toDays(days);
  // By calendar days: the day on which the clocks change is not 24 hours long.
  return Array.from({ length: DAYS_AHEAD }, (_, ahead) =>
    dateForDayOffset(dayOffset, new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead)),
  )
    .filter((time) => time >= now && weekdays.includes(time.getDay()))
    .slice(0, REMINDERS_PER_MEDICINE);
}

const soonestFirst = (a: DueReminder, b: DueReminder) => a.fireAt.getTime() - b.fireAt.getTime();

/**
 * The soonest `limit` reminders of all medicines. Each medicine's next reminder is sure of a place,
 * so that many daily medicines cannot crowd out a weekly one.
 */
export function upcomingReminders(
  medications: readonly Medication[],
  now: Date,
  limit: number,
): DueReminder[] {
  const plans = medications.map(({ name, reminder }) =>
    reminder ? fireTimes(reminder, now).map((fireAt) => ({ name, fireAt })) : [],
  );
  const next = plans.flatMap((plan) => plan.slice(0, 1)).sort(soonestFirst);
  const later = plans.flatMap((plan) => plan.slice(1)).sort(soonestFirst);

  return [...next, ...later].slice(0, limit).sort(soonestFirst);
}
