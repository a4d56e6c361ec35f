/*
 * Drives MatchDetailBloc through slow, failing and recovering requests and checks what reaches its
 * state. A test builds its own fakes, queues answers on the jest mocks before adding an event,
 * moves a fake clock by hand, and then reads bloc.state or the number of calls. The order matters:
 * an answer queued too early is used up by the wrong request, and one queued too late misses its
 * request. Each bloc is closed before its test ends.
 */
import { deferred } from '@/core/testing/deferred';
import { LivescoreMatchDetailBundle } from '@/features/livescore/models/livescore_match_detail_bundle';
import { MatchDetailContext } from '@/features/livescore/models/match_detail';
import { matchScoreEntryFromApiMatch } from '@/features/livescore/utils/api_match_bridge';

import { MatchDetailBloc } from './match_detail_bloc';
import { MatchDetailRetried, MatchDetailStarted } from './match_detail_event';
import { MatchDetailStatus } from './match_detail_state';
import { apiMatch, fakes, h2hData, offline } from './testing/match_detail_fixtures';

/**
 * Moving the clock by 0 ms lets waiting promise callbacks run without reaching the 3 s poll or the
 * 5 s re-ask.
 */
const tick = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The name ends up as the home team's name, so a test can tell from solvaneMatch.home.name which
 * of two detail answers was published.
 */
const bundleNamed = (name: string) =>
  new LivescoreMatchDetailBundle({
    entry: matchScoreEntryFromApiMatch(apiMatch({ home: { id: 'h', name, shortName: 'N' } })),
    rawDetail: { name },
    context: MatchDetailContext.empty,
    basketballPreview: null,
  });

describe('MatchDetailBloc: an overtaken answer never publishes', () => {
  it.each<{ name: string; slow: 'match' | 'detail' | 'tab'; overtake: 'retry' | 'poll' }>([
    { name: "a load's match, answering after a retry", slow: 'match', overtake: 'retry' },
    { name: "a load's detail, answering after a retry", slow: 'detail', overtake: 'retry' },
    { name: "a load's tab, answering after a retry", slow: 'tab', overtake: 'retry' },
    { name: "a poll's detail, answering after a retry", slow: 'detail', overtake: 'poll' },
  ])('$name', async ({ slow, overtake }) => {
    const f = fakes({ match: apiMatch({ status: 'live' }) });
    const bloc = new MatchDetailBloc(f.services, 'm1', undefined, f.clients);
    // The poll case needs a finished load first. If the held answer were queued before it, the
    // load would take that answer and the poll would get a normal one.
    if (overtake === 'poll') {
      await bloc.add(new MatchDetailStarted());
    }
    const late = deferred<unknown>();
    const mocks = {
      match: f.services.matches.fetchById,
      detail: f.clients.detailApi.fetchDetail,
      tab: f.clients.detailApi.fetchTab,
    };
    // Holds back just the next call of the chosen request; the retry's call then gets the fresh
    // answer set below. The cast is there because the three mocks have different signatures.
    mocks[slow].mockImplementationOnce((() => late.promise) as never);
    // Not awaited yet, since the held answer is released further down. For a poll, 3000 ms on the
    // clock is what sends the request; for a load, the event does.
    const first =
      overtake === 'poll' ? jest.advanceTimersByTimeAsync(3000) : bloc.add(new MatchDetailStarted());
    // Lets the first run reach its held request. Without this the one-time answer could still be
    // queued when the retry asks, and the retry would hang instead.
    await tick();
    f.services.matches.fetchById.mockResolvedValue(apiMatch({ status: 'live', clock: "50'" }));
    f.clients.detailApi.fetchDetail.mockResolvedValue(bundleNamed('fresh') as never);
    f.clients.detailApi.fetchTab.mockResolvedValue(h2hData('fresh') as never);
    await bloc.add(new MatchDetailRetried());
    const settled = bloc.state;
    expect(settled.match?.clock).toBe("50'");
    expect(settled.solvaneMatch?.home.name).toBe('fresh');
    expect(settled.currentSolvaneTab?.h2hGames[0]?.homeName).toBe('fresh');
    // Old values differ from the fresh ones in each place checked above: clock 1' against 50', and
    // the name old against fresh. Only the one picked by slow is delivered.
    const old = {
      match: apiMatch({ status: 'live', clock: "1'" }),
      detail: bundleNamed('old'),
      tab: h2hData('old'),
    };
    late.resolve(old[slow]);
    await first;
    await tick();
    // toBe compares the instance, so a late answer that published a new state would fail here
    // whichever field it touched.
    expect(bloc.state).toBe(settled);
    await bloc.close();
  });
});

