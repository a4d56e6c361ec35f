/*
 * Checks which asynchronous work may still publish once something else has happened to its holder.
 * The tests hold a request open with a deferred promise, begin a newer run or set `isClosed`, then
 * answer the request and compare the log with what should have come through. The order is
 * essential: a run has to be waiting before it is overtaken, and overtaken before its answer
 * arrives. Further cases follow a rejection through `wait`, a second request made inside `loaded`,
 * and what `RunLanes` reports as running.
 */
import { LatestLoader } from './latest_loader';
import type { LoadRun } from './load_run';
import { RunLanes } from './run_lanes';
import { deferred } from './testing/deferred';

/** What may happen between a request going out and its answer coming back. */
type Meanwhile = 'nothing' | 'newer load' | 'holder closed' | 'same lane again' | 'other lane' | 'parent overtaken';

/**
 * The loader and the lanes share one `owner`, so setting its `isClosed` ends the runs of both.
 */
interface Harness {
  readonly owner: { isClosed: boolean };
  readonly loader: LatestLoader;
  readonly lanes: RunLanes<string>;
}

function harness(): Harness {
  const owner = { isClosed: false };
  return { owner, loader: new LatestLoader(owner), lanes: new RunLanes<string>(owner) };
}

/**
 * 'newer load' and 'parent overtaken' do the same thing: beginning on the loader raises its
 * generation, which ends `parent` and, through the parent check, any lane run under it.
 */
function happen(h: Harness, meanwhile: Meanwhile, parent: LoadRun): void {
  switch (meanwhile) {
    case 'nothing':
      return;
    case 'newer load':
    case 'parent overtaken':
      h.loader.begin();
      return;
    case 'holder closed':
      // Nothing is notified: runs read the flag when their `isCurrent` is asked, so the change
      // shows at their next check.
      h.owner.isClosed = true;
      return;
    case 'same lane again':
      // Ends the earlier 'tab' run but leaves `parent` current, which is why the load still
      // publishes in these rows while the lane run logs nothing.
      h.lanes.begin('tab', { parent });
      return;
    case 'other lane':
      h.lanes.begin('other', { parent });
      return;
  }
}

