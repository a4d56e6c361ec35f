/*
 * Runs `startLongTimer` on fake time to check delays beyond the `setTimeout` limit and cancelling
 * in the middle of a chain.
 */
import { MAX_TIMEOUT_MS, startLongTimer } from './long_timer';

describe('startLongTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires a 30-day timer after 30 days, not at once', () => {
    const fired = jest.fn();
    const thirtyDays = 30 * 24 * 3600 * 1000;
    expect(thirtyDays).toBeGreaterThan(MAX_TIMEOUT_MS);
    startLongTimer(thirtyDays, fired);
    jest.advanceTimersByTime(MAX_TIMEOUT_MS + 1);
    expect(fired).not.toHaveBeenCalled();
    // Brings the total to thirtyDays - 1, since MAX + 1 has already passed; the next millisecond
    // must fire it.
    jest.advanceTimersByTime(thirtyDays - MAX_TIMEOUT_MS - 2);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('never fires once cancelled, also between chained steps', () => {
    const fired = jest.fn();
    const timer = startLongTimer(MAX_TIMEOUT_MS * 2, fired);
    // The first step is over and the second is pending, so cancel has to clear the newer handle.
    jest.advanceTimersByTime(MAX_TIMEOUT_MS + 5);
    timer.cancel();
    jest.advanceTimersByTime(MAX_TIMEOUT_MS * 2);
    expect(fired).not.toHaveBeenCalled();
  });
});
