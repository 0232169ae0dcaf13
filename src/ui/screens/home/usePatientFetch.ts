import { useEffect } from 'react';

import { hasLink } from '../../../core/auth/account';
import { isTokenAwaitedSelector, orvaneLinkedStateSelector } from '../../../core/auth/authSlice';
import { getPatient, logFetchFailure } from '../../../core/clinic/getPatient';
import { store, storeDispatch, useAppSelector } from '../../../core/store';

/**
 * Fetches once: when home is created, or as soon after that as the credential store has given the
 * token back. A card linked later is fetched by its own login.
 */
export function usePatientFetch() {
  const isTokenAwaited = useAppSelector(isTokenAwaitedSelector);

  useEffect(() => {
    if (!isTokenAwaited && hasLink(orvaneLinkedStateSelector(store.getState()))) {
      storeDispatch(getPatient()).catch(logFetchFailure);
    }
  }, [isTokenAwaited]);
}
