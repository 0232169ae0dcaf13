import type { Medication } from '../medication/medication';
import { dateForDayOffset, type MedicationReminder, toDays } from '../medication/reminder';

const DAYS_AHEAD = 50;
const REMINDERS_PER_MEDICINE = 15;
// Without the exact-alarm permission, Android may deliver a reminder an hour after its time.
const LONGEST_DELAY_MS = 2 * 3_600_000;

export interface DueReminder {
  /** The same in every plan that holds this reminder. */
  id: string;
  name: string;
  fireAt: Date;
}

/** From yesterday on, since a reminder of late last night may still be on its way. */
function fireTimes({ days, dayOffset }: MedicationReminder, now: Date) {
  const weekdays = toDays(days);
  // By calendar days: the day on which the clocks change is not 24 hours long.
  const dayAt = (ahead: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead);
  return Array.from({ length: DAYS_AHEAD + 1 }, (_, place) =>
    dateForDayOffset(dayOffset, dayAt(place - 1)),
  ).filter((time) => weekdays.includes(time.getDay()));
}

/** An id leaves out the medicine's place and its last change, which edits of the list would move. */
function remindersByMedicine(medications: readonly Medication[], now: Date): DueReminder[][] {
  const taken = new Set<string>();

  function toReminder(name: string, fireAt: Date, twin = 0): DueReminder {
    const id = `${fireAt.getTime()}-${twin}-${name}`;
    // Two medicines of one name may be due at the same instant.
    if (taken.has(id)) return toReminder(name, fireAt, twin + 1);
    taken.add(id);
    return { id, name, fireAt };
  }

  return medications.map(({ name, reminder }) =>
    reminder ? fireTimes(reminder, now).map((fireAt) => toReminder(name, fireAt)) : [],
  );
}

const soonestFirst = (a: DueReminder, b: DueReminder) => a.fireAt.getTime() - b.fireAt.getTime();

/**
 * The soonest `limit` reminders of all medicines, with those that are overdue but still pending.
 * Each medicine's next reminder is sure of a place, so that many daily medicines cannot crowd out a
 * weekly one.
 */
export function upcomingReminders(
  medications: readonly Medication[],
  now: Date,
  limit: number,
  pendingIds: ReadonlySet<string>,
): DueReminder[] {
  const isAhead = ({ fireAt }: DueReminder) => fireAt >= now;
  const isDelayed = ({ id, fireAt }: DueReminder) =>
    pendingIds.has(id) && now.getTime() - fireAt.getTime() <= LONGEST_DELAY_MS;

  const plans = remindersByMedicine(medications, now).map((all) =>
    all.filter((each) => isAhead(each) || isDelayed(each)).slice(0, REMINDERS_PER_MEDICINE),
  );
  const afterNext = (plan: DueReminder[]) => plan.findIndex(isAhead) + 1;
  const next = plans.flatMap((plan) => plan.slice(0, afterNext(plan))).sort(soonestFirst);
  const later = plans.flatMap((plan) => plan.slice(afterNext(plan))).sort(soonestFirst);

  return [...next, ...later].slice(0, limit).sort(soonestFirst);
}
