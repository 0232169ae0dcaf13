import { useEffect } from 'react';

import { hasLink } from '../../../core/auth/account';
import { orvaneLinkedStateSelector } from '../../../core/auth/authSlice';
import { getPatient, logFetchFailure } from '../../../core/clinic/getPatient';
import { store, storeDispatch } from '../../../core/store';

/** Fetches once, when home is created. A card linked later is fetched by its own login. */
export function usePatientFetch() {
  useEffect(() => {
    if (hasLink(orvaneLinkedStateSelector(store.getState()))) {
      storeDispatch(getPatient()).catch(logFetchFailure);
    }
  }, []);
}
