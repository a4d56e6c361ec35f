import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

/** Empty space of a fixed size along its parent's main axis. */
export function Gap({ size, horizontal = false }: { size: number; horizontal?: boolean }) {
  return <View style={horizontal ? { width: size } : { height: size }} />;
}

/** A slot that takes the rest of its parent's main axis. */
export function Flex({ children, style }: { children?: ReactNode; style?: ViewStyle }) {
  return <View style={[{ flex: 1 }, style]}>{children}</View>;
}

/** The raised-card outline that holds the bones. */
export function ShimmerCard({
  children,
  padding,
  radius,
  style,
}: {
  children: ReactNode;
  padding: number;
  radius: number;
  style?: ViewStyle;
}) {
  return (
    <View style={[{ padding, borderRadius: radius, backgroundColor: AppColors.raisedCard }, style]}>
      {children}
    </View>
  );
}
