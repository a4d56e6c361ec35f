/** The longest delay `setTimeout` honours; longer ones fire at once. */
export const MAX_TIMEOUT_MS = 2 ** 31 - 1;

export interface LongTimer {
  cancel(): void;
}

/**
 * A one-shot timer for any delay: spans beyond the `setTimeout` limit are chained in steps, so a
 * reminder a month away does not fire immediately.
 */
export function startLongTimer(delayMs: number, onFire: () => void): LongTimer {
  let handle: ReturnType<typeof setTimeout> | null = null;
  let cancelled = false;
  let remaining = Math.max(0, delayMs);

  const step = (): void => {
    const wait = Math.min(remaining, MAX_TIMEOUT_MS);
    handle = setTimeout(() => {
      handle = null;
      if (cancelled) return;
      remaining -= wait;
      if (remaining > 0) step();
      else onFire();
    }, wait);
  };
  step();

  return {
    cancel() {
      cancelled = true;
      if (handle !== null) clearTimeout(handle);
      handle = null;
    },
  };
}
