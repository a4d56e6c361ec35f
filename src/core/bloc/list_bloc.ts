import { Bloc } from './bloc';
import { LatestLoader } from './latest_loader';
import { LoadStatus } from './load_status';
import type { PollTimer } from './poll_timer';

/** What a list holder's state offers the shared load: its status, its list and a copy with changes. */
export interface ListLoadState<S> {
  readonly status: LoadStatus;
  readonly matches: readonly unknown[];
  copyWith(changes: { status?: LoadStatus; errorMessage?: string; clearError?: boolean }): S;
}

/**
 * A holder of one list that loads, polls silently and words its failures: Home, Schedule and Scores.
 * Only the newest load may publish, a loud load shows loading first, and a failed silent load leaves a
 * shown list in place. Subclasses say what one load asks for and how its answer changes the state.
 */
export abstract class ListBloc<E extends object, S extends ListLoadState<S>, T> extends Bloc<E, S> {
  private readonly _loader = new LatestLoader(this);

  protected constructor(
    initialState: S,
    private readonly _describeFailure: (error: unknown) => string,
  ) {
    super(initialState);
  }

  /** The number of the newest load; 0 before the first. */
  get generation(): number {
    return this._loader.generation;
  }

  /** The poll timer, from the end of the first load on. */
  get pollTimer(): PollTimer | undefined {
    return this._loader.pollTimer;
  }

  /** One load's request; `signal` aborts once the load is overtaken or the holder closes. */
  protected abstract request(signal: AbortSignal): Promise<T>;

  /** The state once `value` has come in, built from the state current at that moment. */
  protected abstract loaded(value: T): S;

  protected async load({ silent }: { silent: boolean }): Promise<void> {
    await this._loader.load({
      silent,
      request: (run) => this.request(run.signal),
      loading: () => this.emit(this.state.copyWith({ status: LoadStatus.loading, clearError: true })),
      loaded: (value) => this.emit(this.loaded(value)),
      failed: (error) =>
        this.emit(
          this.state.copyWith({ status: LoadStatus.error, errorMessage: this._describeFailure(error) }),
        ),
      holdsData: () => this.state.matches.length > 0,
    });
  }

  /** The first load, then a silent poll every `intervalMs` through the event `poll` makes. */
  protected async loadThenPoll(intervalMs: number, poll: () => E): Promise<void> {
    await this.load({ silent: false });
    this._loader.startPolling(intervalMs, () => this.add(poll()));
  }

  protected override onClose(): void {
    this._loader.stopPolling();
  }
}
