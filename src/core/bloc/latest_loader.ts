import { PollTimer } from './poll_timer';

/** What one load does at each of its steps; the holder says what its state becomes. */
export interface LoadSteps<T> {
  /** A silent load publishes no loading state and keeps what is shown when it fails. */
  readonly silent: boolean;
  readonly request: () => Promise<T>;
  /** Publishes the loading state; skipped for a silent load. */
  readonly loading?: () => void;
  readonly loaded: (value: T) => void;
  readonly failed: (error: unknown) => void;
  /** Whether the holder shows data that a failed silent load must leave in place. */
  readonly holdsData: () => boolean;
}

/**
 * - `published`: the load's answer or error was handed to `loaded` / `failed`;
 * - `overtaken`: a newer load started, or the holder closed, before the answer came;
 * - `kept`: a silent load failed while data was shown, and nothing was published.
 */
export type LoadOutcome = 'published' | 'overtaken' | 'kept';

/**
 * Runs a holder's loads so that only the newest may publish: each load takes the next `generation`, and
 * an answer that comes back after a newer load started (or after the holder closed) is dropped. It also
 * owns the holder's poll timer, whose ticks stop for good once the holder is closed.
 */
export class LatestLoader {
  private _generation = 0;
  private _pollTimer: PollTimer | undefined;

  constructor(private readonly owner: { readonly isClosed: boolean }) {}

  /** The number of the newest load; 0 before the first. */
  get generation(): number {
    return this._generation;
  }

  /** The running poll timer, or undefined while not polling. */
  get pollTimer(): PollTimer | undefined {
    return this._pollTimer;
  }

  /** True while `generation` is still the given load's number and the holder is open. */
  isCurrent(generation: number): boolean {
    return !this.owner.isClosed && generation === this._generation;
  }

  /** Makes every load still running stale, e.g. when the holder's subject changes. */
  invalidate(): void {
    this._generation++;
  }

  async load<T>(steps: LoadSteps<T>): Promise<LoadOutcome> {
    const generation = ++this._generation;
    if (!steps.silent) steps.loading?.();
    let value: T;
    try {
      value = await steps.request();
    } catch (error) {
      if (!this.isCurrent(generation)) return 'overtaken';
      if (steps.silent && steps.holdsData()) return 'kept';
      steps.failed(error);
      return 'published';
    }
    if (!this.isCurrent(generation)) return 'overtaken';
    steps.loaded(value);
    return 'published';
  }

  /** (Re)starts the poll timer; the first tick comes one interval from now. */
  startPolling(intervalMs: number, tick: () => void): void {
    this.stopPolling();
    if (this.owner.isClosed) return;
    const timer = new PollTimer(intervalMs, () => {
      if (!this.owner.isClosed) tick();
      else if (this._pollTimer === timer) this.stopPolling();
      else timer.stop();
    });
    this._pollTimer = timer;
    timer.start();
  }

  stopPolling(): void {
    this._pollTimer?.stop();
    this._pollTimer = undefined;
  }
}
