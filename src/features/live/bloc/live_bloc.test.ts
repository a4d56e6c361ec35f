/*
 * Checks LiveBloc against scripted services under fake timers: loading and merging, which of
 * several overlapping answers wins, polling, failures, and the filters on its state. setup builds
 * a bloc whose three services replay prepared answers, and records the states emitted from then
 * on. A test adds events, awaits them or uses flush to stop while a request is still open, then
 * reads the state. Deferred promises decide the order in which answers arrive, and advancing the
 * clock is what makes a poll fire. Tests close their bloc at the end, since closing stops the poll
 * timer.
 */
import { ApiException } from '@/core/api/api_exception';
import { ApiLeague, ApiSportKind, MatchStatus, StreamSource, type ApiMatch } from '@/core/models/api_match';
import { BootstrapPayload } from '@/core/models/bootstrap_payload';
import { LiveSegmentPayload } from '@/core/models/live_segment_payload';
import { match } from '@/core/models/testing/api_match_fixtures';
import { deferred, flush } from '@/core/testing/deferred';

import { LiveBloc } from './live_bloc';
import {
  LiveDateChanged,
  LiveMatchSelected,
  LiveRefreshed,
  LiveRetried,
  LiveSportChanged,
  LiveStarted,
} from './live_event';
import { LiveState, LiveStatus } from './live_state';

const leagues = [
  new ApiLeague('epl', 'Premier', 'EPL', 'EN', ApiSportKind.football),
  new ApiLeague('nba', 'NBA', 'NBA', 'US', ApiSportKind.nba),
];
const hls = new StreamSource('HD', 'https://cdn.example/live.m3u8', 'hls');
/**
 * Local time in March 2026, as months count from 0: at(9, 12) is 09:00 on 12 March. Local rather
 * than UTC matters because the bloc cuts dates to local midnight.
 */
const at = (h: number, day = 11) => new Date(2026, 2, day, h, 0);

const liveNoStream = match({ id: 'a', status: MatchStatus.live, startTime: at(17), leagueId: 'epl' });
const liveStream = match({
  id: 'b',
  status: MatchStatus.live,
  startTime: at(18),
  leagueId: 'nba',
  hasStream: true,
});
const upcoming = match({ id: 'c', startTime: at(20), leagueId: 'epl' });
const finished = match({ id: 'f', status: MatchStatus.finished, startTime: at(12) });

const home = (...matches: ApiMatch[]) => new BootstrapPayload(leagues, matches, 0);
const segment = (...matches: ApiMatch[]) =>
  new LiveSegmentPayload('UTC', '', '', 'live', matches.length, matches);

type Answer<T> = T | Error | Promise<T>;
/**
 * Hands out the list in order and repeats its last entry from then on, so a payload followed by an
 * Error means one good load and a failure on each later one. An Error entry becomes a rejection,
 * and a pending promise is passed on still pending.
 */
const answer =
  <T>(list: Answer<T>[]) =>
  () => {
    const next = list.length > 1 ? list.shift()! : list[0]!;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };

/**
 * Left-out services answer with no matches, and the fetch by id rejects, so the selected match is
 * then the copy that came with the lists. The subscription starts after construction, hence
 * states[0] is the first state an event causes.
 */
