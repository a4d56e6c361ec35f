import { useEffect, useRef, type RefObject } from 'react';

/** A ref that is true while the calling component is mounted, for callbacks that may land after unmount. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
