/**
 * Thrown by a run's waits once the run is over. It travels up to one boundary: the `execute` of the
 * outermost run that is over (a lane run whose parent is still current ends there, quietly), and a
 * holder's event handler for work begun outside any run.
 */
export class RunOver extends Error {
  constructor() {
    super('The run was overtaken or its holder closed');
    this.name = 'RunOver';
  }
}

/** How a run's work ended: it ran to its end, or it stopped because the run was over. */
export type RunEnd = 'done' | 'over';

/** A request's answer or its failure, for work that words its own failures. */
export type Settled<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/**
 * One piece of a holder's asynchronous work: a load, a refresh or a sub-request. Every request of the work
 * is awaited through its run; once the run is over (a newer one overtook it, its parent run is over, or
 * the holder closed) a wait gives nothing and the work ends there, so an older answer never publishes.
 */
export class LoadRun {
  private _ended = false;
  /** Made on the first read of `signal`: most runs are never handed down. */
  private _abort: AbortController | undefined;
  private _unlinkParent: (() => void) | undefined;

  /** @param current whether nothing has overtaken the run yet (the holder's state and the run's lane). */
  constructor(
    readonly generation: number,
    private readonly current: () => boolean,
    private readonly parent?: LoadRun,
  ) {}

  /** True until the run is overtaken, its parent is over or the holder closes. */
  get isCurrent(): boolean {
    return !this._ended && this.current() && (this.parent?.isCurrent ?? true);
  }

  /** The outermost run this one belongs to (itself when it has no parent). */
  get root(): LoadRun {
    return this.parent?.root ?? this;
  }

  /**
   * Aborts once the run is over, for requests that can stop early (a transport's fetch, a loop between
   * requests). Whoever ends a run ends it through `end`, so the signal fires at the moment it is over.
   */
  get signal(): AbortSignal {
    if (this._abort === undefined) {
      const abort = new AbortController();
      this._abort = abort;
      if (!this.isCurrent) {
        this._ended = true;
        abort.abort(new RunOver());
      } else if (this.parent !== undefined) {
        const parentSignal = this.parent.signal;
        const onParentOver = () => this.end();
        parentSignal.addEventListener('abort', onParentOver);
        this._unlinkParent = () => parentSignal.removeEventListener('abort', onParentOver);
      }
    }
    return this._abort.signal;
  }

  /** Ends the run (overtaken, cleared, its holder closed); its waits give nothing from now on. */
  end(): void {
    if (this._ended) return;
    this._ended = true;
    this._unlinkParent?.();
    this._unlinkParent = undefined;
    this._abort?.abort(new RunOver());
  }

  /** The answer while the run is current; a failure is passed on as it is. Over: throws `RunOver`. */
  async wait<T>(work: PromiseLike<T>): Promise<T> {
    let value: T;
    try {
      value = await work;
    } catch (error) {
      if (!this.isCurrent) throw new RunOver();
      throw error;
    }
    if (!this.isCurrent) throw new RunOver();
    return value;
  }

  /** The answer or the failure as a value, for work that words its failures; over: throws `RunOver`. */
  async settle<T>(work: PromiseLike<T>): Promise<Settled<T>> {
    try {
      return { ok: true, value: await this.wait(work) };
    } catch (error) {
      if (error instanceof RunOver) throw error;
      return { ok: false, error };
    }
  }

  /** Runs `step` only while the run is current; says whether it ran. */
  publish(step: () => void): boolean {
    if (!this.isCurrent) return false;
    step();
    return true;
  }

  /**
   * Runs the work with this run as its boundary and says how it ended: an overtaken run's work just stops
   * and gives `'over'`. When the parent is over too, `RunOver` goes on to the parent's boundary, so the
   * caller of a sub-run that returns knows that its own run is still current. Other failures pass on.
   */
  async execute(work: (run: LoadRun) => Promise<void> | void): Promise<RunEnd> {
    try {
      if (!this.isCurrent) throw new RunOver();
      await work(this);
      return 'done';
    } catch (error) {
      if (!(error instanceof RunOver) || this.parent?.isCurrent === false) throw error;
      return 'over';
    }
  }
}
