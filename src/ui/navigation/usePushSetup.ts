import { useEffect } from 'react';

import { setDevicePushToken } from '../../core/notifications/notificationsSlice';
import { REMINDER_CHANNEL } from '../../core/notifications/reminderChannel';
import { storeDispatch } from '../../core/store';
import { notifications } from '../../platform/notifications';

export function usePushSetup() {
  useEffect(() => {
    const stop = notifications.onPushToken((token) => storeDispatch(setDevicePushToken(token)));
    notifications.createChannel(REMINDER_CHANNEL);
    return stop;
  }, []);
}
