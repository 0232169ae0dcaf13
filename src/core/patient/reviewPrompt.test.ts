/*
 * Checks the counter behind the review prompt, first on a real store and then as a table of the
 * decisions that follow one saved reading.
 */
import { createAppStore } from '../createAppStore';
import { mergeBloodPressures } from '../readings/bloodPressureSlice';
import { mergeBloodSugars } from '../readings/bloodSugarSlice';
import { setNormalBpBsCount } from './patientSlice';
import { currentNormalBpBsCount, reviewStepAfter } from './reviewPrompt';

test('the counter starts from the stored readings, and a stored 0 counts as set', () => {
  const store = createAppStore();
  store.dispatch(mergeBloodPressures([{ recorded_at: 'a' }, { recorded_at: 'b' }]));
  store.dispatch(mergeBloodSugars([{ recorded_at: 'a' }]));
  // Nothing has set the counter yet, so it is the sum of both lists: 2 blood pressures and 1 blood
  // sugar.
  expect(currentNormalBpBsCount(store.getState())).toBe(3);

  store.dispatch(setNormalBpBsCount(0));
  expect(currentNormalBpBsCount(store.getState())).toBe(0);
});

// `count` is taken before the reading, so 3 still counts and 4 may ask. A warning rules out
// asking, but below 4 it keeps the counter going even after a review.
test.each([
  { count: 3, hasReviewed: false, needsWarning: false, step: 'count' },
  { count: 4, hasReviewed: false, needsWarning: false, step: 'ask' },
  { count: 3, hasReviewed: true, needsWarning: true, step: 'count' },
  { count: 4, hasReviewed: false, needsWarning: true, step: 'nothing' },
  { count: 3, hasReviewed: true, needsWarning: false, step: 'nothing' },
  { count: 4, hasReviewed: true, needsWarning: false, step: 'nothing' },
])('after a reading: %j', ({ step, ...saved }) => {
  expect(reviewStepAfter(saved)).toBe(step);
});
