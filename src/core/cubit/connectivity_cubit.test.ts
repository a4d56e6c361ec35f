/*
 * Feeds `ConnectivityCubit` from a fake source whose reports, stream errors and check answers the
 * test controls, and reads the online flag it keeps as state. Most cases let the first check
 * finish with `flush` before pushing anything, so its answer cannot mix with the report under
 * test; one case holds that answer back on purpose. The last case tests `transportsOf` by itself.
 */
import { ConnectivityCubit } from './connectivity_cubit';
import { transportsOf, type ConnectivitySource, type TransportReport } from './connectivity_source';

function fakeSource(check: () => Promise<TransportReport> = async () => ['wifi']) {
  // Does nothing until `subscribe` replaces it with the callback it is given.
  let push: (report: TransportReport) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const unsubscribe = jest.fn();
  const source: ConnectivitySource = {
    subscribe(onReport, onError) {
      push = onReport;
      fail = onError;
      return unsubscribe;
    },
    check,
  };
  // The wrappers look up `push` and `fail` when called; returning the variables themselves would
  // hand out the initial empty functions.
  return { source, push: (r: TransportReport) => push(r), fail: (e: unknown) => fail(e), unsubscribe };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so an already answered check
 * has been applied by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('ConnectivityCubit', () => {
  it('starts online and applies the first check', async () => {
    const { source } = fakeSource(async () => ['none']);
    const cubit = new ConnectivityCubit(source);
    expect(cubit.state).toBe(true);
    await flush();
    expect(cubit.state).toBe(false);
  });

  it.each<[TransportReport, boolean]>([
    [['none'], false],
    [[], false],
    [['cellular'], true],
    [['none', 'vpn'], true],
    [['bluetooth'], true],
  ])('report %j means online=%s', async (report, online) => {
    // The first check answers the opposite of what the report should mean, so the report has to
    // change the state for the expectation to hold.
    const { source, push } = fakeSource(async () => (online ? ['none'] : ['wifi']));
    const cubit = new ConnectivityCubit(source);
    await flush();
    push(report);
    expect(cubit.state).toBe(online);
  });

  it('drops equal reports and emits only on change', async () => {
    const { source, push } = fakeSource();
    const cubit = new ConnectivityCubit(source);
    await flush();
    const seen: boolean[] = [];
    cubit.subscribe((s) => seen.push(s));
    push(['none']);
    push(['none']);
    push(['cellular']);
    push(['wifi']);
    // Four reports give two emissions: the second 'none' changes nothing, and 'wifi' after
    // 'cellular' is still online.
    expect(seen).toEqual([false, true]);
  });

  it('treats a failing check or stream as offline, and nothing after close', async () => {
    const failing = fakeSource(async () => {
      throw new Error('no service');
    });
    const cubit = new ConnectivityCubit(failing.source);
    await flush();
    expect(cubit.state).toBe(false);
    // Throws synchronously, unlike the async check above, which returns a rejected promise; both
    // must end offline.
    const throwing = fakeSource(() => {
      throw new Error('no module');
    });
    const third = new ConnectivityCubit(throwing.source);
    await flush();
    expect(third.state).toBe(false);

    const other = fakeSource();
    const second = new ConnectivityCubit(other.source);
    await flush();
    other.fail(new Error('stream'));
    expect(second.state).toBe(false);
    await second.close();
    expect(other.unsubscribe).toHaveBeenCalled();
    // The mocked `unsubscribe` detaches nothing, so this report still reaches the subscribed
    // callback after the close and must leave the state alone.
    other.push(['wifi']);
    expect(second.state).toBe(false);
  });

  it.each<[string, (cubit: ConnectivityCubit, f: ReturnType<typeof fakeSource>) => Promise<void>]>([
    ['a stream failure', async (_, f) => f.fail(new Error('stream'))],
    ['a later check that found no transport', (cubit) => cubit.refresh()],
  ])('comes back online on the same report as before %s', async (_, fault) => {
    // Read anew at each check, so changing it later decides what `refresh` finds.
    let checked: TransportReport = ['wifi'];
    const f = fakeSource(async () => checked);
    const cubit = new ConnectivityCubit(f.source);
    await flush();
    f.push(['wifi']);
    checked = ['none'];
    await fault(cubit, f);
    expect(cubit.state).toBe(false);
    // The same report as before the fault. Dropping it as a repeat of the last report, without
    // regard to the state, would leave the cubit offline.
    f.push(['wifi']);
    expect(cubit.state).toBe(true);
  });

  it('lets a report that came while the first check was out win over its late answer', async () => {
    // Holds the resolver of the check's promise, so the test can answer it after the pushed
    // report.
    let answer: (report: TransportReport) => void = () => {};
    const f = fakeSource(() => new Promise((resolve) => (answer = resolve)));
    const cubit = new ConnectivityCubit(f.source);
    f.push(['none']);
    expect(cubit.state).toBe(false);
    // An older question answered late: the 'wifi' here must not undo the 'none' already reported,
    // while a new report below still counts.
    answer(['wifi']);
    await flush();
    expect(cubit.state).toBe(false);
    f.push(['wifi']);
    expect(cubit.state).toBe(true);
  });

  it('reads a browser state that is not connected as no transport', () => {
    // `isConnected: false` decides here, even though the type is 'unknown' and not 'none'.
    expect(transportsOf({ type: 'unknown', isConnected: false } as never)).toEqual(['none']);
    expect(transportsOf({ type: 'wifi', isConnected: true } as never)).toEqual(['wifi']);
  });
});
