import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { StateSource } from './cubit';
import { valueEquals } from './value_equality';

const identity = <T>(value: T): T => value;

/**
 * Reads a holder's state, or a slice of it. The view re-renders only when the selected slice changes
 * by value, so a poll that emits an equal list, or a change elsewhere in the state, costs no render.
 */
export function useBlocState<S, T = S>(
  holder: StateSource<S>,
  selector: (state: S) => T = identity as (state: S) => T,
  isEqual: (a: T, b: T) => boolean = valueEquals,
): T {
  const cache = useRef<{ state: S; selector: (state: S) => T; value: T } | null>(null);
  const getSnapshot = useCallback((): T => {
    const state = holder.state;
    const cached = cache.current;
    if (cached && cached.state === state && cached.selector === selector) return cached.value;
    const value = selector(state);
    if (cached && isEqual(cached.value, value)) {
      cache.current = { state, selector, value: cached.value };
      return cached.value;
    }
    cache.current = { state, selector, value };
    return value;
  }, [holder, selector, isEqual]);
  return useSyncExternalStore(holder.subscribe, getSnapshot, getSnapshot);
}
