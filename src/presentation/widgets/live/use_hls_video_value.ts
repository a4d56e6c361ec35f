import { useCallback, useSyncExternalStore } from 'react';

import { initialHlsVideoValue, type HlsVideoController, type HlsVideoValue } from './hls_video_controller';

/**
 * What `select` reads of the controller's value; the caller re-renders only when that reading changes (a
 * playing video reports its position twice a second, which only the time and the progress show). Select a
 * text, number or flag: a reading is compared by identity.
 */
export function useHlsVideoValue<T extends string | number | boolean>(
  controller: HlsVideoController | null,
  select: (value: HlsVideoValue) => T,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (controller === null) return () => {};
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const read = () => select(controller?.value ?? initialHlsVideoValue);
  return useSyncExternalStore(subscribe, read, read);
}
