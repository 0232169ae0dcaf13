/*
 * Draws a square button around a single icon. It has no visible text, so the props make
 * `aria-label` mandatory for screen readers. The caller's `style` comes last and can override the
 * size and the pressed look.
 */
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { colors, containerStyles, TOUCH_SIZE } from '../theme';
import { Icon, type IconName } from './Icon';

interface ButtonIconProps extends Omit<PressableProps, 'style' | 'children'> {
  'aria-label': string;
  /**
   * Without a name, a question mark in the same size and colour takes the icon's place.
   */
  iconName?: IconName;
  iconSize?: number;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function ButtonIcon({
  iconName,
  iconSize = 24,
  iconColor = colors.white72,
  style,
  ...props
}: ButtonIconProps) {
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [
        containerStyles.centeredContent,
        styles.area,
        pressed && styles.pressed,
        style,
      ]}
    >
      {iconName ? (
        <Icon name={iconName} size={iconSize} color={iconColor} />
      ) : (
        <Text style={{ fontSize: iconSize, color: iconColor }}>?</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: TOUCH_SIZE, height: TOUCH_SIZE },
  pressed: { opacity: 0.8 },
});
