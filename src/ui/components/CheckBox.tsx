import { StyleSheet, View } from 'react-native';

import { colors, containerStyles } from '../theme';
import { Icon } from './Icon';

/** Only draws; the row around it takes the touch and tells the state. */
export function CheckBox({ checked }: { checked: boolean }) {
  return (
    <View style={[containerStyles.centeredContent, styles.box, checked && styles.checked]}>
      {checked && <Icon name="check" size={18} color={colors.white100} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 4, borderWidth: 2, borderColor: colors.blue2 },
  checked: { backgroundColor: colors.blue2 },
});
