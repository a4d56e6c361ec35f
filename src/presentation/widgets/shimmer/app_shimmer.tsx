import { useMemo, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { useScreenIsCurrent } from '../use_screen_is_current';
import { usePulseLoop } from '../use_pulse_loop';
import { webPulseProps, webPulsesShipped } from '../web_pulse_props';

const halfPulseMs = 1200;

/**
 * Pulses its child's opacity between 0.35 and 0.85, one full pulse every 2.4 s, off the JS thread (the
 * native driver, or a CSS animation on the web); it holds still while its screen is not the one shown.
 */
export function AppShimmer({ children }: { children: ReactNode }) {
  const current = useScreenIsCurrent();
  const progress = usePulseLoop(halfPulseMs, current && !webPulsesShipped);
  const opacity = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0.85] }),
    [progress],
  );
  if (webPulsesShipped) return <View {...webPulseProps('shimmer', !current)}>{children}</View>;
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
