/*
 * Hands the alert to React Native's own `Alert`.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './facilities';

export const showAlert: ShowAlert = ({ title, message, buttons, cancelable }) => {
  Alert.alert(title, message, buttons, { cancelable });
};
