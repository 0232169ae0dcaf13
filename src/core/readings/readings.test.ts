/*
 * Drives the stored blood pressures through a real store, by dispatching actions and looking only
 * at the order that results, and calls the rules for limits, typed input, reading and list work
 * directly on plain values. The readings are kept as small as each rule allows, often one field
 * and a time. Where times matter they are chosen so that comparing them as text and comparing them
 * as instants give different answers.
 */
import { device } from '../../../test/device';
import { BloodSugarCode } from '../bloodSugar/units';
import { createAppStore } from '../createAppStore';
import { displayDate } from '../dates';
import { isHighBloodPressure, isUrgentBloodPressure } from './bloodPressure';
import { bloodPressureRangeError, isSystolicComplete } from './bloodPressureEntry';
import { addBloodPressure, deleteBloodPressure, mergeBloodPressures } from './bloodPressureSlice';
import {
  filterByTypes,
  filterForMonthAndYear,
  getMaxReading,
  getMinReading,
  hasReadingType,
  mostRecent,
  oldest,
} from './lists';
import { readableBloodPressures, readableBloodSugars } from './readable';

const NOON = '2024-03-05T12:00:00.000Z';
/**
 * The systolic value doubles as a label: the expectations below name a reading by it, so the
 * diastolic value can stay the same.
 */
const bp = (systolic: number, recorded_at?: string, offline?: boolean) => ({
  systolic,
  diastolic: 80,
  recorded_at,
  offline,
});

/**
 * Each call builds a new store, so nothing carries over from one expectation to the next.
 */
function systolicsAfter(...actions: { type: string }[]) {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().bloodPressure.bloodPressures?.map(({ systolic }) => systolic);
}

describe('the stored list', () => {
  test('runs newest first by instant, with unreadable times last', () => {
    // 14:00 at +05:30 is 08:30 UTC, so reading 2 is older than reading 4 at noon UTC, though its
    // text sorts after it. The bare date is midnight UTC of the next day, the newest.
    const server = [bp(1, 'the 5th'), bp(2, '2024-03-05T14:00:00+05:30'), bp(3, '2024-03-06')];
    expect(
      systolicsAfter(addBloodPressure(bp(4, NOON, true)), mergeBloodPressures(server)),
    ).toEqual([3, 4, 2, 1]);
  });

  test("takes the server's latest copy, and never lets it replace a phone reading", () => {
    // Readings 2, 3 and 4 are one clinic reading, since a missing `offline` and a false one mean
    // the same; the last copy, 4, stays. Reading 1 has the same time but was made on the phone, so
    // it is a separate entry. The empty merge removes nothing.
    expect(
      systolicsAfter(
        addBloodPressure(bp(1, NOON, true)),
        mergeBloodPressures([bp(2, NOON)]),
        mergeBloodPressures([bp(3, NOON), bp(4, NOON, false)]),
        mergeBloodPressures([]),
      ),
    ).toEqual([1, 4]);
  });

  test('puts an added reading in its place, whether it is the newest or not', () => {
    // The second '2024-03-07' has the identity of the first, so reading 3 takes the place of
    // reading 1 and four entries remain.
    const times = [NOON, '2024-03-07', '2024-03-06', '2024-03-07', 'the 8th'];
    const adds = times.map((time, place) => addBloodPressure(bp(place, time, true)));
    expect(systolicsAfter(...adds)).toEqual([3, 2, 0, 4]);
  });

  test('gives up only phone readings', () => {
    const both = mergeBloodPressures([bp(1, NOON, true), bp(2, NOON)]);
    expect(systolicsAfter(both, deleteBloodPressure(bp(2, NOON)))).toEqual([1, 2]);
    // The systolic value 0 matches no stored reading, yet reading 1 goes: a deletion finds its
    // target by origin and time, not by value.
    expect(systolicsAfter(both, deleteBloodPressure(bp(0, NOON, true)))).toEqual([2]);
  });
});

// One value at its limit is enough: 140 or 90 for high, 180 or 110 for urgent. The other value in
// those rows stays below its own limit, and 139/89 and 179/109 sit just under both.
test.each([
  [139, 89, false, false],
  [140, 60, true, false],
  [120, 90, true, false],
  [179, 109, true, false],
  [180, 70, true, true],
  [130, 110, true, true],
])('%i/%i is high: %s, urgent: %s', (systolic, diastolic, isHigh, isUrgent) => {
  expect(isHighBloodPressure({ systolic, diastolic })).toBe(isHigh);
  expect(isUrgentBloodPressure({ systolic, diastolic })).toBe(isUrgent);
});

