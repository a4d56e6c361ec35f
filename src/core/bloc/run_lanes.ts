import { LoadRun, type RunEnd } from './load_run';
import type { RunOwner } from './run_owner';

/**
 * Sub-loads that supersede each other by key: a new run for a key overtakes the one before it for the
 * same key, and every run of the lanes ends with its parent run or the holder. A run may carry a tag
 * (what its answer depends on, e.g. a tab's scope), so a caller can tell whether the request it is
 * about to make is already under way.
 */
export class RunLanes<K> {
  private readonly _lanes = new Map<K, { run: LoadRun; tag: string }>();
  private _serial = 0;

  constructor(private readonly owner: RunOwner) {
    owner.closedSignal?.addEventListener('abort', () => this.clear());
  }

  /** Begins the newest run for `key`, under `parent` when given. */
  begin(key: K, { parent, tag = '' }: { parent?: LoadRun; tag?: string } = {}): LoadRun {
    const serial = ++this._serial;
    const run: LoadRun = new LoadRun(
      serial,
      () => !this.owner.isClosed && this._lanes.get(key)?.run === run,
      parent,
    );
    this._lanes.get(key)?.run.end();
    this._lanes.set(key, { run, tag });
    return run;
  }

  /** The current run for `key` and its tag, while one is still current and not finished. */
  running(key: K): { readonly run: LoadRun; readonly tag: string } | undefined {
    const lane = this._lanes.get(key);
    return lane !== undefined && lane.run.isCurrent ? lane : undefined;
  }

  /** Lets the lane go once `run`'s work has ended: from then on it is neither running nor current. */
  finish(key: K, run: LoadRun): void {
    if (this._lanes.get(key)?.run !== run) return;
    this._lanes.delete(key);
    run.end();
  }

  /**
   * Runs `work` as the newest run for `key` and lets the lane go when it ends. `'over'`: a newer run for
   * the key (or a clear) overtook it; once the parent is over, `RunOver` goes on to the parent's boundary.
   */
  async execute(
    key: K,
    work: (run: LoadRun) => Promise<void> | void,
    options: { parent?: LoadRun; tag?: string } = {},
  ): Promise<RunEnd> {
    const run = this.begin(key, options);
    try {
      return await run.execute(work);
    } finally {
      this.finish(key, run);
    }
  }

  /** Ends every run of every key. */
  clear(): void {
    for (const { run } of this._lanes.values()) run.end();
    this._lanes.clear();
  }
}
