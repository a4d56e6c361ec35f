/*
 * Checks which loads may publish and when poll ticks are let through. Each load gets steps that
 * write to a log and a request that stays open until the test settles it, so the order in which
 * answers arrive is chosen by the test. The log shows what was published, and the returned outcome
 * shows how the load ended. The polling tests run on fake timers and count ticks over a fixed
 * span, first with no load waiting, then behind a waiting load, then behind the unfinished work of
 * an earlier tick.
 */
import { LatestLoader, type LoadSteps } from './latest_loader';
import { deferred } from './testing/deferred';

/**
 * Builds one load's steps together with the means to steer them: settle `pending` to end the
 * request, then read `log` for what was published. By default the load is loud and holds no data.
 */
function recorder(options: { silent?: boolean; holdsData?: boolean } = {}) {
  const log: string[] = [];
  const pending = deferred<string>();
  const steps: LoadSteps<string> = {
    silent: options.silent ?? false,
    request: () => pending.promise,
    loading: () => log.push('loading'),
    loaded: (value) => log.push(`loaded ${value}`),
    failed: (error) => log.push(`failed ${String(error)}`),
    holdsData: () => options.holdsData ?? false,
  };
  return { log, pending, steps };
}

describe('LatestLoader.load', () => {
  // Each row gives the load's options, how its request ends, the expected log and the expected
  // outcome. Only silent together with held data yields 'kept'; either one alone still publishes
  // the failure.
  it.each<[string, { silent?: boolean; holdsData?: boolean }, 'answer' | 'error', string[], string]>([
    ['a load that answers', {}, 'answer', ['loading', 'loaded x'], 'published'],
    ['a load that fails', {}, 'error', ['loading', 'failed boom'], 'published'],
    ['a silent load that answers', { silent: true }, 'answer', ['loaded x'], 'published'],
    ['a silent failure with nothing held', { silent: true }, 'error', ['failed boom'], 'published'],
    ['a silent failure while data is held', { silent: true, holdsData: true }, 'error', [], 'kept'],
    [
      'a failure while data is held, not silent',
      { holdsData: true },
      'error',
      ['loading', 'failed boom'],
      'published',
    ],
  ])('%s', async (_name, options, end, expectedLog, expectedOutcome) => {
    // A plain object is enough as owner: the loader reads isClosed each time it asks whether a run
    // is current, and the abort signal is optional.
    const loader = new LatestLoader({ isClosed: false });
    const { log, pending, steps } = recorder(options);
    const outcome = loader.load(steps);
    if (end === 'answer') pending.resolve('x');
    else pending.reject('boom');
    await expect(outcome).resolves.toBe(expectedOutcome);
    expect(log).toEqual(expectedLog);
  });

  it.each(['answer', 'error'] as const)('drops an overtaken load whose %s comes last', async (end) => {
    const loader = new LatestLoader({ isClosed: false });
    const first = recorder();
    const second = recorder();
    const firstOutcome = loader.load(first.steps);
    const secondOutcome = loader.load(second.steps);
    // The newer load answers first, so the older answer arrives last and would overwrite it if
    // arrival order decided.
    second.pending.resolve('new');
    await secondOutcome;
    if (end === 'answer') first.pending.resolve('old');
    else first.pending.reject('old failure');
    await expect(firstOutcome).resolves.toBe('overtaken');
    expect(first.log).toEqual(['loading']);
    expect(second.log).toEqual(['loading', 'loaded new']);
    // Each load takes the next number, so two loads starting from 0 end at 2, and the late answer
    // changes nothing.
    expect(loader.generation).toBe(2);
  });

  it.each(['answer', 'error'] as const)(
    'publishes nothing when the holder closes before the %s',
    async (end) => {
      const owner = { isClosed: false };
      const loader = new LatestLoader(owner);
      const { log, pending, steps } = recorder();
      const outcome = loader.load(steps);
      // This owner has no closedSignal, so no abort ends the run; the load is dropped because its
      // run no longer counts as current when the answer comes.
      owner.isClosed = true;
      if (end === 'answer') pending.resolve('x');
      else pending.reject('boom');
      await expect(outcome).resolves.toBe('overtaken');
      expect(log).toEqual(['loading']);
    },
  );

  it('drops a running load once another run begins', async () => {
    const loader = new LatestLoader({ isClosed: false });
    const { log, pending, steps } = recorder();
    const outcome = loader.load(steps);
    // Beginning a run is enough to overtake the load, even though the new run requests nothing.
    loader.begin();
    pending.resolve('x');
    await expect(outcome).resolves.toBe('overtaken');
    expect(log).toEqual(['loading']);
  });
});

