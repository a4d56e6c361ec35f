import { useContext, useMemo, useSyncExternalStore } from 'react';
import type { NavigationProp, ParamListBase } from 'expo-router/build/react-navigation/core';
// The navigation object of the screen around a view, or none outside a navigator (tests, the root). Read
// from the context rather than through `useIsFocused`, which throws outside a navigator.
import { NavigationContext } from 'expo-router/build/react-navigation/core';

/**
 * Whether the screen that holds this view is the one shown: false while another tab is current or a
 * page is pushed over it. Outside a navigator it is always true. Re-renders only when that changes.
 *
 * The answer is kept between focus and blur events: asking the navigator (`isFocused`) copies and freezes
 * its whole state, and a store is read on every render of the view.
 */
export function useScreenIsCurrent(): boolean {
  const navigation = useContext(NavigationContext);
  const store = useMemo(() => focusStore(navigation), [navigation]);
  return useSyncExternalStore(store.subscribe, store.read, store.read);
}

/** The focus of one screen, read from the navigator once and then kept by its focus and blur events. */
function focusStore(navigation: NavigationProp<ParamListBase> | undefined) {
  let focused = navigation?.isFocused() ?? true;
  return {
    subscribe(changed: () => void) {
      if (!navigation) return () => {};
      const set = (next: boolean) => {
        if (next === focused) return;
        focused = next;
        changed();
      };
      const offFocus = navigation.addListener('focus', () => set(true));
      const offBlur = navigation.addListener('blur', () => set(false));
      // A change between the first read and now.
      set(navigation.isFocused());
      return () => {
        offFocus();
        offBlur();
      };
    },
    read: () => focused,
  };
}