describe('MatchDetailBloc: a first load that failed', () => {
  it('asks again every 5 s, quietly, until the match comes, then stops', async () => {
    const f = fakes();
    // This rejection stays in force for every call until it is replaced below, so both the load
    // and the first re-ask fail.
    f.services.matches.fetchById.mockRejectedValue(offline);
    const bloc = new MatchDetailBloc(f.services, 'm1', undefined, f.clients);
    await bloc.add(new MatchDetailStarted());
    expect(bloc.state.status).toBe(MatchDetailStatus.error);
    // Subscribing after the error state means the list holds just what the re-asks publish.
    const statuses: MatchDetailStatus[] = [];
    bloc.subscribe((s) => statuses.push(s.status));
    // 4999 ms and then 1 ms pin the interval exactly: one call just before 5 s, two calls at 5 s.
    await jest.advanceTimersByTimeAsync(4999);
    expect(f.services.matches.fetchById).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(f.services.matches.fetchById).toHaveBeenCalledTimes(2);
    // The failed re-ask published nothing, so the error screen does not flicker.
    expect(statuses).toEqual([]);
    f.services.matches.fetchById.mockResolvedValue(apiMatch());
    await jest.advanceTimersByTimeAsync(5000);
    expect(bloc.state.status).toBe(MatchDetailStatus.ready);
    expect(bloc.state.match?.id).toBe('m1');
    expect(statuses).not.toContain(MatchDetailStatus.loading);
    // Calls so far are the load, the re-ask at 5 s and the one at 10 s that succeeded. Three more
    // intervals must leave the count at 3.
    await jest.advanceTimersByTimeAsync(5000 * 3);
    expect(f.services.matches.fetchById).toHaveBeenCalledTimes(3);
    await bloc.close();
  });

  // In the first case the test ends the asking by closing the bloc. In the second the end step
  // does nothing, so the bloc has to stop by itself on the answer it gets.
  it.each<[string, (bloc: MatchDetailBloc) => Promise<void>]>([
    ['the page closes', (bloc) => bloc.close()],
    ['a lookup says there is no such match', async () => {}],
  ])('stops asking once %s', async (name, end) => {
    const f = fakes();
    const route = name.startsWith('a lookup') ? 'solvane:77' : 'm1';
    f.services.matches.fetchById.mockRejectedValue(offline);
    // The first two detail calls fail; a later one reaches the default fake, which hands back the
    // fallback entry it was given.
    f.clients.detailApi.fetchDetail.mockRejectedValueOnce(offline).mockRejectedValueOnce(offline);
    const bloc = new MatchDetailBloc(f.services, route, undefined, f.clients);
    await bloc.add(new MatchDetailStarted());
    expect(bloc.state.status).toBe(MatchDetailStatus.error);
    await end(bloc);
    await jest.advanceTimersByTimeAsync(5000);
    // The count is taken after one interval and compared after four more, so the test does not
    // depend on how many calls came before the stop.
    const asked = f.services.matches.fetchById.mock.calls.length;
    await jest.advanceTimersByTimeAsync(5000 * 4);
    expect(f.services.matches.fetchById.mock.calls.length).toBe(asked);
    // Equal call counts alone would also pass if a timer kept firing and did nothing; zero pending
    // timers shows that the repeat is cancelled.
    expect(jest.getTimerCount()).toBe(0);
    // The first case has already closed its bloc, so the message is checked only where the lookup
    // ended the asking.
    if (!bloc.isClosed) {
      expect(bloc.state.errorMessage).toBe('Match not found.');
      await bloc.close();
    }
  });

  it('a re-ask still waiting makes the next ticks wait for it', async () => {
    const f = fakes();
    // Answers are used in order: the load is rejected, the first re-ask hangs on slow, and a third
    // call would get the default match at once.
    f.services.matches.fetchById.mockRejectedValueOnce(offline);
    const slow = deferred<ReturnType<typeof apiMatch>>();
    f.services.matches.fetchById.mockImplementationOnce(() => slow.promise);
    const bloc = new MatchDetailBloc(f.services, 'm1', undefined, f.clients);
    await bloc.add(new MatchDetailStarted());
    // Ticks fall at 5, 10 and 15 s. The first sends the second call, and the other two must send
    // none while it is unanswered, so the count stays at 2.
    await jest.advanceTimersByTimeAsync(5000 * 3);
    expect(f.services.matches.fetchById).toHaveBeenCalledTimes(2);
    slow.resolve(apiMatch());
    await tick();
    expect(bloc.state.status).toBe(MatchDetailStatus.ready);
    await bloc.close();
  });
});

describe('MatchDetailBloc: the livescore detail', () => {
  it('marks a failed detail request (the fallback tabs say so) and clears the mark once it answers', async () => {
    const f = fakes();
    // Rejected once, so the retry below gets the default bundle and can clear the mark.
    f.clients.detailApi.fetchDetail.mockRejectedValueOnce(offline);
    const bloc = new MatchDetailBloc(f.services, 'm1', undefined, f.clients);
    await bloc.add(new MatchDetailStarted());
    expect(bloc.state.solvaneFailed).toBe(true);
    expect(bloc.state.solvaneResolving).toBe(false);
    await bloc.add(new MatchDetailRetried());
    expect(bloc.state.solvaneFailed).toBe(false);
    expect(bloc.state.solvaneMatch).toBeDefined();

    // A null id means the resolver answered but knows no service match, which must not count as a
    // failure.
    const none = fakes({ solvaneId: null });
    const unknown = new MatchDetailBloc(none.services, 'm1', undefined, none.clients);
    await unknown.add(new MatchDetailStarted());
    expect(unknown.state.solvaneFailed).toBe(false);
    await bloc.close();
    await unknown.close();
  });
});