function setup(opts: {
  home?: Answer<BootstrapPayload>[];
  live?: Answer<LiveSegmentPayload>[];
  byId?: (id: string, options?: { signal?: AbortSignal }) => Promise<ApiMatch>;
}) {
  const bootstrap = { fetch: jest.fn(answer(opts.home ?? [home()])) };
  const livestream = { fetch: jest.fn(answer(opts.live ?? [segment()])) };
  const matches = { fetchById: jest.fn(opts.byId ?? (() => Promise.reject(new Error('unknown')))) };
  const bloc = new LiveBloc({ bootstrap, livestream, matches });
  const states: LiveState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, bootstrap, livestream, matches, states };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LiveBloc loading', () => {
  it('shows the asked id before loading, then replaces an unknown id by the first live match with a stream', async () => {
    const { bloc, states, matches } = setup({
      home: [home(liveNoStream, upcoming)],
      live: [segment(liveStream)],
      byId: (id) => Promise.resolve(id === 'b' ? liveStream : liveNoStream),
    });
    await bloc.add(new LiveStarted('zzz'));
    expect(states[0]!.selectedMatchId).toBe('zzz');
    expect(states[0]!.status).toBe(LiveStatus.initial);
    expect(states[1]!.status).toBe(LiveStatus.loading);
    expect(bloc.state.status).toBe(LiveStatus.ready);
    expect(bloc.state.liveMatches.map((m) => m.id)).toEqual(['a', 'b']);
    expect(bloc.state.upcomingMatches.map((m) => m.id)).toEqual(['c']);
    // 'zzz' is in neither payload, so the selection falls to a live match with a stream: 'b' at
    // 18:00 beats 'a' at 17:00, which has none.
    expect(bloc.state.selectedMatchId).toBe('b');
    expect(bloc.state.selectedMatch).toBe(liveStream);
    expect(matches.fetchById).toHaveBeenCalledWith('b', expect.anything());
    await bloc.close();
  });

  it('lets the live segment win over the home payload and keeps a finished selection, found through the fetch', async () => {
    const newer = match({
      id: 'a',
      status: MatchStatus.live,
      startTime: at(17),
      clock: "55'",
      sources: [hls],
    });
    const { bloc } = setup({
      home: [home(liveNoStream, finished)],
      live: [segment(newer)],
      byId: () => Promise.resolve(finished),
    });
    await bloc.add(new LiveStarted('f'));
    // Both payloads carry 'a'. The segment is written into the merge map after the home payload,
    // so its copy replaces the home one.
    expect(bloc.state.liveMatches).toEqual([newer]);
    // 'f' is finished and so in neither list, but the merge map holds it, which is enough to keep
    // the selection.
    expect(bloc.state.selectedMatchId).toBe('f');
    expect(bloc.state.selectedMatch).toBe(finished);
    expect(bloc.state.streamableLive).toEqual([newer]);
    await bloc.close();
  });

  it('inserts a fetched live match that the lists lack first, and updates a listed one whatever its status', async () => {
    const ended = match({ id: 'a', status: MatchStatus.finished, startTime: at(17) });
    const extra = match({ id: 'x', status: MatchStatus.live, startTime: at(19), sources: [hls] });
    const { bloc } = setup({
      home: [home(liveNoStream)],
      byId: (id) => Promise.resolve(id === 'a' ? ended : extra),
    });
    await bloc.add(new LiveStarted());
    // The lists said 'a' was live, yet the answer by id says finished. It takes the place of the
    // listed copy at the same index and stays there until a later load rebuilds the list by
    // status.
    expect(bloc.state.liveMatches).toEqual([ended]);
    expect(bloc.state.selectedMatch).toBe(ended);
    await bloc.add(new LiveMatchSelected('x'));
    // 'x' goes to the front although it starts at 19:00, after 'a' at 17:00: an insertion isn't
    // followed by a sort.
    expect(bloc.state.liveMatches.map((m) => m.id)).toEqual(['x', 'a']);
    expect(bloc.state.streamUrl).toBe('https://cdn.example/live.m3u8');
    await bloc.close();
  });

  it('drops an older load that answers after a newer one', async () => {
    const slow = deferred<BootstrapPayload>();
    const { bloc } = setup({ home: [slow.promise, home(upcoming)] });
    const first = bloc.add(new LiveStarted());
    // The refresh takes the second home answer and finishes while the start still waits on the
    // first, so the start's lists arrive from an overtaken load and must not be published.
    await bloc.add(new LiveRefreshed());
    slow.resolve(home(liveNoStream));
    await first;
    expect(bloc.state.liveMatches).toEqual([]);
    expect(bloc.state.upcomingMatches).toEqual([upcoming]);
    await bloc.close();
  });

  it("keeps the user's new selection when the fetch for the old one answers late", async () => {
    const late = deferred<ApiMatch>();
    const { bloc } = setup({
      home: [home(liveNoStream, upcoming)],
      byId: (id) => (id === 'a' ? late.promise : Promise.resolve(upcoming)),
    });
    const started = bloc.add(new LiveStarted());
    await flush();
    await bloc.add(new LiveMatchSelected('c'));
    late.resolve(liveNoStream);
    await started;
    expect(bloc.state.selectedMatchId).toBe('c');
    expect(bloc.state.detailMatch).toBe(upcoming);
    await bloc.close();
  });

  it("keeps a start's new id when a pick's fetch for the old one answers late", async () => {
    const late = deferred<ApiMatch>();
    const { bloc } = setup({
      home: [home(liveNoStream, upcoming)],
      byId: (id) => (id === 'a' ? late.promise : Promise.resolve(upcoming)),
    });
    await bloc.add(new LiveStarted('c'));
    const picked = bloc.add(new LiveMatchSelected('a'));
    await flush();
    // This start moves the selection back to 'c' before it asks for the lists. When 'a' answers,
    // its id no longer equals the selected one, and _refreshSelected drops it.
    const started = bloc.add(new LiveStarted('c'));
    late.resolve(liveNoStream);
    await Promise.all([picked, started]);
    expect(bloc.state.selectedMatchId).toBe('c');
    expect(bloc.state.detailMatch).toBe(upcoming);
    await bloc.close();
  });

  // [what happens while the selected match's fetch by id waits, whether that fetch is still wanted]
  it.each<[string, boolean, (bloc: LiveBloc) => unknown]>([
    ['another day is picked', true, (bloc) => bloc.add(new LiveDateChanged(at(9, 12)))],
    ['another match is picked', false, (bloc) => bloc.add(new LiveMatchSelected('c'))],
    ['a refresh', false, (bloc) => bloc.add(new LiveRefreshed())],
    ['the page closes', false, (bloc) => bloc.close()],
  ])('with "%s", the fetch by id in flight is still wanted: %s', async (_name, wanted, meanwhile) => {
    const signals: AbortSignal[] = [];
    const { bloc } = setup({
      home: [home(liveNoStream, upcoming)],
      byId: (_id, options?: { signal?: AbortSignal }) => {
        signals.push(options!.signal!);
        // Stays pending for good, so the fetch is still in flight when the second event comes.
        // That is also why the adds below aren't awaited.
        return new Promise<ApiMatch>(() => {});
      },
    });
    void bloc.add(new LiveStarted());
    await flush();
    void meanwhile(bloc);
    await flush();
    // signals[0] belongs to the start's fetch. Picking a day only changes the state, while a new
    // pick or a refresh starts another run in the same lane and closing ends the bloc, so those
    // abort it.
    expect(signals[0]!.aborted).toBe(!wanted);
    await bloc.close();
  });

  // The slow fetch by id belongs to an older load (a refresh, or a poll) that a newer one overtook.
  it.each<[string, () => LiveRefreshed | LiveRetried]>([
    ['a refresh', () => new LiveRefreshed()],
    ['a retry', () => new LiveRetried()],
  ])('never lets the fetch by id of an overtaken load win over a newer one (%s)', async (_name, second) => {
    const goalless = match({ id: 'a', status: MatchStatus.live, startTime: at(17), homeScore: 0 });
    const scored = match({ id: 'a', status: MatchStatus.live, startTime: at(17), homeScore: 1 });
    const slow = deferred<ApiMatch>();
    // One entry per load: the start gets 0 goals, the overtaken load waits, the newest load gets
    // 1. The home payload stays at 0 goals throughout, so a score of 1 can only come from the
    // third fetch.
    const byId = [Promise.resolve(goalless), slow.promise, Promise.resolve(scored)];
    const { bloc } = setup({ home: [home(goalless)], byId: () => byId.shift()! });
    await bloc.add(new LiveStarted());
    const overtaken = bloc.add(new LiveRefreshed());
    // The overtaken load has to reach its fetch by id first; otherwise the next load would take
    // the slow answer from the queue.
    await flush();
    await bloc.add(second());
    expect(bloc.state.selectedMatch).toBe(scored);
    slow.resolve(goalless);
    await overtaken;
    expect(bloc.state.selectedMatch).toBe(scored);
    expect(bloc.state.liveMatches).toEqual([scored]);
    await bloc.close();
  });
});

