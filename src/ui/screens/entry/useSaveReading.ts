import { useNavigation } from '@react-navigation/native';
import type { Action } from '@reduxjs/toolkit';
import { useEffect } from 'react';

import {
  hasReviewedSelector,
  normalBpBsCountSelector,
  setNormalBpBsCount,
} from '../../../core/patient/patientSlice';
import { currentNormalBpBsCount, reviewStepAfter } from '../../../core/patient/reviewPrompt';
import { storeDispatch, useAppSelector } from '../../../core/store';
import { type Navigation, SCREENS } from '../../navigation/routes';
import { useLeave } from '../useLeave';

// Lets the entry screen get out of the way first.
const FOLLOW_UP_DELAY_MS = 250;

/** Stores a reading, closes the entry screen, and follows up with the warning or the review card. */
export function useSaveReading() {
  // The entry screen's own stack is gone by the time a card opens.
  const root = useNavigation().getParent<Navigation>();
  const leave = useLeave();
  const hasReviewed = useAppSelector(hasReviewedSelector);
  const count = useAppSelector(currentNormalBpBsCount);
  const isCountStored = useAppSelector(normalBpBsCountSelector) !== undefined;

  useEffect(() => {
    if (!isCountStored) storeDispatch(setNormalBpBsCount(count));
  }, [count, isCountStored]);

  return (addReading: Action, warning: string | undefined) =>
    leave(() => {
      storeDispatch(addReading);

      const step = reviewStepAfter({ count, hasReviewed, needsWarning: warning !== undefined });
      if (step === 'count') storeDispatch(setNormalBpBsCount(count + 1));

      setTimeout(() => {
        if (warning !== undefined) {
          root.navigate(SCREENS.ADD_DATA_WARNING_MODAL_SCREEN, { displayText: warning });
        } else if (step === 'ask') {
          root.navigate(SCREENS.WRITE_A_REVIEW_MODAL_SCREEN);
        }
      }, FOLLOW_UP_DELAY_MS);
    });
}
