import { bloodPressuresSelector } from '../readings/bloodPressureSlice';
import { bloodSugarsSelector } from '../readings/bloodSugarSlice';
import type { RootState } from '../rootReducer';
import { normalBpBsCountSelector } from './patientSlice';

const READINGS_BEFORE_REVIEW = 4;

/** The counter starts from the number of readings that are stored already. */
export function currentNormalBpBsCount(state: RootState) {
  return (
    normalBpBsCountSelector(state) ??
    (bloodPressuresSelector(state)?.length ?? 0) + (bloodSugarsSelector(state)?.length ?? 0)
  );
}

interface SavedReading {
  /** The counter before this reading. */
  count: number;
  hasReviewed: boolean;
  needsWarning: boolean;
}

/** Nobody who has just been told to see a doctor is asked for a review. */
export function reviewStepAfter({ count, hasReviewed, needsWarning }: SavedReading) {
  if (count < READINGS_BEFORE_REVIEW) return needsWarning || !hasReviewed ? 'count' : 'nothing';
  return needsWarning || hasReviewed ? 'nothing' : 'ask';
}
