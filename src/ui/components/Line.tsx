/*
 * Draws a thin grey rule across the full width of its column.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

export function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: colors.grey3 },
});
