import { useCallback, useContext, useSyncExternalStore } from 'react';
// The navigation object of the screen around a view, or none outside a navigator (tests, the root). Read
// from the context rather than through `useIsFocused`, which throws outside a navigator.
import { NavigationContext } from 'expo-router/build/react-navigation/core';

/**
 * Whether the screen that holds this view is the one shown: false while another tab is current or a
 * page is pushed over it. Outside a navigator it is always true. Re-renders only when that changes.
 */
export function useScreenIsCurrent(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}
