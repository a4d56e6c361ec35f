/** A repeating timer for a holder's silent polls: `start` (re)starts it, `stop` ends it. */
export class PollTimer {
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly intervalMs: number,
    private readonly tick: () => void,
  ) {}

  get isRunning(): boolean {
    return this._timer !== undefined;
  }

  start(): void {
    this.stop();
    this._timer = setInterval(this.tick, this.intervalMs);
  }

  stop(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }
}
