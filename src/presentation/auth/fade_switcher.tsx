import { useEffect, useMemo, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const authSwitchMs = 380;

/**
 * Shows only the current child: on a change of `switchKey` the old child leaves at once and the new one
 * fades in from transparent.
 */
export function FadeSwitcher({ switchKey, children }: { switchKey: string; children: ReactNode }) {
  const opacity = useMemo(() => new Animated.Value(0), [switchKey]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: authSwitchMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
