/*
 * Exercises the two state holders through small counting subclasses: one changed by direct method
 * calls, one driven by events. The event-driven one appends to a shared log from its handlers and
 * its error hook, so a test can check the order of work as well as the resulting count. Handlers
 * that must overlap wait on a promise whose resolve function the test holds, which makes the
 * interleaving deterministic without timers.
 */
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { RunOver } from './load_run';
import { Equatable } from './value_equality';

class CounterState extends Equatable {
  constructor(
    readonly count: number,
    readonly items: readonly string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.count, this.items];
  }
}

class CounterCubit extends Cubit<CounterState> {
  closedHook = 0;
  constructor() {
    super(new CounterState(0));
  }
  set(count: number, items: readonly string[] = []) {
    this.emit(new CounterState(count, items));
  }
  protected override onClose() {
    this.closedHook++;
  }
}

abstract class TestEvent {}
class Slow extends TestEvent {
  constructor(readonly release: Promise<void>) {
    super();
  }
}
class Fast extends TestEvent {}
class Broken extends TestEvent {
  constructor(readonly error: unknown = new Error('boom')) {
    super();
  }
}
class Unknown extends TestEvent {}

class TestBloc extends Bloc<TestEvent, CounterState> {
  log: string[] = [];
  constructor() {
    super(new CounterState(0));
    // The count is read after the wait, so the 10 is added to whatever state is current by then,
    // not to the one the event arrived in.
    this.on(Slow, async (event, emit) => {
      this.log.push('slow start');
      await event.release;
      this.log.push('slow end');
      emit(new CounterState(this.state.count + 10));
    });
    this.on(Fast, (_event, emit) => {
      this.log.push('fast');
      emit(new CounterState(this.state.count + 1));
    });
    this.on(Broken, (event) => {
      throw event.error;
    });
  }
  /**
   * Replaces the console report of the base class, so a log without 'error' shows that the failure
   * was never reported.
   */
  protected override onError() {
    this.log.push('error');
  }
}

describe('Cubit', () => {
  it('drops a state equal by value and notifies on a changed one', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    // Equal to the initial state, so nothing is sent. The second set(1, ['a']) below passes a new
    // array with the same content and is dropped too, which leaves 1 and 2.
    cubit.set(0);
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(2);
    expect(seen).toEqual([1, 2]);
  });

  it('emits nothing after close and runs its close hook once', async () => {
    const cubit = new CounterCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    await cubit.close();
    await cubit.close();
    cubit.set(5);
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state.count).toBe(0);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.closedHook).toBe(1);
  });
});

describe('Bloc', () => {
  it('runs handlers concurrently and settles each add when its handler ends', async () => {
    const bloc = new TestBloc();
    // The promise executor runs synchronously, so release is assigned before anything calls it.
    let release!: () => void;
    const slow = bloc.add(new Slow(new Promise<void>((r) => (release = r))));
    let slowDone = false;
    void slow.then(() => (slowDone = true));
    await bloc.add(new Fast());
    expect(bloc.log).toEqual(['slow start', 'fast']);
    expect(slowDone).toBe(false);
    release();
    await slow;
    expect(bloc.log).toEqual(['slow start', 'fast', 'slow end']);
    // Fast took the count from 0 to 1 while Slow waited, then Slow added 10 to that 1. Reading the
    // count before the wait would have given 10.
    expect(bloc.state.count).toBe(11);
  });

  // A handler is the boundary of work begun outside any run: a run that is over just ends it.
  it.each<[string, unknown, string[]]>([
    ['a failure', new Error('boom'), ['error']],
    ['a run that is over', new RunOver(), []],
  ])('ends a handler that throws %s without rejecting add, reporting %j', async (_name, error, log) => {
    const bloc = new TestBloc();
    await expect(bloc.add(new Broken(error))).resolves.toBeUndefined();
    expect(bloc.log).toEqual(log);
  });

  it('rejects an event without a handler', async () => {
    await expect(new TestBloc().add(new Unknown())).rejects.toThrow('No handler registered for Unknown');
  });

  it('ignores events after close and drops emits of handlers that finish late', async () => {
    const bloc = new TestBloc();
    let release!: () => void;
    const slow = bloc.add(new Slow(new Promise<void>((r) => (release = r))));
    // Slow was accepted before the close, so its handler still runs to its end and logs both
    // lines; only its emit is discarded. Fast comes after the close and never reaches its handler.
    await bloc.close();
    release();
    await slow;
    await bloc.add(new Fast());
    expect(bloc.state.count).toBe(0);
    expect(bloc.log).toEqual(['slow start', 'slow end']);
  });
});
