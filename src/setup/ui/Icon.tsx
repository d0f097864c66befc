import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// Material Icons by name; the few names that only the community set draws ("clock-plus",
// "check-all" …) come from it.
export type IconName = ComponentProps<typeof MaterialIcons>['name'] | ComponentProps<typeof MaterialCommunityIcons>['name'];

export function Icon({
  name,
  size,
  color,
  style,
}: {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  if (name in MaterialIcons.glyphMap) {
    return <MaterialIcons name={name as ComponentProps<typeof MaterialIcons>['name']} size={size} color={color} style={style} />;
  }
  return (
    <MaterialCommunityIcons
      name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      size={size}
      color={color}
      style={style}
    />
  );
}
