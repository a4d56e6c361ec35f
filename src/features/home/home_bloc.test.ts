/*
 * Drives the home bloc with scripted fetch answers and fake timers, then checks the lists that its
 * state derives from the matches. The setup helper records the published states, so a test can
 * count requests and publications separately. Deferred promises hold a load open while other
 * events arrive, and a flush after moving the clock lets a poll's promises settle before its
 * result is read.
 */
import { ApiException } from '@/core/api/api_exception';
import { ApiLeague, ApiMatch, ApiSportKind, MatchStatus } from '@/core/models/api_match';
import { BootstrapPayload } from '@/core/models/bootstrap_payload';

import { HomeBloc } from './home_bloc';
import { HomeRefreshed, HomeRetried, HomeSportChanged, HomeStarted } from './home_event';
import { HomeState, HomeStatus } from './home_state';
import { match } from '@/core/models/testing/api_match_fixtures';
import { deferred, flush } from '@/core/testing/deferred';

const leagues = [new ApiLeague('epl', 'Premier', 'EPL', 'EN', ApiSportKind.football)];
const live = match({ id: 'm1', status: MatchStatus.live, sport: ApiSportKind.football });
const upcoming = match({ id: 'm2', sport: ApiSportKind.nba });
const payload = new BootstrapPayload(leagues, [live, upcoming], 1);

