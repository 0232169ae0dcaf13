/*
 * Shows the launch picture for two seconds, then gives way to the main stack.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '../../components';
import { type ScreenProps, SCREENS } from '../../navigation/routes';
import { colors, containerStyles, iconLaunch } from '../../theme';

const LAUNCH_MS = 2000;

export function LaunchScreen({ navigation }: ScreenProps<'LAUNCH'>) {
  useEffect(() => {
    // `replace` takes this screen out of the history, so going back cannot return to it. The
    // cleanup keeps a late timer from navigating after unmounting.
    const timer = setTimeout(() => navigation.replace(SCREENS.MAIN_STACK), LAUNCH_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View testID="launch" style={[containerStyles.centeredContent, styles.screen]}>
      <Picture source={iconLaunch} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue1 },
});
