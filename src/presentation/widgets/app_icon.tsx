import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

export type AppIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * A Material icon. With a `label` it is an image announced by that worded name, there even before the icon
 * font has loaded; without one it is decoration and hidden from assistive technology (a control that
 * shows only an icon names itself). The glyph's own name is never announced.
 */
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
  if (label === undefined || label.trim() === '') {
    return (
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <MaterialIcons name={name} size={size} color={color} />
      </View>
    );
  }
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      <MaterialIcons name={name} size={size} color={color} />
    </View>
  );
}
