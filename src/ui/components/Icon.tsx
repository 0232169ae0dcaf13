import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';

export type IconName = MaterialIconsIconName;

interface IconProps {
  name: IconName;
  color: string;
  size?: number;
}

/** Hidden from screen readers: the control around it carries the name. */
export function Icon({ name, color, size = 24 }: IconProps) {
  return (
    <MaterialIcons aria-hidden name={name} color={color} size={size} style={{ minWidth: size }} />
  );
}
