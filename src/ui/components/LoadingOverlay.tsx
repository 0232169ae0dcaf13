/*
 * Dims the window behind a white box with a busy indicator for as long as the caller keeps
 * `visible` true. It holds no state, so the caller must also lower the flag when its call fails.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { colors, containerStyles } from '../theme';
import { BusyIndicator } from './BusyIndicator';

/** Covers the whole window, so that no touch reaches the screen while its call runs. */
export function LoadingOverlay({ visible, label }: { visible: boolean; label: string }) {
  // `statusBarTranslucent` lets the dimming reach under Android's status bar.
  return (
    <Modal aria-label={label} visible={visible} transparent statusBarTranslucent>
      <View style={[containerStyles.centeredContent, styles.backdrop]}>
        <View style={styles.box}>
          <BusyIndicator label={label} color={colors.blue2} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { width: 200, height: 200, borderRadius: 4, backgroundColor: colors.white },
});