describe('LiveBloc failures and polling', () => {
  it('polls every 3 s while the selected match is live and every 5 s otherwise', async () => {
    const { bloc, bootstrap } = setup({ home: [home(liveStream)], byId: () => Promise.resolve(liveStream) });
    await bloc.add(new LiveStarted());
    jest.advanceTimersByTime(2_999);
    expect(bootstrap.fetch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(bootstrap.fetch).toHaveBeenCalledTimes(2);
    await bloc.close();
    jest.advanceTimersByTime(10_000);
    expect(bootstrap.fetch).toHaveBeenCalledTimes(2);

    const idle = setup({});
    await idle.bloc.add(new LiveStarted());
    expect(idle.bloc.state.status).toBe(LiveStatus.ready);
    expect(idle.matches.fetchById).not.toHaveBeenCalled();
    jest.advanceTimersByTime(4_999);
    expect(idle.bootstrap.fetch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(idle.bootstrap.fetch).toHaveBeenCalledTimes(2);
    await idle.bloc.close();
  });

  it('keeps the score moving when each answer takes longer than the poll period, one load at a time', async () => {
    let served = 0;
    let inFlight = 0;
    let mostInFlight = 0;
    // Each answer takes 4 s against a 3 s poll period and carries its serial number as the score.
    // The in-flight counter shows whether two loads overlap.
    const slowHome = () => {
      const goals = served++;
      inFlight++;
      mostInFlight = Math.max(mostInFlight, inFlight);
      return new Promise<BootstrapPayload>((resolve) =>
        setTimeout(() => {
          inFlight--;
          resolve(home(match({ id: 'a', status: MatchStatus.live, startTime: at(17), homeScore: goals })));
        }, 4_000),
      );
    };
    const { bloc, bootstrap } = setup({});
    bootstrap.fetch.mockImplementation(slowHome);
    const started = bloc.add(new LiveStarted());
    await jest.advanceTimersByTimeAsync(4_000);
    await started;
    expect(bloc.state.selectedMatch?.homeScore).toBe(0);
    // A round takes at most 3 s of waiting for a poll and 4 s of loading, so 20 s fits two whole
    // rounds and the score reaches at least 2. If polls overtook the open load, no later answer
    // would get through.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(bloc.state.selectedMatch?.homeScore).toBeGreaterThanOrEqual(2);
    expect(mostInFlight).toBe(1);
    await bloc.close();
  });

  it('shows the newest copy of the selected match when its fetch by id fails after one answer', async () => {
    const score = (homeScore: number, status = MatchStatus.live) =>
      match({ id: 'b', status, startTime: at(18), homeScore, hasStream: true });
    // Only the first fetch by id succeeds, with 0 goals. Later scores can reach the player only
    // through the load's own copy in detailMatch.
    const fetched = [Promise.resolve(score(0))];
    const { bloc } = setup({
      home: [home(score(0)), home(score(1)), home(score(1, MatchStatus.finished))],
      byId: () => fetched.shift() ?? Promise.reject(new Error('down')),
    });
    await bloc.add(new LiveStarted());
    // [after the poll that brings it: the player's score, its status, the poll pace]
    const seen = [
      [bloc.state.selectedMatch?.homeScore, bloc.state.selectedMatch?.status, bloc.pollTimer?.intervalMs],
    ];
    // The waits follow the pace in force: two live periods, then one of 5 s once the second poll
    // has brought the finished match.
    for (const wait of [3_000, 3_000, 5_000]) {
      await jest.advanceTimersByTimeAsync(wait);
      seen.push([
        bloc.state.selectedMatch?.homeScore,
        bloc.state.selectedMatch?.status,
        bloc.pollTimer?.intervalMs,
      ]);
    }
    expect(seen).toEqual([
      [0, MatchStatus.live, 3_000],
      [1, MatchStatus.live, 3_000],
      [1, MatchStatus.finished, 5_000],
      [1, MatchStatus.finished, 5_000],
    ]);
    expect(bloc.state.liveMatches).toEqual([]);
    await bloc.close();
  });

  it('drops a failed poll while live matches are held, but shows the error when only upcoming ones are', async () => {
    const held = setup({ home: [home(liveNoStream), new Error('down')] });
    await held.bloc.add(new LiveStarted());
    jest.advanceTimersByTime(5_000);
    await flush();
    expect(held.bloc.state.status).toBe(LiveStatus.ready);
    await held.bloc.close();

    // An upcoming match doesn't count as held data, since holdsData looks at liveMatches alone, so
    // the silent poll's failure shows. The ApiException's own message appears, where a plain Error
    // gives the fallback text.
    const onlyUpcoming = setup({ home: [home(upcoming), new ApiException('Server is resting.')] });
    await onlyUpcoming.bloc.add(new LiveStarted());
    jest.advanceTimersByTime(5_000);
    await flush();
    expect(onlyUpcoming.bloc.state.status).toBe(LiveStatus.error);
    expect(onlyUpcoming.bloc.state.errorMessage).toBe('Server is resting.');
    expect(onlyUpcoming.bloc.state.upcomingMatches).toEqual([upcoming]);
    await onlyUpcoming.bloc.close();
  });

  it('shows loading then the error on a failed refresh even while live matches are shown; retry recovers', async () => {
    // The home answers succeed each time, so one of the two requests failing is enough to fail the
    // whole load.
    const { bloc, states } = setup({ live: [segment(liveNoStream), new Error('x'), segment(liveNoStream)] });
    await bloc.add(new LiveStarted());
    // Emptied in place, because the subscriber goes on pushing to this same array.
    states.length = 0;
    await bloc.add(new LiveRefreshed());
    expect(states.map((s) => s.status)).toEqual([LiveStatus.loading, LiveStatus.error]);
    expect(bloc.state.errorMessage).toBe("Couldn't load livestream. Please try again.");
    expect(bloc.state.liveMatches).toEqual([liveNoStream]);
    await bloc.add(new LiveRetried());
    expect(bloc.state.status).toBe(LiveStatus.ready);
    expect(bloc.state.errorMessage).toBeUndefined();
    await bloc.close();
  });
});

describe('LiveState filters', () => {
  it('cuts the picked date to midnight, filters by sport and day, and groups by league label', async () => {
    // No league has the id 'zz', so the group label falls back to the competition, 'Cup', and
    // without one to 'League'.
    const other = match({ id: 'd', startTime: at(21), leagueId: 'zz', competition: 'Cup' });
    const bare = match({ id: 'e', startTime: at(22), leagueId: 'zz' });
    const nextDay = match({ id: 'n', startTime: at(9, 12), leagueId: 'epl' });
    const { bloc } = setup({ home: [home(liveNoStream, liveStream, upcoming, other, bare, nextDay)] });
    await bloc.add(new LiveStarted('a'));
    await bloc.add(new LiveDateChanged(new Date(2026, 2, 11, 15, 30)));
    expect(bloc.state.selectedDate).toEqual(new Date(2026, 2, 11));
    expect(bloc.state.weekDays[0]).toEqual(new Date(2026, 2, 9));
    // The live 'a' and 'b' aren't scheduled and 'n' falls on 12 March, so three matches are left,
    // one in each group.
    expect([...bloc.state.scheduledByLeague.entries()].map(([k, v]) => [k, v.map((m) => m.id)])).toEqual([
      ['Premier', ['c']],
      ['Cup', ['d']],
      ['League', ['e']],
    ]);
    await bloc.add(new LiveSportChanged('football'));
    // 'a' is the live football match and has no stream. It stays selected all the same, as a sport
    // change touches the category alone.
    expect(bloc.state.streamableLive).toEqual([]);
    expect(bloc.state.selectedMatchId).toBe('a');
    await bloc.add(new LiveSportChanged('basketball'));
    expect(bloc.state.streamableLive).toEqual([liveStream]);
    expect(bloc.state.scheduledForSelectedDate).toEqual([]);
    await bloc.close();
  });
});
