import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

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

/** One frame of a web pulse at eased progress t (0 to 1): CSS properties and their values. */
export type WebPulseFrame = (t: number) => Record<string, string | number>;

const WEB_STEPS = 10;
const WEB_CYCLES_PER_ITERATION = 12;

/** The ease-in-out curve (cubic Bézier 0.42, 0, 0.58, 1) at x, solved for its parameter by bisection. */
export function easeInOutAt(x: number): number {
  const bezier = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.42, 0.58) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

/**
 * A style (for `StyleSheet.create`, which alone turns keyframes into CSS on the web) pulsing forth and back
 * without end, each way taking `halfMs` along the ease-in-out curve. Two choices keep the page's main thread
 * asleep: the pulse moves in ten held steps per way rather than every frame (a smooth CSS animation still
 * wakes the main thread on every frame where the browser composites in software, and these pulses change
 * by less than half a pixel or a few hundredths of opacity per step); and one iteration holds twelve
 * pulses, since every iteration's end is an event that React DOM listens for and the page handles.
 */
export function webPulse(frame: WebPulseFrame, halfMs: number): ViewStyle {
  const keyframes: Record<string, Record<string, string | number>> = {};
  const stops = WEB_CYCLES_PER_ITERATION * 2 * WEB_STEPS;
  for (let stop = 0; stop <= stops; stop++) {
    const inCycle = stop % (2 * WEB_STEPS);
    const step = inCycle <= WEB_STEPS ? inCycle : 2 * WEB_STEPS - inCycle;
    keyframes[`${+((stop * 100) / stops).toFixed(4)}%`] = frame(easeInOutAt(step / WEB_STEPS));
  }
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${WEB_CYCLES_PER_ITERATION * 2 * halfMs}ms`,
    animationTimingFunction: 'steps(1, end)',
    animationIterationCount: 'infinite',
  } as ViewStyle;
}

/** Holds a web pulse where it is (a screen that is not shown costs nothing). */
export const webPaused = { animationPlayState: 'paused' } as ViewStyle;
