/*
 * Tests the reminder plan as a pure function, then whole refreshes against a simulated phone. The
 * simulation keeps the scheduled notifications apart from the alarms that would ring, and can run
 * a hook before each operation, which lets a test look at or interrupt a refresh halfway. The
 * clock is faked, and the store and the device are shared, so each refresh test begins by logging
 * out.
 */
import { format } from 'date-fns/format';

import { deliverDue, device, notificationCentre } from '../../../test/device';
import { describeOnAndroid } from '../../../test/platforms';
import { createFormatter } from '../../localization/formatter';
import { LanguageCode } from '../../localization/languages';
import { isIOS } from '../../platform/os';
import { logout } from '../auth/authSlice';
import { dateLocale } from '../dates';
import type { Medication } from '../medication/medication';
import { DAILY, dateForDayOffset, dayOffsetForDate } from '../medication/reminder';
import { setLanguage } from '../patient/patientSlice';
import { storeDispatch } from '../store';
import { refreshAllLocalPushReminders } from './refreshAllLocalPushReminders';
import { upcomingReminders } from './upcomingReminders';

/**
 * Months count from zero, so this is 3 June. At nine the usual 08:00 reminder has passed, and the
 * next one is Tuesday's.
 */
const MONDAY_AT_NINE = new Date(2024, 5, 3, 9);

const medicine = (name: string, days = DAILY, hour = 8) => ({
  name,
  reminder: { days, dayOffset: hour * 3600 },
});

/**
 * With no limit and nothing pending, only the window of days and the cap for each medicine shape
 * the result.
 */
const planOf = (days: string, now: Date) =>
  upcomingReminders([medicine('A', days)], now, Infinity, new Set()).map(({ fireAt }) =>
    format(fireAt, 'MMM d HH:mm'),
  );

describe('the plan', () => {
  // The window ends 49 days ahead, on 22 July, so a Monday reminder fits seven times from 10 June,
  // while a daily one stops at the cap of 15. A reminder due exactly now still counts as ahead.
  test.each([
    [DAILY, MONDAY_AT_NINE, 15, 'Jun 4 08:00', 'Jun 18 08:00'],
    [DAILY, new Date(2024, 5, 3, 8), 15, 'Jun 3 08:00', 'Jun 17 08:00'],
    ['1', MONDAY_AT_NINE, 7, 'Jun 10 08:00', 'Jul 22 08:00'],
    ['2', MONDAY_AT_NINE, 7, 'Jun 4 08:00', 'Jul 16 08:00'],
    ['x', MONDAY_AT_NINE, 0, undefined, undefined],
  ])('for the days %j at %p has %i reminders, %s to %s', (days, now, count, first, last) => {
    const plan = planOf(days, now);
    expect([plan.length, plan[0], plan.at(-1)]).toEqual([count, first, last]);
  });

  // New York changed its clocks on 10 March and on 3 November 2024.
  test.each([
    [new Date(2024, 2, 8, 23, 30), ['Mar 9 08:00', 'Mar 10 08:00', 'Mar 11 08:00']],
    [new Date(2024, 10, 2, 0, 30), ['Nov 2 08:00', 'Nov 3 08:00', 'Nov 4 08:00']],
  ])('made at %p follows the wall clock', (now, start) => {
    // Steps of 24 hours would fail here: from 23:30 on 8 March they skip 10 March, and from 00:30
    // on 2 November they land on 3 November twice.
    expect(planOf(DAILY, now).slice(0, 3)).toEqual(start);
  });

  // By 08:00 only seven hours have passed since midnight on the March day, and nine on the
  // November one.
  test.each([new Date(2024, 2, 10, 8), new Date(2024, 10, 3, 8)])('takes %p as 08:00', (date) => {
    expect(dayOffsetForDate(date)).toBe(28_800);
    expect(dateForDayOffset(28_800, date)).toEqual(date);
  });
});

