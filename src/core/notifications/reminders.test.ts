import { format } from 'date-fns/format';

import { device, notificationCentre } from '../../../test/device';
import { createFormatter } from '../../localization/formatter';
import { LanguageCode } from '../../localization/languages';
import { isIOS } from '../../platform/os';
import { logout } from '../auth/authSlice';
import { dateLocale } from '../dates';
import { DAILY, dateForDayOffset, dayOffsetForDate } from '../medication/reminder';
import { setLanguage } from '../patient/patientSlice';
import { storeDispatch } from '../store';
import { refreshAllLocalPushReminders } from './refreshAllLocalPushReminders';
import { upcomingReminders } from './upcomingReminders';

const MONDAY_AT_NINE = new Date(2024, 5, 3, 9);

const medicine = (name: string, days = DAILY, hour = 8) => ({
  name,
  reminder: { days, dayOffset: hour * 3600 },
});

const planOf = (days: string, now: Date) =>
  upcomingReminders([medicine('A', days)], now, Infinity).map(({ fireAt }) =>
    format(fireAt, 'MMM d HH:mm'),
  );

describe('the plan', () => {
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
    expect(planOf(DAILY, now).slice(0, 3)).toEqual(start);
  });

  test.each([new Date(2024, 2, 10, 8), new Date(2024, 10, 3, 8)])('takes %p as 08:00', (date) => {
    expect(dayOffsetForDate(date)).toBe(28_800);
    expect(dateForDayOffset(28_800, date)).toEqual(date);
  });
});

describe('a refresh', () => {
  const english = createFormatter(LanguageCode.ENGLISH);
  const pending = async () => {
    await jest.advanceTimersByTimeAsync(0);
    return [...device.scheduled.values()];
  };
  const pendingTitles = async () => (await pending()).map(({ content }) => content.title);

  beforeEach(async () => {
    jest.useFakeTimers({ now: MONDAY_AT_NINE });
    storeDispatch(logout());
    await pending();
  });

  test('hands each medicine its own notifications, with the settings of the platform', async () => {
    refreshAllLocalPushReminders([medicine('A'), { name: 'Off' }, medicine('B')], english);
    const date = new Date(2024, 5, 4, 8);
    const content = { title: 'A', body: 'Tuesday 8:00 AM, take your medicine', sound: true };
    const onAndroid = { vibrate: [0, 300], priority: 'high', autoDismiss: true, sticky: false };

    expect(await pending()).toHaveLength(30);
    expect((await pending())[0]).toEqual({
      identifier: `${date.getTime()}-0`,
      content: isIOS ? content : { ...content, ...onAndroid },
      trigger: { type: 'date', date, channelId: isIOS ? undefined : 'bp-orvane' },
    });
  });

  test("stays within the phone's limit, and costs no medicine its next reminder", async () => {
    const daily = Array.from({ length: 80 }, (_, place) => medicine(`Daily ${place}`));
    refreshAllLocalPushReminders(
      [...daily.slice(0, isIOS ? 12 : 80), medicine('Weekly', '1')],
      english,
    );

    const titles = await pendingTitles();
    expect(titles).toHaveLength(isIOS ? 64 : 450);
    expect(new Set(titles).size).toBe(isIOS ? 13 : 81);
    expect(titles.at(-1)).toBe('Weekly');
  });

  test('leaves exactly its own set, even right after another', async () => {
    refreshAllLocalPushReminders([medicine('Old')], english);
    refreshAllLocalPushReminders([medicine('New', '3', 20)], english);
    expect(await pendingTitles()).toEqual(Array(7).fill('New'));
  });

  test('goes on after the platform refuses one notification', async () => {
    notificationCentre.scheduleNotificationAsync.mockRejectedValueOnce(new Error('In the past'));
    refreshAllLocalPushReminders([medicine('A')], english);
    expect(await pending()).toHaveLength(14);
  });

  test('is undone by logging out', async () => {
    refreshAllLocalPushReminders([medicine('A')], english);
    storeDispatch(logout());
    expect(await pending()).toEqual([]);
  });

  test('writes the time in English until a language is chosen', async () => {
    const tamil = createFormatter(LanguageCode.TAMIL);
    refreshAllLocalPushReminders([medicine('A')], tamil);
    expect((await pending())[0]?.content.body).toMatch(/செவ்வாய்.* 8:00 AM/);

    storeDispatch(setLanguage(LanguageCode.TAMIL));
    refreshAllLocalPushReminders([medicine('A')], tamil);
    expect(dateLocale().code).toBe('ta');
    expect((await pending())[0]?.content.body).toContain('8:00 முற்பகல்');
  });
});
