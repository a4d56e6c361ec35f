/*
 * Checks what a run lets through when something happens between its request and the answer. The
 * tables pair such an event with the expected log, end or abort flags; a case builds its own
 * harness, begins a run, applies the event with `happen` and, where an answer is awaited, settles
 * a hand-held promise afterwards. That order carries the tests: an event after the settling would
 * no longer fall in the gap. Loads and lane runs share one fake owner, so closing it ends both.
 */
import { LatestLoader } from './latest_loader';
import type { LoadRun } from './load_run';
import { RunLanes } from './run_lanes';
import { deferred } from './testing/deferred';

/** What may happen between a request going out and its answer coming back. */
type Meanwhile =
  'nothing' | 'newer load' | 'holder closed' | 'same lane again' | 'other lane' | 'parent overtaken';

interface Harness {
  readonly owner: { isClosed: boolean; readonly closedSignal: AbortSignal; close(): void };
  readonly loader: LatestLoader;
  readonly lanes: RunLanes<string>;
}

function harness(): Harness {
  const closing = new AbortController();
  const owner = {
    isClosed: false,
    closedSignal: closing.signal,
    // The flag is set before the abort because abort listeners run synchronously, and whatever
    // they look at must already read as closed.
    close() {
      this.isClosed = true;
      closing.abort();
    },
  };
  return { owner, loader: new LatestLoader(owner), lanes: new RunLanes<string>(owner) };
}

