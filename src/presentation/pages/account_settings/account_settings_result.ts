/**
 * The account settings page answers the page that opened it: true after a saved change, nothing when it
 * was left another way. Routes carry no results, so the answer waits here.
 */
let waiting: ((saved: boolean | null) => void) | null = null;

export const AccountSettingsResult = Object.freeze({
  /** Called by the opener right before it pushes the page; an older wait ends with nothing. */
  wait(): Promise<boolean | null> {
    waiting?.(null);
    return new Promise((resolve) => {
      waiting = resolve;
    });
  },

  /** Called by the page when it closes; only the first answer counts. */
  complete(saved: boolean | null): void {
    const resolve = waiting;
    waiting = null;
    resolve?.(saved);
  },
});
