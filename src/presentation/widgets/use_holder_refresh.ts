import { useCallback, useRef, useState } from 'react';

import type { StateSource } from '@/core/bloc';

import { useMountedRef } from './use_mounted_ref';

/**
 * Pull-to-refresh against a list holder: `onRefresh` sends the refresh and the indicator runs until the
 * holder publishes a state that is not loading, or the refresh's handler ends, whichever comes first. A
 * silent refresh with an unchanged answer publishes nothing; its handler's end still stops the indicator.
 */
export function useHolderRefresh<S extends { readonly status: string }>(
  holder: StateSource<S>,
  refresh: () => Promise<void>,
): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  const run = useRef(0);
  const onRefresh = useCallback(() => {
    const current = ++run.current;
    setRefreshing(true);
    let unsubscribe: (() => void) | undefined;
    const stop = () => {
      unsubscribe?.();
      unsubscribe = undefined;
      if (mounted.current && run.current === current) setRefreshing(false);
    };
    unsubscribe = holder.subscribe((state) => {
      if (state.status !== 'loading') stop();
    });
    refresh().then(stop, stop);
  }, [holder, refresh, mounted]);
  return { refreshing, onRefresh };
}