describe('a run', () => {
  // [what happens while waiting, the answer, whether a load's own run publishes, whether a lane run does]
  it.each<[Meanwhile, 'answer' | 'failure', string[], string[]]>([
    ['nothing', 'answer', ['load got x', 'load published'], ['lane got x', 'lane published']],
    ['nothing', 'failure', ['load failed boom'], ['lane failed boom']],
    ['newer load', 'answer', [], []],
    ['newer load', 'failure', [], []],
    ['holder closed', 'answer', [], []],
    ['holder closed', 'failure', [], []],
    ['same lane again', 'answer', ['load got x', 'load published'], []],
    ['same lane again', 'failure', ['load failed boom'], []],
    ['other lane', 'answer', ['load got x', 'load published'], ['lane got x', 'lane published']],
    ['parent overtaken', 'answer', [], []],
  ])('with "%s" before the %s: the load logs %j, a lane run under it %j', async (meanwhile, end, loadLog, laneLog) => {
    // A fresh harness per kind keeps the first pass's closed owner or raised generation out of the
    // second.
    for (const kind of ['load', 'lane'] as const) {
      const h = harness();
      const log: string[] = [];
      const pending = deferred<string>();
      const parent = h.loader.begin();
      const run = kind === 'load' ? parent : h.lanes.begin('tab', { parent });
      // `execute` runs the work synchronously up to its first await, so the request is already
      // being waited for when `happen` is called.
      const work = run.execute(async () => {
        // When the run is over, `settle` throws `RunOver` instead of returning a failure, so
        // neither branch below logs and the expected list is empty.
        const answer = await run.settle(pending.promise);
        if (!answer.ok) {
          log.push(`${kind} failed ${String(answer.error)}`);
          return;
        }
        log.push(`${kind} got ${answer.value}`);
        run.publish(() => log.push(`${kind} published`));
      });
      happen(h, meanwhile, parent);
      if (end === 'answer') pending.resolve('x');
      else pending.reject('boom');
      // Resolves for overtaken runs too, because `execute` swallows `RunOver`.
      await work;
      expect(log).toEqual(kind === 'load' ? loadLog : laneLog);
    }
  });

  it('passes a failure on through `wait` while current, and ends quietly once over', async () => {
    const h = harness();
    const run = h.loader.begin();
    // While the run is current the rejection keeps its own error, and `execute` lets anything but
    // `RunOver` through to the caller.
    await expect(run.execute(() => run.wait(Promise.reject(new Error('boom'))).then(() => {}))).rejects.toThrow(
      'boom',
    );
    const later = h.loader.begin();
    const failing = deferred<void>();
    const work = later.execute(() => later.wait(failing.promise));
    // Has to come before the rejection: `wait` checks `isCurrent` when the failure arrives, and
    // turns 'late' into a `RunOver` that ends quietly.
    h.loader.begin();
    failing.reject(new Error('late'));
    await expect(work).resolves.toBeUndefined();
  });

  it('publishes nothing after a follow-up request once the load was overtaken (async loaded step)', async () => {
    jest.useFakeTimers();
    try {
      const h = harness();
      const log: string[] = [];
      // Timeline in fake milliseconds: 'old' answers at 100 and its detail is due at 1100; 'new'
      // starts at 100, answers at 200 and has its detail at 300. The old detail thus comes back
      // long after its load was overtaken.
      const after = (ms: number, value: string) =>
        new Promise<string>((resolve) => setTimeout(() => resolve(value), ms));
      const load = (name: string, followUpMs: number) =>
        h.loader.load({
          silent: false,
          request: () => after(100, name),
          loaded: async (value, run) => {
            log.push(`lists ${value}`);
            const detail = await run.wait(after(followUpMs, `${value} detail`));
            log.push(`shown ${detail}`);
          },
          failed: () => log.push('failed'),
          holdsData: () => false,
        });
      const first = load('old', 1000);
      await jest.advanceTimersByTimeAsync(100);
      const second = load('new', 100);
      // Moves the clock from 100 to 1100, just far enough for the old follow-up to answer as well;
      // without that `first` would stay pending.
      await jest.advanceTimersByTimeAsync(1000);
      // The outcome is set before `loaded` is called, so a load overtaken during its follow-up
      // still reports 'published', although 'shown old detail' is never logged.
      await expect(first).resolves.toBe('published');
      await expect(second).resolves.toBe('published');
      expect(log).toEqual(['lists old', 'lists new', 'shown new detail']);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests after
      // it.
      jest.useRealTimers();
    }
  });
});

describe('RunLanes', () => {
  it('tells a running request by its tag, and lets it go once it ended', async () => {
    const h = harness();
    const pending = deferred<void>();
    const work = h.lanes.execute('standings', (run) => run.wait(pending.promise), { tag: 'all' });
    // Can be asked before any await, since `execute` enters the lane synchronously.
    expect(h.lanes.running('standings')?.tag).toBe('all');
    expect(h.lanes.running('trends')).toBeUndefined();
    pending.resolve();
    await work;
    expect(h.lanes.running('standings')).toBeUndefined();
  });

  it('counts no run as running once its parent is over or the lanes were cleared', () => {
    const h = harness();
    h.lanes.begin('a', { parent: h.loader.begin() });
    h.lanes.begin('b');
    // Overtakes the load that 'a' runs under. 'b' was begun without a parent, so it stays running
    // until the lanes are cleared.
    h.loader.begin();
    expect(h.lanes.running('a')).toBeUndefined();
    expect(h.lanes.running('b')).toBeDefined();
    h.lanes.clear();
    expect(h.lanes.running('b')).toBeUndefined();
  });
});
