/*
 * Links a reminder's switch to the system's notification permission. Switching on runs `ask`,
 * which either opens the explaining card, whose two callbacks make the request or switch the
 * reminder back off, or makes the request directly when there is no push token. On iOS the answer
 * goes to the store, where the next `ask` reads it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import {
  devicePushTokenSelector,
  Permission,
  pushNotificationPermissionSelector,
  setPushNotificationPermission,
} from '../../../core/notifications/notificationsSlice';
import { storeDispatch, useAppSelector } from '../../../core/store';
import { logError } from '../../../platform/log';
import { notifications } from '../../../platform/notifications';
import { isIOS } from '../../../platform/os';
import { SCREENS } from '../../navigation/routes';

/**
 * A failed request is logged and leaves the stored permission alone, so if it was undetermined,
 * the card comes up again at the next switch-on.
 */
function requestOnIOS() {
  notifications.requestPermission().then(
    (isAllowed) =>
      storeDispatch(
        setPushNotificationPermission(
          isAllowed ? Permission.PermissionPermitted : Permission.PermissionDenied,
        ),
      ),
    (error: unknown) => logError('iOS notification permission request failed: ', error),
  );
}

function requestOnAndroid() {
  notifications
    .requestPermission()
    .catch((error: unknown) => logError('Android notification permission request failed: ', error));
}

/** Asks for permission to notify whenever the reminder is switched on and it may be missing. */
export function useNotificationPermission(isReminderOn: boolean, switchOff: () => void) {
  const navigation = useNavigation();
  const permission = useAppSelector(pushNotificationPermissionSelector);
  const token = useAppSelector(devicePushTokenSelector);

  // An effect event sees the latest permission, token and `switchOff` without making them
  // dependencies, so a change in them does not ask again by itself.
  const ask = useEffectEvent(() => {
    if (isIOS && permission === Permission.PermissionNotDetermined) {
      // iOS asks its question only once, so a card first says what it is for.
      navigation.navigate(SCREENS.ALLOW_NOTIFICATIONS_MODAL_SCREEN, {
        okCallback: requestOnIOS,
        cancelCallback: switchOff,
      });
    } else if (!token) {
      (isIOS ? requestOnIOS : requestOnAndroid)();
    }
  });

  useEffect(() => {
    if (isReminderOn) ask();
  }, [isReminderOn]);
}
