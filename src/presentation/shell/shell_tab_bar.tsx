import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useWindowDimensions } from 'react-native';

import { AppBottomNav } from './app_bottom_nav';

/**
 * The tabs navigator's bar: switching to another tab shows it where it was left (query included);
 * tapping the current tab sends it back to its path without a query. Absent in landscape.
 */
export function ShellTabBar({ state, navigation }: BottomTabBarProps) {
  const { width, height } = useWindowDimensions();
  if (width > height) return null;
  const onSelect = (index: number) => {
    const route = state.routes[index];
    if (route === undefined) return;
    if (index === state.index) {
      navigation.navigate({ name: route.name, params: {}, merge: false });
    } else {
      navigation.navigate({ name: route.name, params: route.params, merge: false });
    }
  };
  return <AppBottomNav currentIndex={state.index} onSelect={onSelect} />;
}
