import { useEffect } from 'react';

import {
  Permission,
  pushNotificationPermissionSelector,
  setPushNotificationPermission,
} from '../../core/notifications/notificationsSlice';
import { storeDispatch, useAppSelector } from '../../core/store';
import { logError } from '../../platform/log';
import { notifications } from '../../platform/notifications';
import { isIOS } from '../../platform/os';
import { useAppState } from '../../platform/useAppState';

async function refreshOnIOS(stored: Permission) {
  if (await notifications.areAlertsAllowed()) {
    storeDispatch(setPushNotificationPermission(Permission.PermissionPermitted));
  } else if (stored === Permission.PermissionPermitted) {
    storeDispatch(setPushNotificationPermission(Permission.PermissionDenied));
  }
}

/** The user may change the permission in the system settings whenever the app is out of view. */
export function usePermissionRefresh() {
  const appState = useAppState();
  const stored = useAppSelector(pushNotificationPermissionSelector);

  useEffect(() => {
    if (!isIOS) {
      // On Android the missing push token, not this value, makes the app ask.
      storeDispatch(setPushNotificationPermission(Permission.PermissionPermitted));
    } else if (appState === 'active') {
      refreshOnIOS(stored).catch((error: unknown) =>
        logError('Notifications >> permission check failed: ', error),
      );
    }
  }, [appState, stored]);
}
