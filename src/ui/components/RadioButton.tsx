import { StyleSheet, View } from 'react-native';

import { colors, containerStyles } from '../theme';

/** Only draws; the row around it takes the touch and tells the state. */
export function RadioButton({ checked }: { checked: boolean }) {
  return (
    <View style={[containerStyles.centeredContent, styles.ring, checked && styles.checked]}>
      {checked && <View style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: colors.grey2 },
  checked: { borderColor: colors.blue2 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.blue2 },
});