describe('LatestLoader polling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks each interval, restarts on a new start and stops for good once the holder closes', () => {
    const owner = { isClosed: false };
    const loader = new LatestLoader(owner);
    const tick = jest.fn();
    loader.startPolling(5000, tick);
    // One millisecond short of the interval, which shows that starting to poll does not tick at
    // once.
    jest.advanceTimersByTime(4999);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    loader.startPolling(3000, tick);
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(2);
    // Closing does not touch the timer by itself here. The next time it fires, the callback sees
    // the closed owner, stops the timer and clears pollTimer without calling tick, hence no timer
    // is left.
    owner.isClosed = true;
    jest.advanceTimersByTime(30000);
    expect(tick).toHaveBeenCalledTimes(2);
    expect(loader.pollTimer).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer for a closed holder', () => {
    const loader = new LatestLoader({ isClosed: true });
    loader.startPolling(5000, jest.fn());
    expect(loader.pollTimer).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LatestLoader polling while a load waits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, (loader: LatestLoader) => Promise<unknown>, number]>([
    ['never while the newest load still waits', async () => {}, 0],
    [
      'each interval once the newest load has answered, though an older one still waits',
      async (loader) => {
        // This second load replaces the slow one as the newest and is finished before polling
        // starts. The slow one still waits but no longer holds ticks back, so 15000 ms at 5000 ms
        // gives 3 ticks.
        const next = recorder({ silent: true });
        const done = loader.load(next.steps);
        next.pending.resolve('y');
        await done;
      },
      3,
    ],
  ])('ticks %s', async (_name, then, expectedTicks) => {
    const loader = new LatestLoader({ isClosed: false });
    const slow = recorder({ silent: true });
    // Left unawaited on purpose: its request is never settled, so awaiting it would hang the test.
    void loader.load(slow.steps);
    await then(loader);
    const tick = jest.fn();
    loader.startPolling(5000, tick);
    jest.advanceTimersByTime(15000);
    expect(tick).toHaveBeenCalledTimes(expectedTicks);
  });

  it('ticks again once a slow load answers, so loads slower than the interval still publish', async () => {
    const loader = new LatestLoader({ isClosed: false });
    const slow = recorder({ silent: true });
    const done = loader.load(slow.steps);
    const tick = jest.fn();
    loader.startPolling(5000, tick);
    // The intervals at 5000 and 10000 both pass while the load waits, and both ticks are skipped.
    // A tick that began a load there would overtake this one and its answer would be lost.
    jest.advanceTimersByTime(10000);
    expect(tick).not.toHaveBeenCalled();
    slow.pending.resolve('late');
    await expect(done).resolves.toBe('published');
    expect(slow.log).toEqual(['loaded late']);
    // Skipped ticks are not made up for: the one tick comes at the next interval, 15000 ms after
    // the start.
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});

describe("LatestLoader polling while a tick's work goes on", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first tick's work (what the tick returns) waits; then [what happens, the ticks over 15 s].
  it.each<[string, (loader: LatestLoader, work: ReturnType<typeof deferred<void>>) => void, number]>([
    ['never while that work still waits', () => {}, 1],
    ['each interval once it has settled', (_loader, work) => work.resolve(), 3],
    ['each interval once it failed', (_loader, work) => work.reject(new Error('down')), 3],
    ['each interval once a newer load began, though it still waits', (loader) => void loader.begin(), 3],
  ])('ticks %s', async (_name, then, expectedTicks) => {
    const loader = new LatestLoader({ isClosed: false });
    const work = deferred<void>();
    let ticks = 0;
    // Only the first tick returns a promise. Later ticks return undefined, which counts as
    // finished work, so just the first can hold others back.
    const tick = jest.fn((): Promise<void> | undefined => (++ticks === 1 ? work.promise : undefined));
    loader.startPolling(5000, tick);
    // The async variant also lets promise callbacks run between timers; the loader learns that a
    // tick's work has settled through such a callback.
    await jest.advanceTimersByTimeAsync(5000);
    // Runs after the first tick at 5000 ms, leaving the intervals at 10000 and 15000: 1 + 2 = 3
    // ticks if they are let through, 1 if not. In the last row begin() moves the generation from 0
    // to 1, so the waiting work, noted under 0, no longer counts.
    then(loader, work);
    await jest.advanceTimersByTimeAsync(10000);
    expect(tick).toHaveBeenCalledTimes(expectedTicks);
  });
});
