/*
 * Wraps its children in a full-width, see-through panel with a thin red border and a shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';

/** The translucent card that holds the account forms. */
export function AuthFormCard({ children }: { children: ReactNode }) {
  // The padding follows the screen scale while the corner radius stays at 20.
  const { w } = useScreenScale();
  return (
    <View
      style={[
        styles.card,
        { paddingHorizontal: w(16), paddingTop: w(16), paddingBottom: w(20), borderRadius: 20 },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The shadow values shape the shadow on iOS, whereas Android takes its depth from elevation.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'stretch',
    backgroundColor: withAlpha(AppColors.surface, 0.88),
    borderWidth: 1,
    borderColor: withAlpha(AppColors.accentRed, 0.35),
    shadowColor: AppColors.black,
    shadowOpacity: 0.45,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 10 },
    elevation: 8,
  },
});