function setup(...answers: (BootstrapPayload | Error | Promise<BootstrapPayload>)[]) {
  const fetch = jest.fn(() => {
    // Answers are used up in order, but the last one stays and serves all later fetches: with
    // (first, payload), fetch 1 gets `first` and fetches 2, 3 and on get `payload`.
    const next = answers.length > 1 ? answers.shift()! : answers[0]!;
    // Errors are passed in as plain values and rejected at the moment of the fetch, so no rejected
    // promise lies around unhandled before then.
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const bloc = new HomeBloc({ bootstrap: { fetch } });
  const states: HomeState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, fetch, states };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeBloc loading and polling', () => {
  it('loads, then polls every 5 s from the end of the first load; equal answers publish nothing', async () => {
    const first = deferred<BootstrapPayload>();
    const { bloc, fetch, states } = setup(first.promise, payload);
    const started = bloc.add(new HomeStarted());
    // Awaiting `started` here would hang, since the load cannot end before `first` is resolved;
    // the flush is enough for the loading state to come out.
    await flush();
    expect(states.map((s) => s.status)).toEqual([HomeStatus.loading]);
    // Longer than two poll periods, yet no second request: the period starts when the first load
    // ends.
    jest.advanceTimersByTime(12_000);
    expect(fetch).toHaveBeenCalledTimes(1);
    first.resolve(payload);
    await started;
    expect(bloc.state.status).toBe(HomeStatus.ready);
    expect(bloc.state.matches).toEqual([live, upcoming]);
    // One millisecond short of the period, then the last one, to fix the boundary at exactly
    // 5,000.
    jest.advanceTimersByTime(4_999);
    expect(fetch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await flush();
    jest.advanceTimersByTime(5_000);
    await flush();
    // The start and two polls. Both polls brought an equal payload, so the states remain loading
    // and ready.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(states).toHaveLength(2);
    await bloc.close();
  });

  it('keeps polling after a failed start; failed polls change nothing and the first good poll shows ready', async () => {
    const { bloc, states } = setup(new ApiException('Server is resting.'), new Error('boom'), payload);
    await bloc.add(new HomeStarted());
    expect(bloc.state.status).toBe(HomeStatus.error);
    expect(bloc.state.errorMessage).toBe('Server is resting.');
    jest.advanceTimersByTime(5_000);
    await flush();
    // With no matches held, a failed poll still replaces the message. An `ApiException` shows its
    // own text, a plain `Error` the general sentence.
    expect(bloc.state.errorMessage).toBe("Couldn't load home. Please try again.");
    jest.advanceTimersByTime(5_000);
    await flush();
    expect(bloc.state.status).toBe(HomeStatus.ready);
    expect(bloc.state.errorMessage).toBeUndefined();
    expect(states.map((s) => s.status)).toEqual(['loading', 'error', 'error', 'ready']);
    await bloc.close();
  });

  it('drops a failed poll while matches are held, but a failed refresh shows the error and keeps the data', async () => {
    const { bloc, states } = setup(payload, new ApiException('Down for now.'));
    await bloc.add(new HomeStarted());
    // This poll fails, but matches are held, so the two states of the start remain the only ones.
    // The refresh below meets the same failure, as the last answer repeats.
    jest.advanceTimersByTime(5_000);
    await flush();
    expect(bloc.state.status).toBe(HomeStatus.ready);
    expect(states).toHaveLength(2);
    await bloc.add(new HomeRefreshed());
    expect(bloc.state).toEqual(
      new HomeState({
        status: HomeStatus.error,
        leagues,
        matches: payload.matches,
        errorMessage: 'Down for now.',
      }),
    );
    await bloc.close();
  });

  it.each([
    ['succeeds', () => payload],
    ['fails', () => new ApiException('late failure')],
  ])('an overtaken load that %s publishes nothing', async (_label, outcome) => {
    const slow = deferred<BootstrapPayload>();
    const newer = new BootstrapPayload(leagues, [upcoming], 0);
    const { bloc } = setup(slow.promise, newer);
    const started = bloc.add(new HomeStarted());
    // The refresh takes the second answer and finishes while the start is still waiting for the
    // first, so the older load ends last.
    await bloc.add(new HomeRefreshed());
    expect(bloc.state.matches).toEqual([upcoming]);
    const value = outcome();
    if (value instanceof Error) slow.reject(value);
    else slow.resolve(value);
    await started;
    expect(bloc.state.status).toBe(HomeStatus.ready);
    expect(bloc.state.matches).toEqual([upcoming]);
    await bloc.close();
  });

  it('publishes nothing and polls no more after close', async () => {
    const slow = deferred<BootstrapPayload>();
    const { bloc, fetch, states } = setup(slow.promise);
    const started = bloc.add(new HomeStarted());
    await flush();
    await bloc.close();
    // The answer arrives after the close: it must neither publish a state nor arm a new poll
    // timer.
    slow.resolve(payload);
    await started;
    jest.advanceTimersByTime(20_000);
    expect(states).toHaveLength(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a category chosen while the load runs, and a retry restarts the poll period', async () => {
    const slow = deferred<BootstrapPayload>();
    const { bloc, fetch } = setup(slow.promise, payload);
    const started = bloc.add(new HomeStarted());
    await bloc.add(new HomeSportChanged('basketball'));
    slow.resolve(payload);
    await started;
    expect(bloc.state.category).toBe('basketball');
    expect(bloc.state.status).toBe(HomeStatus.ready);
    // The retry comes 3 s into the period. After 3 s more the old poll would have fired at 5 s,
    // but the count stays at two, the start and the retry; the third request comes 5 s after the
    // retry.
    jest.advanceTimersByTime(3_000);
    await bloc.add(new HomeRetried());
    jest.advanceTimersByTime(3_000);
    expect(fetch).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(2_000);
    await flush();
    expect(fetch).toHaveBeenCalledTimes(3);
    await bloc.close();
  });
});

describe('HomeState derived lists', () => {
  // Months count from 0, so 2 is March; the matches differ in the hour alone.
  const t = (h: number) => new Date(2026, 2, 11, h);
  const lateNoStream = match({ id: 'a', status: MatchStatus.live, startTime: t(15) });
  const earlyNoStream = match({ id: 'b', status: MatchStatus.live, startTime: t(13) });
  const streaming = match({ id: 'c', status: MatchStatus.live, startTime: t(14), hasStream: true });

  // A stream outweighs the start time: 'c' at 14:00 is chosen over 'b' at 13:00. Without a stream
  // the earlier start wins, whatever the list order.
  it.each([
    ['the first live match with a stream', [lateNoStream, streaming, earlyNoStream], 'c'],
    ['the earliest live match when none streams', [lateNoStream, earlyNoStream], 'b'],
    ['none without live matches', [upcoming], undefined],
  ])('featuredLive is %s', (_label, matches, id) => {
    expect(new HomeState({ matches }).featuredLive?.id).toBe(id);
  });

  it('filters by sport with the league as fallback; unresolved sports only under all; finished in no list', () => {
    // 'x' gets football through its league 'epl', while 'nowhere' is not among the leagues, so 'y'
    // drops out under both categories. The hours 19, 20 and 21 put 'y', 'x' and 'p' in order,
    // although 'x' is listed first.
    const byLeague = match({ id: 'x', leagueId: 'epl', startTime: t(20) });
    const unknown = match({ id: 'y', leagueId: 'nowhere', startTime: t(19) });
    const done = match({ id: 'z', status: MatchStatus.finished, sport: ApiSportKind.football });
    const pba = match({ id: 'p', sport: ApiSportKind.pba, startTime: t(21) });
    const state = new HomeState({ leagues, matches: [byLeague, unknown, done, pba, upcoming] });
    expect(state.upcomingMatches.map((m) => m.id)).toEqual(['m2', 'y', 'x', 'p']);
    expect(state.copyWith({ category: 'football' }).upcomingMatches.map((m) => m.id)).toEqual(['x']);
    expect(state.copyWith({ category: 'basketball' }).upcomingMatches.map((m) => m.id)).toEqual(['m2', 'p']);
    expect(state.liveMatches).toEqual([]);
  });

  it.each(['cancelled', 'Postponed'])('does not count a %s match as upcoming, nor as live', (status) => {
    // Built from JSON so that the status word itself is interpreted; the capital in 'Postponed'
    // must make no difference.
    const calledOff = ApiMatch.fromJson({
      id: 'off',
      home: { name: 'Harbor Lions' },
      away: { name: 'Valley Hawks' },
      status,
      startTime: t(18).toISOString(),
    });
    const state = new HomeState({ matches: [calledOff, upcoming] });
    expect(state.upcomingMatches.map((m) => m.id)).toEqual([upcoming.id]);
    expect(state.liveMatches).toEqual([]);
  });
});
