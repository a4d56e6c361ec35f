import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** 0 when not selected, 1 when selected, moving between the two over 180 ms as `selected` changes. */
export function useSelectionProgress(selected: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, { toValue: selected ? 1 : 0, duration: 180, useNativeDriver: false }).start();
  }, [selected, progress]);
  return progress;
}
