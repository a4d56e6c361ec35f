import { Cubit } from './cubit';
import { RunOver } from './load_run';

export type Emitter<S> = (state: S) => void;
export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

type EventClass<T> = abstract new (...args: any[]) => T;

/**
 * An event-driven state holder. Handlers are registered per event class and run concurrently as events
 * arrive: a slow load never blocks a later event, so overlapping loads are settled by their runs
 * (`LatestLoader`, `RunLanes`). `add` returns a promise that settles when that event's handler has ended
 * (pull-to-refresh waits on it); a handler's failure is reported through `onError`, never rethrown. A
 * handler whose run is over (`RunOver` reaching it from sub-runs of a load that was overtaken meanwhile)
 * just ends: the handler is the boundary of work begun outside any run.
 */
export abstract class Bloc<E extends object, S> extends Cubit<S> {
  private readonly _handlers: { type: EventClass<E>; handler: EventHandler<E, S> }[] = [];

  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this._handlers.some((h) => h.type === type)) {
      throw new Error(`A handler for ${type.name} is already registered`);
    }
    this._handlers.push({ type, handler: handler as EventHandler<E, S> });
  }

  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const entry = this._handlers.find((h) => event instanceof h.type);
    if (!entry) {
      return Promise.reject(new Error(`No handler registered for ${event.constructor.name}`));
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    return Promise.resolve()
      .then(() => entry.handler(event, emit))
      .catch((error: unknown) => {
        if (!(error instanceof RunOver)) this.onError(error);
      });
  }

  protected onError(error: unknown): void {
    if (__DEV__) console.error(`${this.constructor.name} handler failed`, error);
  }
}
