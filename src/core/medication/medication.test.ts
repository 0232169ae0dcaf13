/*
 * Checks the medicine list through a real store, and the parsing, reminder and search helpers by
 * direct calls. Each list test builds its own store, so no medicines leak from one test into the
 * next.
 */
import { createAppStore } from '../createAppStore';
import { MEDICATIONS_LIBRARY, searchLibrary } from './library';
import { createAMedicationWithReminder, toMedication, withReminder } from './medication';
import {
  addMedication,
  deleteMedication,
  mergeMedications,
  updateMedication,
} from './medicationSlice';
import { createAReminder, DAILY, Day, frequencyText, ordedDays } from './reminder';

function newList() {
  const store = createAppStore();
  return { dispatch: store.dispatch, list: () => store.getState().medication.medications ?? [] };
}

test("a merge keeps the stored medicine with the patient's reminder, and removes nothing", () => {
  const { dispatch, list } = newList();
  const lasix = { name: 'Lasix', dosage: '20 mg' };
  // The payload holds Lasix twice: the first of equals stays, so "twice" never replaces 20 mg.
  dispatch(mergeMedications([lasix, { name: 'Lasix', dosage: 'twice' }, { name: 'Lozol' }]));
  dispatch(updateMedication(withReminder(lasix, createAReminder())));
  dispatch(mergeMedications([{ name: 'Coreg' }, { name: 'Lasix', dosage: '40 mg' }]));
  dispatch(mergeMedications());
  // Lozol is not marked `offline`, so the reducer ignores this deletion.
  dispatch(deleteMedication({ name: 'Lozol' }));

  expect(list()).toMatchObject([
    { ...lasix, reminder: createAReminder() },
    { name: 'Lozol' },
    { name: 'Coreg' },
  ]);
});

test('two local medicines of one name are edited and deleted apart', () => {
  jest.useFakeTimers({ now: 0 });
  const { dispatch, list } = newList();
  // The frozen clock gives the two additions the stamps 0 and 1, the only difference between them.
  const stored = (time: number) => ({
    ...createAMedicationWithReminder('Lasix'),
    updated_at: new Date(time).toISOString(),
  });
  dispatch(addMedication(createAMedicationWithReminder('Lasix')));
  jest.setSystemTime(1);
  dispatch(addMedication(createAMedicationWithReminder('Lasix')));
  jest.setSystemTime(2);

  // The update finds its entry by the old stamp, 1, and writes the new one, 2, which the later
  // deletion must carry.
  dispatch(updateMedication(withReminder(stored(1), undefined)));
  expect(list()).toStrictEqual([stored(0), withReminder(stored(2), undefined)]);

  dispatch(deleteMedication(stored(2)));
  expect(list()).toEqual([stored(0)]);
});

test("a server's odd fields cannot break a medicine's row or the scheduler", () => {
  // `toEqual` passes over keys that hold undefined, such as `offline`. The numeric `days` makes
  // the whole reminder invalid, while the unknown `rxnorm` is kept.
  expect(toMedication({ name: null, dosage: 5, reminder: { days: 7 }, rxnorm: '42' })).toEqual({
    name: '',
    dosage: '5',
    rxnorm: '42',
  });
});

test('a reminder whose time lies outside a day counts as absent', () => {
  const isKept = (dayOffset: number) =>
    toMedication({ reminder: { days: DAILY, dayOffset } }).reminder;
  expect([-1, 0, 86_399, 86_400, 1e13].filter(isKept)).toEqual([0, 86_399]);
});

test.each([
  [DAILY, 'medicine.daily'],
  ['12345', 'medicine.weekdays'],
  [ordedDays([Day.Sunday, Day.Saturday]), 'medicine.weekends'],
  ['0', 'general.sundays'],
  ['10', 'medicine.custom'],
  ['x', 'medicine.custom'],
])('the days %j are called %s', (days, id) => {
  // "10" is Monday with Sunday, which has no name of its own.
  expect(frequencyText(days)).toBe(id);
});

test.each([
  ['AM', ['Amiloride hydrochloride', 'Amlodipine']],
  ['xl', ['Procardia XL']],
  ['adalat c', []],
  ['', []],
])('searching for %j finds %j', (text, names) => {
  // Words are matched one at a time, so "xl" finds a second word, but "adalat c", with its space,
  // can match none.
  expect(searchLibrary(MEDICATIONS_LIBRARY, text).map(({ name }) => name)).toEqual(names);
});
