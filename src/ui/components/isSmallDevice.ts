/*
 * Tells whether the window is at most 320 wide, measured anew at each call.
 */
import { Dimensions } from 'react-native';

export function isSmallDevice() {
  return Dimensions.get('window').width <= 320;
}
