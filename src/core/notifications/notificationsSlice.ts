/*
 * Remembers the answer to the notification permission request and the device's push token. Each of
 * the two actions replaces one field and leaves the other as it was. The reducer has no case for
 * logging out, so that action changes neither value here.
 */
import { type Action, createAction } from '@reduxjs/toolkit';

export enum Permission {
  PermissionNotDetermined = 0,
  PermissionPermitted = 1,
  PermissionDenied = 2,
}

export interface NotificationsState {
  pushNotificationPermission: Permission;
  /** Only tells whether to ask for permission; it is sent nowhere. */
  devicePushToken?: string;
}

/**
 * The token is left out, so its selector gives undefined until one is set.
 */
const initialState: NotificationsState = {
  pushNotificationPermission: Permission.PermissionNotDetermined,
};

enum NotificationsActionTypes {
  NOTIFICATIONS_SET_PUSH_NOTIFICATION_PERMISSION = 'NOTIFICATIONS_SET_PUSH_NOTIFICATION_PERMISSION',
  NOTIFICATIONS_SET_DEVICE_PUSH_TOKEN = 'NOTIFICATIONS_SET_DEVICE_PUSH_TOKEN',
}

export const setPushNotificationPermission = createAction<Permission>(
  NotificationsActionTypes.NOTIFICATIONS_SET_PUSH_NOTIFICATION_PERMISSION,
);
export const setDevicePushToken = createAction<string>(
  NotificationsActionTypes.NOTIFICATIONS_SET_DEVICE_PUSH_TOKEN,
);

export function notificationsReducer(state = initialState, action: Action): NotificationsState {
  if (setPushNotificationPermission.match(action)) {
    return { ...state, pushNotificationPermission: action.payload };
  }
  if (setDevicePushToken.match(action)) return { ...state, devicePushToken: action.payload };
  // Returning the same object for other actions tells subscribers that nothing here has changed.
  return state;
}

interface State {
  notifications: NotificationsState;
}

export const pushNotificationPermissionSelector = ({ notifications }: State) =>
  notifications.pushNotificationPermission;
export const devicePushTokenSelector = ({ notifications }: State) => notifications.devicePushToken;
