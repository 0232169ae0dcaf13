/*
 * Checks blood sugar handling from typed text to warning: conversion and rounding, classes at
 * their limits, cleaning of typed text and the entry range. The tables sit on both sides of each
 * limit, so a changed factor, rounding step or comparison sign shows up as a failing row.
 */
import { createFormatter } from '../../localization/formatter';
import { LanguageCode } from '../../localization/languages';
import { ConvertedBloodSugarReading } from './bloodSugarReading';
import { isHighBloodSugar, isLowBloodSugar, showWarning } from './classes';
import { bloodSugarRangeError, cleanEntry } from './entry';
import { BloodSugarCode, convertBloodSugarValue } from './units';

const { MG_DL, MMOL_L, PERCENT } = BloodSugarCode;

// 6.25 mmol/L times 18 is 112.5, which rounds to 113. Text that is no number stays NaN within one
// unit, but across units the division yields NaN before the rounding step, which turns it into 0.
test.each([
  [120.6, MG_DL, MG_DL, 121],
  [100, MG_DL, MMOL_L, 5.6],
  [90, undefined, MMOL_L, 5],
  ['5.5', MMOL_L, MG_DL, 99],
  [6.25, MMOL_L, MG_DL, 113],
  [1000, MG_DL, MMOL_L, 55.6],
  ['', MG_DL, MG_DL, 0],
  ['many', MG_DL, MG_DL, NaN],
  ['many', MG_DL, MMOL_L, 0],
])('%j %s in %s is %d', (value, source, target, converted) => {
  expect(convertBloodSugarValue(target, 'random', value, source)).toBe(converted);
});

test('a percentage converts to nothing', () => {
  expect(() => convertBloodSugarValue(MG_DL, 'random', 6, PERCENT)).toThrow(
    'Unhandled reading/display unit combination',
  );
});

/**
 * The classes expected of six rising values: just below and at the low limit, just below and at
 * the high limit, just below and at the warning limit.
 */
const EDGES = ['low, needs help', 'normal', 'normal', 'high', 'high', 'high, needs help'];

/**
 * Source and display unit are the same here, so the values are only rounded and the limits are
 * tested on their own.
 */
function classesOf(blood_sugar_type: string, unit: BloodSugarCode, values: number[]) {
  return values.map((blood_sugar_value) => {
    const stored = { blood_sugar_type, blood_sugar_value, blood_sugar_unit: unit };
    const reading = new ConvertedBloodSugarReading(stored, unit);
    const side = isLowBloodSugar(reading) ? 'low' : 'normal';
    return `${isHighBloodSugar(reading) ? 'high' : side}${showWarning(reading) ? ', needs help' : ''}`;
  });
}

test.each([
  ['before_eating', MG_DL, [69, 70, 125, 126, 299, 300]],
  ['fasting', MMOL_L, [3.8, 3.9, 6.9, 7, 16.6, 16.7]],
  ['after_eating', MG_DL, [69, 70, 199, 200, 299, 300]],
  ['prandial', MMOL_L, [3.8, 3.9, 11, 11.1, 16.6, 16.7]],
  ['a type from the future', MG_DL, [69, 70, 199, 200, 299, 300]],
])('%s in %s changes class within %j', (type, unit, values) => {
  expect(classesOf(type, unit, values)).toEqual(EDGES);
});

// 6.96 must stay normal: rounded to one decimal it would become 7 and count as high.
test.each([MG_DL, MMOL_L])('HbA1c is unrounded and never calls for help, in %s too', (unit) => {
  expect(classesOf('hemoglobic', unit, [3, 6.96, 7, 25])).toEqual(EDGES.slice(1, 5));
});

test.each([
  ['5,5', '5.5'],
  ['6,5 %', '6.5'],
  ['-6a5.0', '65.0'],
  ['৬.৫', '6.5'],
  ['०९ ০৯ ੦੯ ௦௯ ౦౯ ೦೯', '090909090909'],
])('typing %j leaves %j', (typed, kept) => {
  expect(cleanEntry(typed)).toBe(kept);
});

// Typed mmol/L is compared in whole mg/dL: 1.64 / 0.0555 is 29.5, rounded to 30 and accepted,
// while 1.6 gives 29 and is refused. The message shows 30 × 0.0555 = 1.665 as 1.7.
test.each([
  ['after_eating', MG_DL, ['29', '30', '1000', '1001'], '30', '1000'],
  ['before_eating', MMOL_L, ['1.6', '1.64', '55.5', '55.6'], '1.7', '55.5'],
  ['hemoglobic', MMOL_L, ['2.9', '3', '25', '25.1'], '3%', '25%'],
] as const)('the entry range of %s in %s ends within %j', (type, unit, texts, min, max) => {
  const intl = createFormatter(LanguageCode.ENGLISH);
  expect(texts.map((text) => bloodSugarRangeError(text, type, unit, intl))).toEqual([
    `Value cannot be less than ${min}`,
    undefined,
    undefined,
    `Value cannot be greater than ${max}`,
  ]);
});
