import { useCallback, useRef, useState, type RefObject } from 'react';

import { userFacingError } from '@/core/api/user_facing_error';

import { useMountedRef } from './use_mounted_ref';

export interface SubmitRun {
  /** A sentence to show instead of sending, e.g. a validator's; null lets the work run. */
  readonly invalid?: string | null;
  /** The sentence for a failure that brings none of its own. */
  readonly fallback: string;
  /**
   * The work itself. It may change the fallback once part of it has succeeded (a log-in the backend
   * accepted whose storage then fails reads differently from refused credentials).
   */
  readonly work: (control: { setFallback(fallback: string): void; isMounted(): boolean }) => Promise<void>;
}

export interface Submit {
  readonly busy: boolean;
  readonly errorText: string | null;
  readonly setErrorText: (text: string | null) => void;
  readonly mounted: RefObject<boolean>;
  /** Runs one submission: never two at once, the error cleared first, the busy flag always reset. */
  readonly run: (submission: SubmitRun) => Promise<void>;
}

/**
 * A screen's form submission: the busy flag, the guard against a second send while one runs, the worded
 * failure, and nothing set once the screen has gone. The state stays in the screen that calls it.
 */
export function useSubmit(): Submit {
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const running = useRef(false);
  const mounted = useMountedRef();

  const run = useCallback(
    async ({ invalid = null, fallback, work }: SubmitRun) => {
      if (running.current) return;
      if (invalid !== null) {
        setErrorText(invalid);
        return;
      }
      running.current = true;
      setErrorText(null);
      setBusy(true);
      let current = fallback;
      try {
        await work({
          setFallback: (next) => {
            current = next;
          },
          isMounted: () => mounted.current,
        });
      } catch (error) {
        if (mounted.current) setErrorText(userFacingError(error, { fallback: current }));
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  return { busy, errorText, setErrorText, mounted, run };
}
