import { valueEquals } from './value_equality';

export type Listener<S> = (state: S) => void;

/** Anything a view can read a state from and subscribe to. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: Listener<S>): () => void;
}

/**
 * A state holder driven by method calls. `emit` drops a state equal by value to the current one, and
 * nothing is emitted once the holder is closed, so work that finishes after close is simply discarded.
 */
export class Cubit<S> implements StateSource<S> {
  private _state: S;
  private _closed = false;
  private readonly _closing = new AbortController();
  private readonly _listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Aborts when the holder closes: its runs, and the requests handed their signals, end with it. */
  get closedSignal(): AbortSignal {
    return this._closing.signal;
  }

  /** Bound, so it can be handed to `useSyncExternalStore` as it is. */
  readonly subscribe = (listener: Listener<S>): (() => void) => {
    if (this._closed) return () => {};
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  protected emit(state: S): void {
    if (this._closed || valueEquals(state, this._state)) return;
    this._state = state;
    for (const listener of [...this._listeners]) listener(state);
  }

  /** Releases the holder's resources; `onClose` is where subclasses stop timers and sockets. */
  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    this._listeners.clear();
    this._closing.abort();
    await this.onClose();
  }

  protected onClose(): void | Promise<void> {}
}
