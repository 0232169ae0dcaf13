/*
 * Draws a text button, coloured by its type or grey when disabled, and a row that lays out one or
 * two such elements. `Button` passes the remaining `Pressable` props through, so presses and the
 * disabled state are handled there.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, typography } from '../theme';

/**
 * A new member also needs an entry in `LOOKS`, or `Button` has no colours to read for it.
 */
export enum ButtonType {
  Normal = 0,
  LightBlue = 1,
  Green = 2,
  Delete = 3,
}

const LOOKS = {
  [ButtonType.Normal]: { background: colors.blue2, title: colors.white100 },
  [ButtonType.LightBlue]: { background: colors.blue3, title: colors.blue2 },
  [ButtonType.Green]: { background: colors.green1, title: colors.white100 },
  [ButtonType.Delete]: { background: 'transparent', title: colors.red1 },
};
const DISABLED_LOOK = { background: colors.grey3, title: colors.grey2 };

/**
 * `style` is narrowed to plain styles, because `Button` itself uses the function form to learn of
 * a press.
 */
interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title: string;
  buttonType: ButtonType;
  style?: StyleProp<ViewStyle>;
}

/** 48 high, and higher where a long title needs a second line. */
export function Button({ title, buttonType, style, ...props }: ButtonProps) {
  // Being disabled outweighs the type: even a Delete button, otherwise transparent, then gets a
  // grey background.
  const look = props.disabled ? DISABLED_LOOK : LOOKS[buttonType];

  // The props come after `role` and `aria-label` and may replace them, but not the style function.
  // Within that, the caller's `style` comes last and wins.
  return (
    <Pressable
      role="button"
      aria-label={title}
      {...props}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: look.background },
        pressed && styles.pressed,
        style,
      ]}
    >
      {title !== '' && <Text style={[styles.title, { color: look.title }]}>{title}</Text>}
    </Pressable>
  );
}

/** Buttons share the row equally, and take a line each where their titles would not fit. */
export function ButtonRow({ first, second }: { first: ReactNode; second?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.share}>{first}</View>
      {second ? <View style={styles.share}>{second}</View> : null}
    </View>
  );
}

/**
 * The negative margin of `row` offsets the outer padding of the shares, which leaves 12 between
 * two of them. In a row 300 wide each share takes at least 149.7, so two fit side by side; once a
 * title needs more than the rest of the line, the second share wraps and both grow to full width.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 4,
  },
  pressed: { opacity: 0.7 },
  title: {
    fontFamily: typography.FONT.base,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', margin: -6 },
  share: { flexGrow: 1, minWidth: '49.9%', maxWidth: '100%', padding: 6 },
});
