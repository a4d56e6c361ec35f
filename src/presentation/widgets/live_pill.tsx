import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppRadius } from '@/core/theme/app_radius';
import { AppStyles } from '@/core/theme/app_styles';
import { useScreenScale } from '@/core/theme/use_app_tokens';

const halfPulseMs = 1100;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

function eased(progress: Animated.Value, from: number | string, to: number | string) {
  return progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from, to] as number[] | string[],
    easing: easeInOut,
  });
}

/** The red "LIVE" pill; while `pulse` is on it swells, glows and beats its dot, else it stands still. */
export function LivePill({ pulse }: { pulse: boolean }) {
  const scale = useScreenScale();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!pulse) return;
    progress.setValue(0);
    const step = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: halfPulseMs,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse, progress]);

  const motion = useMemo(
    () => ({
      pill: eased(progress, 1, 1.06),
      glow: eased(
        progress,
        '0px 0px 6px 0px rgba(229, 57, 53, 0.15)',
        '0px 0px 16px 0.5px rgba(229, 57, 53, 0.6)',
      ),
      dot: eased(progress, 0.85, 1.2),
    }),
    [progress],
  );

  const pill: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: scale.w(10),
    paddingVertical: scale.w(5),
    backgroundColor: AppColors.accentRed,
    borderRadius: AppRadius.at(scale).pill,
  };
  const dotSize = scale.r(6);
  const dot: ViewStyle = {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: AppColors.white,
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
  return (
    <Animated.View
      testID="live-pill"
      accessibilityLabel="Live"
      style={[pill, { transform: [{ scale: motion.pill }], boxShadow: motion.glow }]}
    >
      <Animated.View testID="live-pill-dot" style={[dot, { transform: [{ scale: motion.dot }] }]} />
      {gap}
      {label}
    </Animated.View>
  );
}
