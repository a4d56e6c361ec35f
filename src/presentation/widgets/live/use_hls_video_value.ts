import { useCallback, useSyncExternalStore } from 'react';

import { initialHlsVideoValue, type HlsVideoController, type HlsVideoValue } from './hls_video_controller';

/** The controller's value; the caller re-renders on each of its changes. */
export function useHlsVideoValue(controller: HlsVideoController | null): HlsVideoValue {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (controller === null) return () => {};
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const read = useCallback(() => controller?.value ?? initialHlsVideoValue, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}