function happen(h: Harness, meanwhile: Meanwhile, parent: LoadRun): void {
  switch (meanwhile) {
    case 'nothing':
      return;
    case 'newer load':
    // Same step as a newer load: a lane run's parent is itself a load, so beginning another one
    // overtakes it.
    case 'parent overtaken':
      h.loader.begin();
      return;
    case 'holder closed':
      h.owner.close();
      return;
    case 'same lane again':
      // Lane work in the tables runs under 'tab', so this overtakes it; where no lane run exists
      // yet it only adds one, and the load stays current.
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
  ])(
    'with "%s" before the %s: the load logs %j, a lane run under it %j',
    async (meanwhile, end, loadLog, laneLog) => {
      for (const kind of ['load', 'lane'] as const) {
        const h = harness();
        const log: string[] = [];
        const pending = deferred<string>();
        const parent = h.loader.begin();
        const run = kind === 'load' ? parent : h.lanes.begin('tab', { parent });
        const body = async () => {
          const answer = await run.settle(pending.promise);
          if (!answer.ok) {
            log.push(`${kind} failed ${String(answer.error)}`);
            return;
          }
          log.push(`${kind} got ${answer.value}`);
          run.publish(() => log.push(`${kind} published`));
        };
        // The lane run works inside its parent's `execute`: with the parent over, `run.execute`
        // rethrows `RunOver`, and the outer boundary turns that into an end instead of a rejection
        // of `work`. The `then` drops the lane's `RunEnd`, since the work has to give nothing.
        const work =
          kind === 'load' ? run.execute(body) : parent.execute(() => run.execute(body).then(() => {}));
        // `execute` has already run the body synchronously up to its wait, so the request is
        // pending here.
        happen(h, meanwhile, parent);
        if (end === 'answer') pending.resolve('x');
        else pending.reject('boom');
        await work;
        expect(log).toEqual(kind === 'load' ? loadLog : laneLog);
      }
    },
  );

  it('passes a failure on through `wait` while current, and ends quietly once over', async () => {
    const h = harness();
    const run = h.loader.begin();
    await expect(
      run.execute(() => run.wait(Promise.reject(new Error('boom'))).then(() => {})),
    ).rejects.toThrow('boom');
    // This run is overtaken before its promise rejects: `wait` finds it no longer current and
    // throws `RunOver` in place of 'late', which `execute` reports as 'over'.
    const later = h.loader.begin();
    const failing = deferred<void>();
    const work = later.execute(() => later.wait(failing.promise));
    h.loader.begin();
    failing.reject(new Error('late'));
    await expect(work).resolves.toBe('over');
  });

  // "Over" stops at one boundary: a lane run overtaken in its own lane ends there and its parent goes
  // on; a lane run whose parent is over takes the parent's work down with it, to the parent's boundary.
  // [what happens while the lane waits, how the lane's run ended as its parent saw it, how the parent ended]
  it.each<[Meanwhile, string[], string]>([
    ['nothing', ['lane done', 'parent went on'], 'done'],
    ['same lane again', ['lane over', 'parent went on'], 'done'],
    ['other lane', ['lane done', 'parent went on'], 'done'],
    ['newer load', [], 'over'],
    ['holder closed', [], 'over'],
  ])('with "%s" while a lane run waits, the parent sees %j and ends %s', async (meanwhile, log, end) => {
    const h = harness();
    const seen: string[] = [];
    const pending = deferred<string>();
    const parent = h.loader.begin();
    const work = parent.execute(async () => {
      // Gives 'done' or 'over' while the parent is current; with the parent over it throws
      // `RunOver`, which skips the push below and leaves `seen` empty.
      const laneEnd = await h.lanes.execute('tab', (run) => run.wait(pending.promise).then(() => {}), {
        parent,
      });
      seen.push(`lane ${laneEnd}`, 'parent went on');
    });
    happen(h, meanwhile, parent);
    // Needed in the 'over' cases too: `wait` looks at the run only after its promise settles, so
    // without this the work would hang.
    pending.resolve('x');
    await expect(work).resolves.toBe(end);
    expect(seen).toEqual(log);
  });

  it('publishes nothing after a follow-up request once the load was overtaken (async loaded step)', async () => {
    jest.useFakeTimers();
    try {
      const h = harness();
      const log: string[] = [];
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
      // On the fake clock, 'old' lists at 100 ms and has its detail due at 1100; 'new' begins at
      // 100, lists at 200 and shows at 300. The clock stops at 1100, so the old detail does
      // arrive, but its `wait` throws and 'shown old detail' is not logged.
      const first = load('old', 1000);
      await jest.advanceTimersByTimeAsync(100);
      const second = load('new', 100);
      await jest.advanceTimersByTimeAsync(1000);
      await expect(first).resolves.toBe('published');
      await expect(second).resolves.toBe('published');
      expect(log).toEqual(['lists old', 'lists new', 'shown new detail']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("a run's abort signal", () => {
  /** A request that honours the signal the way the transport does: an abort rejects it at once. */
  const abortable = (signal: AbortSignal) =>
    new Promise<string>((_resolve, reject) => {
      signal.addEventListener('abort', () => reject(new Error('aborted')));
    });

  // [what happens, whether the load's signal aborts, whether the signal of a lane run under it does]
  it.each<[Meanwhile, boolean, boolean]>([
    ['nothing', false, false],
    ['newer load', true, true],
    ['holder closed', true, true],
    ['same lane again', false, true],
    ['other lane', false, false],
  ])('with "%s": the load aborted %s, its lane run %s', async (meanwhile, loadAborted, laneAborted) => {
    // A signal is made on its first read, by two paths: read early, it follows the parent's signal
    // and aborts through `end`; read late, it finds the run no longer current and starts out
    // aborted. Both must give the same flags.
    for (const readFirst of [true, false]) {
      const h = harness();
      const parent = h.loader.begin();
      const run = h.lanes.begin('tab', { parent });
      // Read before (a request in flight) or only after (a loop's next step) the run's end.
      const before = readFirst ? ([parent.signal, run.signal] as const) : undefined;
      happen(h, meanwhile, parent);
      const [loadSignal, laneSignal] = before ?? [parent.signal, run.signal];
      expect([loadSignal.aborted, laneSignal.aborted]).toEqual([loadAborted, laneAborted]);
    }
  });

  it('cancels the request in flight, and the work ends quietly at the run', async () => {
    const h = harness();
    const log: string[] = [];
    const parent = h.loader.begin();
    const work = parent.execute(async () => {
      await h.lanes.execute(
        'tab',
        async (run) => {
          log.push(await run.wait(abortable(run.signal)));
        },
        { parent },
      );
    });
    // Only an abort can settle the request. Ending the parent aborts its signal, which ends the
    // lane run and aborts that one's signal; the request rejects with 'aborted', `wait` replaces
    // this with `RunOver`, and the lane passes it on to the parent's boundary.
    h.loader.begin();
    await expect(work).resolves.toBe('over');
    expect(log).toEqual([]);
  });

  it('aborts once a lane run finished, and lets its parent go', async () => {
    const h = harness();
    const parent = h.loader.begin();
    let seen: AbortSignal | undefined;
    // `finish` ends the run after its work, which aborts the signal kept in `seen`. An abort
    // passes from parent to lane and not back, so the parent's signal stays quiet.
    await h.lanes.execute('tab', (run) => void (seen = run.signal), { parent });
    expect([seen?.aborted, parent.signal.aborted]).toEqual([true, false]);
  });
});

describe('RunLanes', () => {
  it('tells a running request by its tag, and lets it go once it ended', async () => {
    const h = harness();
    const pending = deferred<void>();
    const work = h.lanes.execute('standings', (run) => run.wait(pending.promise), { tag: 'all' });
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
    // Overtakes the parent of 'a' only. That lane is still in the map, but `isCurrent` asks the
    // parent too, so `running` leaves it out; 'b' has no parent and goes on until `clear`.
    h.loader.begin();
    expect(h.lanes.running('a')).toBeUndefined();
    expect(h.lanes.running('b')).toBeDefined();
    h.lanes.clear();
    expect(h.lanes.running('b')).toBeUndefined();
  });
});
