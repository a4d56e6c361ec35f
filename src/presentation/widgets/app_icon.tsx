import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

export type AppIconName = ComponentProps<typeof MaterialIcons>['name'];

/** A Material icon whose label is there even before the icon font has loaded. */
export function AppIcon({
  name,
  size,
  color,
  label,
}: {
  name: AppIconName;
  size: number;
  color: string;
  label?: string;
}) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label ?? name}>
      <MaterialIcons name={name} size={size} color={color} />
    </View>
  );
}
