import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';

/** What lies behind the light status bar on a screen without a header. */
export function StatusBarStrip() {
  return <View style={{ height: useSafeAreaInsets().top, backgroundColor: colors.blue1 }} />;
}
