/*
 * Gathers what surrounds the player (app lifecycle state, shell branch indices, path and route
 * focus) into one memoised object. Each source has its own hook, and the object keeps its identity
 * until one of those values changes, so callers can use it as a dependency.
 */
import { usePathname } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useShellBranchScope } from '@/core/navigation/shell_branch_scope';

import type { PlayerVisibilityInputs } from './should_player_be_active';

function useAppLifecycleState(): AppStateStatus | null {
  const [state, setState] = useState<AppStateStatus | null>(() => {
    // A current state that is not a string counts as null, which stands until the first 'change'
    // event brings a real state.
    const current: unknown = AppState.currentState;
    return typeof current === 'string' ? (current as AppStateStatus) : null;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/** True without a navigator; else whether the enclosing screen is focused (nothing lies above it). */
function useRouteIsCurrent(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (navigation === undefined) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  // The focus and blur events only prompt a new read; the answer comes from isFocused itself, or
  // true without a navigator.
  const read = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The player's surroundings; the caller re-renders when any of them changes. */
export function usePlayerVisibilityInputs(): PlayerVisibilityInputs {
  const scope = useShellBranchScope();
  const appState = useAppLifecycleState();
  const pathname = usePathname() ?? '';
  const routeIsCurrent = useRouteIsCurrent();
  // The indices are taken out as plain values, so that a new scope object with equal numbers does
  // not renew the memo.
  const currentIndex = scope?.currentIndex;
  const liveIndex = scope?.liveIndex;
  return useMemo(
    () => ({
      appState,
      shell: currentIndex !== undefined && liveIndex !== undefined ? { currentIndex, liveIndex } : null,
      pathname,
      routeIsCurrent,
    }),
    [appState, currentIndex, liveIndex, pathname, routeIsCurrent],
  );
}
