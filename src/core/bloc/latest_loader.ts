import { LoadRun, type RunEnd } from './load_run';
import { PollTimer } from './poll_timer';
import type { RunOwner } from './run_owner';

/** What one load does at each of its steps; the holder says what its state becomes. */
export interface LoadSteps<T> {
  /** A silent load publishes no loading state and keeps what is shown when it fails. */
  readonly silent: boolean;
  /** Handed the load's run: its signal aborts once the load is overtaken or the holder closes. */
  readonly request: (run: LoadRun) => Promise<T>;
  /** Publishes the loading state; skipped for a silent load. */
  readonly loading?: () => void;
  /** May go on asynchronously: its waits go through `run`, so they end once the load is overtaken. */
  readonly loaded: (value: T, run: LoadRun) => unknown;
  readonly failed: (error: unknown, run: LoadRun) => unknown;
  /** Whether the holder shows data that a failed silent load must leave in place. */
  readonly holdsData: () => boolean;
}

/**
 * - `published`: the load's answer or error was handed to `loaded` / `failed`;
 * - `overtaken`: a newer load started, or the holder closed, before the answer came;
 * - `kept`: a silent load failed while data was shown, and nothing was published.
 */
export type LoadOutcome = 'published' | 'overtaken' | 'kept';

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Calls `request`, turning a synchronous throw into a failed answer. */
function invoke<T>(request: () => Promise<T>): Promise<T> {
  try {
    return request();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Runs a holder's loads so that only the newest may publish: each load is a run (`begin`) with the next
 * `generation`, current until a newer load begins or the holder closes; everything the load waits for
 * goes through its run, so an answer that comes back after that is dropped, follow-up requests included.
 * It also owns the holder's one poll timer (a live refresh, or asking again after a failed first load),
 * whose ticks stop for good once the holder is closed, and the rule that a tick is skipped while the
 * work it would repeat still waits.
 */
export class LatestLoader {
  private _generation = 0;
  private _pollTimer: PollTimer | undefined;
  private _latest: LoadRun;
  /** The newest `run` (or `load`) while its work goes on. */
  private _waiting: LoadRun | null = null;
  /** The newest tick's work while it goes on, with the load it ran under. */
  private _ticking: { readonly generation: number; pending: boolean } | undefined;

  constructor(private readonly owner: RunOwner) {
    this._latest = this._makeRun(0);
    owner.closedSignal?.addEventListener('abort', () => this._latest.end());
  }

  private _makeRun(generation: number): LoadRun {
    return new LoadRun(generation, () => !this.owner.isClosed && generation === this._generation);
  }

  /** Begins a new load: every run begun before it is over from now on. */
  begin(): LoadRun {
    const overtaken = this._latest;
    this._latest = this._makeRun(++this._generation);
    overtaken.end();
    return this._latest;
  }

  /** The newest load's run (before the first load, a run of generation 0). */
  get latest(): LoadRun {
    return this._latest;
  }

  /** The number of the newest load; 0 before the first. */
  get generation(): number {
    return this._generation;
  }

  /** Whether the newest load is still waiting for its answer (or publishing it). */
  get isLoading(): boolean {
    return this._waiting?.isCurrent === true;
  }

  /** The running poll timer, or undefined while not polling. */
  get pollTimer(): PollTimer | undefined {
    return this._pollTimer;
  }

  /** Begins a new load and runs `work` as it, with the run as its boundary; says how it ended. */
  async run(work: (run: LoadRun) => Promise<void> | void): Promise<RunEnd> {
    const run = this.begin();
    this._waiting = run;
    try {
      return await run.execute(work);
    } finally {
      if (this._waiting === run) this._waiting = null;
    }
  }

  async load<T>(steps: LoadSteps<T>): Promise<LoadOutcome> {
    let outcome: LoadOutcome = 'overtaken';
    await this.run(async (run) => {
      if (!steps.silent) steps.loading?.();
      const answer = await run.settle(invoke(() => steps.request(run)));
      if (answer.ok) {
        outcome = 'published';
        await steps.loaded(answer.value, run);
        return;
      }
      if (steps.silent && steps.holdsData()) {
        outcome = 'kept';
        return;
      }
      outcome = 'published';
      await steps.failed(answer.error, run);
    });
    return outcome;
  }

  /**
   * Whether a tick now would repeat work that still waits: the newest load, or the last tick's work
   * while no newer load began (a newer load makes that work stale, so it no longer holds ticks back).
   */
  private get _tickWouldOvertake(): boolean {
    const ticking = this._ticking;
    return this.isLoading || (ticking?.pending === true && ticking.generation === this._generation);
  }

  /**
   * (Re)starts the poll timer; the first tick comes one interval from now. A tick is skipped while the
   * newest load still waits, and while the work of the tick before (what `tick` returns) still goes on:
   * it would overtake that work, and once answers take longer than the interval none would ever publish.
   */
  startPolling(intervalMs: number, tick: () => unknown): void {
    this.stopPolling();
    if (this.owner.isClosed) return;
    const timer = new PollTimer(intervalMs, () => {
      if (this.owner.isClosed) {
        if (this._pollTimer === timer) this.stopPolling();
        else timer.stop();
        return;
      }
      if (this._tickWouldOvertake) return;
      const work = tick();
      if (!isPromiseLike(work)) return;
      const ticking = { generation: this._generation, pending: true };
      this._ticking = ticking;
      const settled = () => {
        ticking.pending = false;
      };
      work.then(settled, settled);
    });
    this._pollTimer = timer;
    timer.start();
  }

  stopPolling(): void {
    this._pollTimer?.stop();
    this._pollTimer = undefined;
  }
}
