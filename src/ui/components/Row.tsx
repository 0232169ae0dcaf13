/*
 * Wraps its children in a pressable line that greys while touched, with an optional rule below it.
 */
import { Pressable, type PressableProps, StyleSheet } from 'react-native';

import { CARD, colors, TOUCH_SIZE } from '../theme';
import { Line } from './Line';

/**
 * `style` is left out because the row sets its own, which depends on the press.
 */
interface RowProps extends Omit<PressableProps, 'style'> {
  showSeparator?: boolean;
}

/** A touch area across the whole width of its card. Its texts are its name. */
export function Row({ showSeparator = false, ...props }: RowProps) {
  return (
    <>
      <Pressable
        role="button"
        {...props}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      />
      {showSeparator && <Line />}
    </>
  );
}

/**
 * The negative margin stretches the row over its card's padding, and the equal padding moves the
 * contents back in line with the rest of the card. Change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: TOUCH_SIZE,
    marginHorizontal: -CARD.padding,
    paddingHorizontal: CARD.padding,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: colors.grey4 },
});
