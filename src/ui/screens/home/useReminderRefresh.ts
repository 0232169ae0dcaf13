import { useEffect, useEffectEvent } from 'react';

import type { Medication } from '../../../core/medication/medication';
import { medicationsSelector } from '../../../core/medication/medicationSlice';
import { refreshAllLocalPushReminders } from '../../../core/notifications/refreshAllLocalPushReminders';
import { useAppSelector } from '../../../core/store';
import { useIntl } from '../../../localization/intl';
import { isIOS } from '../../../platform/os';
import { useAppState } from '../../../platform/useAppState';

/** Reminders reach only some weeks ahead, so every visit to the app tops them up. */
export function useReminderRefresh() {
  const intl = useIntl();
  const appState = useAppState();
  const medications = useAppSelector(medicationsSelector);
  // A change of language alone waits for the next refresh.
  const refresh = useEffectEvent((list: readonly Medication[]) =>
    refreshAllLocalPushReminders(list, intl),
  );

  useEffect(() => {
    if (medications && (!isIOS || appState === 'active')) refresh(medications);
  }, [appState, medications]);
}