describe('a refresh', () => {
  const english = createFormatter(LanguageCode.ENGLISH);
  const pending = async () => {
    // Advancing by zero lets waiting promises settle without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    return [...device.scheduled.values()];
  };
  const pendingTitles = async () => (await pending()).map(({ content }) => content.title);
  // Sorted, so that comparisons do not depend on the order of scheduling.
  const pendingIds = async () => (await pending()).map(({ identifier }) => identifier).sort();

  async function refreshAt(now: Date, medications: Medication[]) {
    jest.setSystemTime(now);
    refreshAllLocalPushReminders(medications, english);
    return pendingIds();
  }

  beforeEach(async () => {
    jest.useFakeTimers({ now: MONDAY_AT_NINE });
    // Logging out cancels whatever an earlier test left scheduled, and the wait below lets that
    // finish.
    storeDispatch(logout());
    await pending();
  });

  test('hands each medicine its own notifications, with the settings of the platform', async () => {
    refreshAllLocalPushReminders([medicine('A'), { name: 'Off' }, medicine('B')], english);
    const date = new Date(2024, 5, 4, 8);
    const content = { title: 'A', body: 'Tuesday 8:00 AM, take your medicine', sound: true };
    const onAndroid = { vibrate: [0, 300], priority: 'high', autoDismiss: true, sticky: false };

    // Two medicines give 15 each; the one without a reminder adds nothing.
    expect(await pending()).toHaveLength(30);
    expect((await pending())[0]).toEqual({
      identifier: `${date.getTime()}-0-A`,
      content: isIOS ? content : { ...content, ...onAndroid },
      trigger: { type: 'date', date, channelId: isIOS ? undefined : 'bp-orvane' },
    });
  });

  test("stays within the phone's limit, and costs no medicine its next reminder", async () => {
    const daily = Array.from({ length: 80 }, (_, place) => medicine(`Daily ${place}`));
    // Both lists overflow the limit: 12 daily medicines alone want 180 places of 64, and 80 want
    // 1,200 of 450.
    refreshAllLocalPushReminders(
      [...daily.slice(0, isIOS ? 12 : 80), medicine('Weekly', '1')],
      english,
    );

    const titles = await pendingTitles();
    expect(titles).toHaveLength(isIOS ? 64 : 450);
    expect(new Set(titles).size).toBe(isIOS ? 13 : 81);
    // The weekly reminder falls on 10 June. The places left after each medicine's next reminder
    // reach only 9 June, so it comes last.
    expect(titles.at(-1)).toBe('Weekly');
  });

  test('leaves exactly its own set, even right after another', async () => {
    refreshAllLocalPushReminders([medicine('Old')], english);
    refreshAllLocalPushReminders([medicine('New', '3', 20)], english);
    // Seven Wednesdays, 5 June to 17 July, lie within the window.
    expect(await pendingTitles()).toEqual(Array(7).fill('New'));
  });

  test('goes on after the platform refuses one notification', async () => {
    notificationCentre.scheduleNotificationAsync.mockRejectedValueOnce(new Error('In the past'));
    refreshAllLocalPushReminders([medicine('A')], english);
    // One of the 15 was refused, and the other 14 must still be there.
    expect(await pending()).toHaveLength(14);
  });

  test.each([2, 40])(
    'of %i medicines may be cut off anywhere, and no reminder that is still wanted is absent',
    async (count) => {
      // With 40 medicines each name occurs twice, which also covers ids that differ only in their
      // twin number.
      const kept = Array.from({ length: count }, (_, place) => medicine(`Kept ${place % 20}`));
      const before = [medicine('Gone'), medicine('Moved'), ...kept];
      const after = [medicine('New'), medicine('Moved', DAILY, 7), ...kept];
      // Ten minutes after 08:00, so this morning's reminders are overdue but still pending, and
      // belong to the wanted set.
      const tuesday = new Date(2024, 5, 4, 8, 10);
      const old = await refreshAt(MONDAY_AT_NINE, before);

      // The alarms before each call are what a cut at that point would leave.
      const cuts: Set<string>[] = [];
      // The set is copied, since the device goes on changing its own.
      device.beforeOperation = () => void cuts.push(new Set(device.alarms));
      const wanted = await refreshAt(tuesday, after);
      const stillWanted = wanted.filter((id) => old.includes(id));

      // Without this check the next one could pass with no ids to compare.
      expect(stillWanted.length).toBeGreaterThanOrEqual(count);
      expect(cuts.flatMap((alarms) => stillWanted.filter((id) => !alarms.has(id)))).toEqual([]);
      expect(wanted).toHaveLength(Math.min(15 * after.length, isIOS ? 64 : 450));
      expect(await pendingTitles()).not.toContain('Gone');
    },
  );

  test('gives a medicine its new time before it takes the old one away', async () => {
    await refreshAt(MONDAY_AT_NINE, [medicine('A')]);
    const counts: number[] = [];
    device.beforeOperation = () => void counts.push(device.alarms.size);
    await refreshAt(MONDAY_AT_NINE, [medicine('A', DAILY, 7)]);
    // One medicine has 15 alarms, so a lower count would mean that old ones went before their
    // replacements were set.
    expect(Math.min(...counts)).toBe(15);
  });

  test.each([0, 40])(
    'beside %i other medicines leaves only the new time, though the app ends before any answer',
    async (count) => {
      const kept = Array.from({ length: count }, (_, place) => medicine(`Kept ${place}`));
      const after = [medicine('Moved', DAILY, 7), ...kept];
      // This first refresh only records the ids to expect; the next one sets up the phone's state
      // before the interrupted refresh.
      const wanted = await refreshAt(MONDAY_AT_NINE, after);
      await refreshAt(MONDAY_AT_NINE, [medicine('Gone'), medicine('Moved'), ...kept]);

      device.beforeOperation = (name) => {
        // The flag goes up at the first operation other than the listing, so the rest of the work
        // cannot depend on an answer to it.
        if (name !== 'list') device.isAppEnded = true;
      };
      await refreshAt(MONDAY_AT_NINE, after);
      expect([...device.alarms].sort()).toEqual(wanted);
    },
  );

  // The same name and reminder with a newer stamp. Ids leave the stamp out, so the pending
  // reminder must still be recognised.
  const edited = { ...medicine('A'), updated_at: '2024-06-04T08:05:00.000Z' };

  // Hours are fractions of Tuesday, with the reminder due at 8. At 10 it is late by exactly the
  // longest delay and still rings; at 10.1 it is dropped.
  test.each([
    ['nothing has changed', 8.2, [medicine('A')], ['A']],
    ['it is two hours late', 10, [medicine('A')], ['A']],
    ['it is later still', 10.1, [medicine('A')], []],
    ['the list was edited around it', 8.2, [medicine('B'), edited], ['A']],
    ['its medicine is gone', 8.2, [medicine('B')], []],
    ['its reminder is off', 8.2, [{ name: 'A' }], []],
    ['its time is gone', 8.2, [medicine('A', DAILY, 7)], []],
    ['its day is gone', 8.2, [medicine('A', '1')], []],
  ])('decides on an overdue reminder when %s', async (_, hour, medications, rung) => {
    await refreshAt(MONDAY_AT_NINE, [medicine('A')]);
    await refreshAt(new Date(2024, 5, 4, 0, hour * 60), medications);
    expect(deliverDue()).toEqual(rung);
  });

  test("lets last night's overdue reminders ring, both of one name, and only once", async () => {
    // 23.5 is 23:30, so at 00:10 Monday's reminders are 40 minutes late and lie on the previous
    // calendar day.
    const twins = [medicine('A', DAILY, 23.5), medicine('A', DAILY, 23.5)];
    await refreshAt(MONDAY_AT_NINE, twins);
    await refreshAt(new Date(2024, 5, 4, 0, 10), twins);
    expect(deliverDue()).toEqual(['A', 'A']);

    // The two that rang are no longer pending, so they are not planned again although under two
    // hours old; later days fill both plans up to 15.
    expect(await refreshAt(new Date(2024, 5, 4, 0, 20), twins)).toHaveLength(30);
    expect(deliverDue()).toEqual([]);
  });

  describeOnAndroid('on Android', () => {
    test('sets the alarms again that a forced stop has cleared', async () => {
      const ids = await refreshAt(MONDAY_AT_NINE, [medicine('A')]);
      // The notifications stay listed as scheduled while their alarms are gone, so a refresh must
      // not skip an id just because it is pending.
      device.alarms.clear();
      await refreshAt(MONDAY_AT_NINE, [medicine('A')]);
      expect([...device.alarms].sort()).toEqual(ids);
    });

    test('keeps a reminder that falls due while it runs', async () => {
      await refreshAt(MONDAY_AT_NINE, [medicine('A')]);
      device.beforeOperation = (name) => {
        // The clock passes 08:00 once scheduling begins, after the plan has already counted that
        // reminder as ahead.
        if (name.startsWith('schedule')) jest.setSystemTime(new Date(2024, 5, 4, 8, 0, 1));
      };
      await refreshAt(new Date(2024, 5, 4, 7, 59, 59), [medicine('A')]);
      expect(deliverDue()).toEqual(['A']);
    });
  });

  test('schedules even when the phone cannot list what is pending', async () => {
    notificationCentre.getAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('Fault'));
    expect(await refreshAt(MONDAY_AT_NINE, [medicine('A')])).toHaveLength(15);
  });

  test('is undone by logging out', async () => {
    refreshAllLocalPushReminders([medicine('A')], english);
    // Nothing is awaited between the two calls, so logging out must also undo a refresh that is
    // still under way.
    storeDispatch(logout());
    expect(await pending()).toEqual([]);
  });

  test('writes the time in English until a language is chosen', async () => {
    const tamil = createFormatter(LanguageCode.TAMIL);
    refreshAllLocalPushReminders([medicine('A')], tamil);
    // The weekday comes from the formatter and is already Tamil, while the time follows the stored
    // language, which is still unset.
    expect((await pending())[0]?.content.body).toMatch(/செவ்வாய்.* 8:00 AM/);

    storeDispatch(setLanguage(LanguageCode.TAMIL));
    refreshAllLocalPushReminders([medicine('A')], tamil);
    expect(dateLocale().code).toBe('ta');
    expect((await pending())[0]?.content.body).toContain('8:00 முற்பகல்');
  });
});