// Both ends of the ranges are allowed, 70 to 300 and 40 to 180, and an empty field is no error.
// With both values out of range, as in 69/39, the systolic error is the one given.
test.each([
  ['', '', undefined],
  ['70', '40', undefined],
  ['300', '180', undefined],
  ['69', '39', 'add-bp.systolic-less-than-error'],
  ['301', '', 'add-bp.systolic-greater-than-error'],
  ['', '0', 'add-bp.diastolic-less-than-error'],
  ['120', '181', 'add-bp.diastolic-greater-than-error'],
])('typing %j over %j gives %s', (systolic, diastolic, error) => {
  expect(bloodPressureRangeError(systolic, diastolic)).toBe(error);
});

// "12" can still become 120, while a third digit would take "70" to 700 or more. "399" counts as
// complete although the range ends at 300, so this is not the range check.
test('the focus moves on once the systolic value cannot grow', () => {
  const typed = ['12', '120', '399', '400', '65', '70', '950', '099'];
  expect(typed.filter(isSystolicComplete)).toEqual(['120', '399', '70']);
});

describe('readings that cannot be read', () => {
  test('are left out, and logged without their values', () => {
    // The six values that are no number and the one in g/L make the seven left out. Then 5.5
    // mmol/L becomes 99 mg/dL, the null unit is taken as mg/dL, and the HbA1c value stays
    // unconverted. With the limit of 3 reached, the last reading is not looked at.
    const stored = [
      ...['', ' ', null, undefined, '9 1', true].map((value) => ({ blood_sugar_value: value })),
      { blood_sugar_value: 987, blood_sugar_unit: 'g/L' },
      { blood_sugar_value: '5.5', blood_sugar_unit: 'mmol/L' },
      { blood_sugar_value: 90, blood_sugar_unit: null },
      { blood_sugar_value: 6.55, blood_sugar_unit: '%', blood_sugar_type: 'hemoglobic' },
      { blood_sugar_value: 200 },
    ];
    const readable = readableBloodSugars(stored, BloodSugarCode.MG_DL, 3);

    expect(readable.map(({ value }) => value)).toEqual([99, 90, 6.55]);
    expect(device.log).toEqual(['Readings >> left out 7 unreadable blood sugar reading(s)']);
  });

  test('do not include those that only lack a date or a facility name', () => {
    const readable = readableBloodPressures([
      { systolic: null, diastolic: 80 },
      { systolic: '150', diastolic: 95, recorded_at: 'week 12', facility: {} },
    ]);

    expect(readable).toMatchObject([{ systolic: 150, facility: undefined }]);
    expect(readable.map(displayDate)).toEqual([undefined]);
    expect(oldest(readable)).toBeUndefined();
  });
});

describe('list operations', () => {
  test('break ties by time to the front, and by value to the back', () => {
    // 17:30 at +05:30 is noon UTC, so the two readings tie on time as well as on value, and only
    // their places tell them apart.
    const list = [
      { value: 5, recorded_at: NOON },
      { value: 5, recorded_at: '2024-03-05T17:30:00+05:30' },
    ];
    const picks = [mostRecent(list), oldest(list), getMinReading(list), getMaxReading(list)];
    expect(picks).toEqual([list[0], list[0], list[1], list[1]]);
  });

  test('filter by group, but find a type by its exact code', () => {
    const list = ['fasting', 'random', 'bedtime'].map((blood_sugar_type) => ({ blood_sugar_type }));
    // 'after_eating' takes in both the random and the bedtime reading, whereas 'fasting' in the
    // same filter does not bring in the fasting one.
    expect(filterByTypes(list, ['after_eating', 'fasting'])).toEqual(list.slice(1));
    expect(hasReadingType(list, 'before_eating')).toBe(false);
  });

  test('cut months at local midnight', () => {
    // Months count from 0, so this is the first local instant of March, and one millisecond less
    // belongs to February. The stored text is in UTC and may name another day, which is why the
    // month has to be taken from local time.
    const march = new Date(2024, 2).getTime();
    const list = [march, march - 1].map((time) => ({ recorded_at: new Date(time).toISOString() }));
    expect(filterForMonthAndYear(list, 2, 2024)).toEqual([list[0]]);
    expect(filterForMonthAndYear(list, 1, 2024)).toEqual([list[1]]);
  });
});
