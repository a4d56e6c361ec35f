import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * A value that runs 0 → 1 → 0 over two halves of `halfMs`, each eased in and out, on the native driver,
 * while `running`; stopped, it rests at 0 and a new start begins a fresh cycle. The curve is on the
 * timing, not on an interpolation (the native driver drops an interpolation's easing); ease-in-out is
 * symmetric, so easing each half is the same as easing a controller's value.
 */
export function usePulseLoop(halfMs: number, running: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    progress.setValue(0);
    const step = (toValue: number) =>
      Animated.timing(progress, { toValue, duration: halfMs, easing: easeInOut, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [progress, halfMs, running]);
  return progress;
}
