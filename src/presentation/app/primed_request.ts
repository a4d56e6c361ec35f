/**
 * A request that start-up may send ahead of its first caller: the first `fetch` within `maxAgeMs` of the
 * priming takes the answer already on its way (and, when that failed, asks again); every other `fetch`
 * asks afresh. Used so the Home data is on its way while the rest of start-up and the splash run.
 */
export class PrimedRequest<T> {
  private _primed: Promise<T> | null = null;
  private _primedAt = 0;

  constructor(
    private readonly _request: () => Promise<T>,
    private readonly _maxAgeMs = 10_000,
    private readonly _now: () => number = Date.now,
  ) {}

  /** Whether a primed answer is on its way and no caller has taken it yet. */
  get isPrimed(): boolean {
    return this._primed !== null;
  }

  /** Sends the request now, once; its failure waits for the first caller, who asks again. */
  prime(): void {
    if (this._primed !== null) return;
    const primed = this._request();
    primed.catch(() => {});
    this._primed = primed;
    this._primedAt = this._now();
  }

  fetch(): Promise<T> {
    const primed = this._primed;
    this._primed = null;
    if (primed !== null && this._now() - this._primedAt <= this._maxAgeMs) {
      return primed.catch(() => this._request());
    }
    return this._request();
  }
}
