import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { userFacingError } from '@/core/api/user_facing_error';

import { useMountedRef } from './use_mounted_ref';

export interface SubmitControl {
  /** Changes the sentence for a later failure that brings none of its own. */
  setFallback(fallback: string): void;
  isMounted(): boolean;
}

export interface LoadControl extends SubmitControl {
  /** Aborted once a newer load overtakes this one, or the screen goes. */
  readonly signal: AbortSignal;
}

export interface LoadRun {
  /** The sentence for a failure that brings none of its own. */
  readonly fallback: string;
  /**
   * A failure the screen answers itself (a refused session ends it): true when it did, and then no sentence
   * is shown. Asked only while the screen is there.
   */
  readonly handled?: (error: unknown) => boolean | Promise<boolean>;
  readonly work: (control: LoadControl) => Promise<void>;
}

export interface SubmitRun extends Omit<LoadRun, 'work'> {
  /** A sentence to show instead of sending, e.g. a validator's; null lets the work run. */
  readonly invalid?: string | null;
  /**
   * The work itself. It may change the fallback once part of it has succeeded (a log-in the backend
   * accepted whose storage then fails reads differently from refused credentials).
   */
  readonly work: (control: SubmitControl) => Promise<void>;
}

export interface Submit {
  readonly busy: boolean;
  /** The sentence to show: a send's failure, else the latest load's. */
  readonly errorText: string | null;
  /** The latest load's failure alone. */
  readonly loadErrorText: string | null;
  /** Forgets a send's failure: the user changed what was sent (edited it, or switched forms). */
  readonly clearSendError: () => void;
  readonly mounted: RefObject<boolean>;
  /**
   * Runs one submission: never two at once, every sentence cleared first, the busy flag always reset. Its
   * failure stays until the next send or `clearSendError`; no load removes it.
   */
  readonly run: (submission: SubmitRun) => Promise<void>;
  /**
   * Runs one load beside any submission (no busy flag, nothing held back): a newer load overtakes it, and
   * an overtaken load's end changes nothing. It clears only a load's sentence, first and when it succeeds.
   */
  readonly load: (loading: LoadRun) => Promise<void>;
}

/** The control handed to one piece of work, and a reader of the fallback it last set. */
function controlFor(fallback: string, isMounted: () => boolean) {
  let current = fallback;
  const control: SubmitControl = {
    setFallback: (next) => {
      current = next;
    },
    isMounted,
  };
  return { control, latestFallback: () => current };
}

/**
 * A screen's form submission and reload: the busy flag, the guard against a second send while one runs,
 * the worded failure, and nothing set once the screen has gone. The state stays in the screen that calls it.
 */
export function useSubmit(): Submit {
  const [busy, setBusy] = useState(false);
  // Kept apart so that a load, which may end at any time beside a send, never wipes the send's failure.
  const [sendError, setSendError] = useState<string | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const running = useRef(false);
  const latestLoad = useRef<AbortController | null>(null);
  const mounted = useMountedRef();
  useEffect(() => () => latestLoad.current?.abort(), []);

  const fail = useCallback(
    async (error: unknown, fallback: string, handled: LoadRun['handled'], say: (text: string) => void) => {
      if (!mounted.current) return;
      const answered = handled?.(error) ?? false;
      if (answered !== false && (await answered)) return;
      if (mounted.current) say(userFacingError(error, { fallback }));
    },
    [mounted],
  );

  const run = useCallback(
    async ({ invalid = null, fallback, handled, work }: SubmitRun) => {
      if (running.current) return;
      setLoadError(null);
      if (invalid !== null) {
        setSendError(invalid);
        return;
      }
      running.current = true;
      setSendError(null);
      setBusy(true);
      const { control, latestFallback } = controlFor(fallback, () => mounted.current);
      try {
        await work(control);
      } catch (error) {
        await fail(error, latestFallback(), handled, setSendError);
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted, fail],
  );

  const load = useCallback(
    async ({ fallback, handled, work }: LoadRun) => {
      latestLoad.current?.abort();
      const handle = new AbortController();
      latestLoad.current = handle;
      setLoadError(null);
      const { control, latestFallback } = controlFor(fallback, () => mounted.current);
      try {
        await work({ ...control, signal: handle.signal });
        if (mounted.current && !handle.signal.aborted) setLoadError(null);
      } catch (error) {
        if (!handle.signal.aborted) await fail(error, latestFallback(), handled, setLoadError);
      }
    },
    [mounted, fail],
  );

  const clearSendError = useCallback(() => setSendError(null), []);

  return {
    busy,
    errorText: sendError ?? loadError,
    loadErrorText: loadError,
    clearSendError,
    mounted,
    run,
    load,
  };
}
