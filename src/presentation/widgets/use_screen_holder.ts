import { useEffect, useRef, useState } from 'react';

export interface ScreenHolderLifecycle<H> {
  /** Runs once per holder: at the first mount, or at the first frame after it. */
  readonly start?: (holder: H) => void;
  /** Starts the holder after the first frame has been drawn rather than during the mount. */
  readonly startOnFirstFrame?: boolean;
  /** Releases the holder once the screen has gone for good. */
  readonly close?: (holder: H) => void;
}

/**
 * A screen's holder, made once, started once and closed when the screen goes.
 *
 * React may mount, clean up and mount again in one go (strict mode in development, a re-parented
 * tree). The close therefore waits one turn, and a mount that follows at once cancels it; a start that
 * waits for the first frame and is undone before that frame is made again by the next mount. This is the
 * only place in the app that knows about such re-runs.
 */
export function useScreenHolder<H>(make: () => H, lifecycle: ScreenHolderLifecycle<H> = {}): H {
  const [holder] = useState(make);
  const latest = useRef(lifecycle);
  useEffect(() => {
    latest.current = lifecycle;
  });
  const run = useRef<{ started: boolean; pendingClose: ReturnType<typeof setTimeout> | undefined }>({
    started: false,
    pendingClose: undefined,
  });

  useEffect(() => {
    const status = run.current;
    if (status.pendingClose !== undefined) clearTimeout(status.pendingClose);
    status.pendingClose = undefined;
    let frame: number | undefined;
    if (!status.started) {
      const start = () => {
        status.started = true;
        latest.current.start?.(holder);
      };
      if (latest.current.startOnFirstFrame) {
        frame = requestAnimationFrame(() => {
          frame = undefined;
          start();
        });
      } else {
        start();
      }
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      const close = latest.current.close;
      if (close === undefined) return;
      status.pendingClose = setTimeout(() => {
        status.pendingClose = undefined;
        close(holder);
      }, 0);
    };
  }, [holder]);

  return holder;
}
