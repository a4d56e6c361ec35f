import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme';
import { AppImage } from '@/presentation/widgets/app_image';

import { GradientFill } from '@/core/theme/gradient_fill';

/** The log-in backdrop: the darkened photo, a fade into the background colour and a red glow at the bottom. */
export function AuthBackground({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {/* The glow reaches past the sides; clipped here, it never widens the page. */}
      <View style={[StyleSheet.absoluteFill, { overflow: 'hidden' }]} pointerEvents="none">
        <AppImage source="assets/login_bg.png" fit="cover" />
        <GradientFill
          kind="vertical"
          stops={[
            { offset: 0, color: AppColors.background, opacity: 0.35 },
            { offset: 0.5, color: AppColors.background, opacity: 0.55 },
            { offset: 1, color: AppColors.background, opacity: 0.92 },
          ]}
        />
        <View style={styles.glow}>
          <GradientFill
            kind="radialBottom"
            radius={0.85}
            stops={[
              { offset: 0, color: AppColors.accentRed, opacity: 0.22 },
              { offset: 0.5, color: AppColors.accentRed, opacity: 0.05 },
              { offset: 1, color: AppColors.accentRed, opacity: 0 },
            ]}
          />
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The glow box hangs 80 past each side and 40 below the bottom, so 180 of its 220 height lies
 * inside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.background },
  glow: { position: 'absolute', left: -80, right: -80, bottom: -40, height: 220 },
});
