import { memo, useMemo } from 'react';
import { Animated, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppRadius } from '@/core/theme/app_radius';
import { AppStyles } from '@/core/theme/app_styles';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';

import { useScreenIsCurrent } from './use_screen_is_current';
import { usePulseLoop } from './use_pulse_loop';
import { webPulseProps, webPulsesShipped } from './web_pulse_props';

const halfPulseMs = 1100;
// The glow grows from a faint 6-px halo to a strong 16-px one: two fixed shadows cross-fade, so only
// opacities and scales move, which the native driver and the browser's compositor animate off the JS thread.
// The web build's pulse is a stylesheet (web_pulses.css).
const softGlow = `0px 0px 6px 0px ${withAlpha(AppColors.accentRed, 1)}`;
const strongGlow = `0px 0px 16px 0.5px ${withAlpha(AppColors.accentRed, 1)}`;

/**
 * The red "LIVE" pill; while `pulse` is on it swells, glows and beats its dot, else it stands still. The
 * pulse runs off the JS thread and holds still while the pill's screen is not the one shown. Memoised: a
 * card that redraws for its clock leaves the pill alone.
 */
export const LivePill = memo(function LivePill({ pulse }: { pulse: boolean }) {
  const scale = useScreenScale();
  const current = useScreenIsCurrent();
  const progress = usePulseLoop(halfPulseMs, pulse && current && !webPulsesShipped);
  const motion = useMemo(() => {
    const between = (from: number, to: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    return {
      pill: between(1, 1.06),
      soft: between(0.15, 0),
      strong: between(0, 0.6),
      dot: between(0.85, 1.2),
    };
  }, [progress]);

  const pill: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: scale.w(10),
    paddingVertical: scale.w(5),
    // White text needs the deeper red to read at 4.5 : 1.
    backgroundColor: AppColors.deepRed,
    borderRadius: AppRadius.at(scale).pill,
  };
  const dotSize = scale.r(6);
  const dot: ViewStyle = {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: AppColors.white,
  };
  const glow: ViewStyle = {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: pill.borderRadius,
    // The pill's own fill, so the layer under the dot and label shows only its shadow.
    backgroundColor: pill.backgroundColor,
  };
  const label = <Text style={AppStyles.at(scale).liveBadge}>LIVE</Text>;
  const gap = <View style={{ width: scale.w(6) }} />;

  if (!pulse) {
    return (
      <View testID="live-pill" accessibilityLabel="Live" style={pill}>
        <View testID="live-pill-dot" style={dot} />
        {gap}
        {label}
      </View>
    );
  }
  if (webPulsesShipped) {
    return (
      <View
        testID="live-pill"
        accessibilityLabel="Live"
        style={pill}
        {...webPulseProps('live-pill', !current)}
      >
        <View
          pointerEvents="none"
          style={[glow, { boxShadow: softGlow, opacity: 0.15 }]}
          {...webPulseProps('live-glow-soft', !current)}
        />
        <View
          pointerEvents="none"
          style={[glow, { boxShadow: strongGlow, opacity: 0 }]}
          {...webPulseProps('live-glow-strong', !current)}
        />
        <View testID="live-pill-dot" style={dot} {...webPulseProps('live-dot', !current)} />
        {gap}
        {label}
      </View>
    );
  }
  return (
    <Animated.View
      testID="live-pill"
      accessibilityLabel="Live"
      style={[pill, { transform: [{ scale: motion.pill }] }]}
    >
      <Animated.View pointerEvents="none" style={[glow, { boxShadow: softGlow, opacity: motion.soft }]} />
      <Animated.View pointerEvents="none" style={[glow, { boxShadow: strongGlow, opacity: motion.strong }]} />
      <Animated.View testID="live-pill-dot" style={[dot, { transform: [{ scale: motion.dot }] }]} />
      {gap}
      {label}
    </Animated.View>
  );
});
