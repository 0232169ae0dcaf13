/*
 * Draws a bordered box with a text and an arrow at its end. It takes no touch and has no role, so
 * whatever surrounds it or lies over it must supply both.
 */
import { StyleSheet, View } from 'react-native';

import { colors, containerStyles } from '../theme';
import { Icon } from './Icon';
import { BodyText } from './texts';

/** The look of a closed field that opens a list of choices. */
export function SelectField({ text }: { text: string }) {
  return (
    <View style={styles.field}>
      <BodyText style={containerStyles.fill}>{text}</BodyText>
      <Icon name="expand-more" color={colors.grey1} />
    </View>
  );
}

/**
 * A minimum height, not a fixed one, lets the box grow with its text.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.grey2,
  },
});
