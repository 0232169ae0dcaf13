import { Platform } from 'react-native';

/** The app's one branch by platform. The browser goes the Android way. */
export const isIOS = Platform.OS === 'ios';
