import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const halfPulseMs = 1200;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** Pulses its child's opacity between 0.35 and 0.85, one full pulse every 2.4 s. */
export function AppShimmer({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  const opacity = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0.85] }),
    [progress],
  );

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: halfPulseMs,
        // The curve belongs on the timing: the native driver drops an interpolation's easing. Ease-in-out
        // is symmetric, so easing each half gives the same pulse as easing the controller's value.
        easing: easeInOut,
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
