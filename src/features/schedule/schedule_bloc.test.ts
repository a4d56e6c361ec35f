/*
 * Drives the schedule holder with a fake day-list source and checks the states it publishes, then
 * checks the lists a schedule state derives from its matches. The clock is frozen, so the default
 * day and the poll timer give the same result on every run. In the holder tests an event is added,
 * its handler is awaited, and the held state or the recorded run of statuses is compared. The
 * derived-list tests mostly build a state directly, without a holder or requests.
 */
import { ApiException } from '@/core/api/api_exception';
import { ApiSportKind, MatchStatus } from '@/core/models/api_match';
import { MatchScorePhase, type MatchScoreEntry } from '@/features/livescore/models/match_score';
import { SportId } from '@/features/livescore/models/sport_id';
import { match } from '@/core/models/testing/api_match_fixtures';
import { entry } from '@/features/livescore/models/testing/match_score_entry_fixtures';
import { deferred, flush } from '@/core/testing/deferred';

import { ScheduleBloc } from './schedule_bloc';
import {
  ScheduleDateChanged,
  ScheduleRefreshed,
  ScheduleShowFinishedChanged,
  ScheduleSportChanged,
  ScheduleStarted,
} from './schedule_event';
import { ScheduleState, ScheduleStatus } from './schedule_state';

type Answer = readonly MatchScoreEntry[] | Error | Promise<readonly MatchScoreEntry[]>;

/**
 * `answer` runs anew on every request, so a test can change the outcome between two loads by
 * flipping a variable it closes over. An `Error` becomes a rejected promise; a list or a promise
 * passes through `Promise.resolve`, so a pending promise keeps its load pending.
 */
function setup(answer: (sport: SportId, day: Date) => Answer) {
  const fetchMatches = jest.fn((sport: SportId, { forDate }: { forDate?: Date }) => {
    const value = answer(sport, forDate!);
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  });
  const bloc = new ScheduleBloc({ fetchMatches });
  const states: ScheduleState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, fetchMatches, states };
}

/**
 * Months count from zero, so this is 11 March 2026, a Wednesday. The 9:30 time makes the cut to
 * local midnight visible in the expected dates.
 */
const today = new Date(2026, 2, 11, 9, 30);

// Runs before a test builds its holder, so both the default day and the poll timer come from the
// fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(today);
});
afterEach(() => jest.useRealTimers());

describe('ScheduleBloc', () => {
  it('loads both sports for all, basketball first, and polls silently after the first load', async () => {
    const { bloc, fetchMatches, states } = setup((sport) => [
      entry({ id: sport === SportId.basketball ? '7' : '3', kickoff: new Date(2026, 2, 11, 20) }),
    ]);
    expect(bloc.state.selectedDate).toEqual(new Date(2026, 2, 11));
    await bloc.add(new ScheduleStarted());
    // Basketball comes first because the two answers are joined in that fixed order, whichever
    // arrives sooner.
    expect(bloc.state.matches.map((m) => [m.id, m.sport])).toEqual([
      ['solvane:7', ApiSportKind.nba],
      ['solvane:3', ApiSportKind.football],
    ]);
    expect(fetchMatches).toHaveBeenCalledWith(SportId.basketball, {
      forDate: new Date(2026, 2, 11),
      signal: expect.any(AbortSignal),
    });
    // One full poll interval passes: two requests from the first load plus two from the poll make
    // four. The flush lets the poll's answers settle before the count.
    jest.advanceTimersByTime(5_000);
    await flush();
    expect(fetchMatches).toHaveBeenCalledTimes(4);
    // Still two statuses after the poll: a silent load publishes no loading state, and an equal
    // answer adds no further one.
    expect(states.map((s) => s.status)).toEqual(['loading', 'ready']);
    await bloc.close();
  });

  it('keeps the shown matches when a silent poll or refresh fails, and shows the error when nothing is held', async () => {
    let down = false;
    const { bloc } = setup(() =>
      down ? new ApiException('Please check internet connection') : [entry({ id: '1' })],
    );
    await bloc.add(new ScheduleSportChanged('football'));
    const shown = bloc.state;
    down = true;
    await bloc.add(new ScheduleRefreshed());
    // Compared by identity: the failed refresh was silent because a match was held, so not even an
    // equal copy with an error was published.
    expect(bloc.state).toBe(shown);

    const empty = setup(() => new Error('socket closed'));
    await empty.bloc.add(new ScheduleStarted());
    expect(empty.bloc.state.status).toBe(ScheduleStatus.error);
    // The plain error's own text, "socket closed", must not reach the screen; the fallback
    // sentence replaces it.
    expect(empty.bloc.state.errorMessage).toBe("Couldn't load schedule. Please try again.");
    await Promise.all([bloc.close(), empty.bloc.close()]);
  });

  // Both requests are awaited together, so one rejection rejects the load and basketball's good
  // answer is not shown as a partial list.
  it('fails the load for all when either sport fails', async () => {
    const { bloc } = setup((sport) => (sport === SportId.football ? new Error('x') : [entry({ id: '1' })]));
    await bloc.add(new ScheduleStarted());
    expect(bloc.state.status).toBe(ScheduleStatus.error);
    expect(bloc.state.matches).toEqual([]);
    await bloc.close();
  });

  it('ignores the day already chosen; a new day is published at once and an older answer is dropped', async () => {
    // The 11th stays unanswered until the test resolves it, while the 12th answers at once, so the
    // older request is sure to finish last.
    const slow = deferred<readonly MatchScoreEntry[]>();
    const { bloc, fetchMatches } = setup((_sport, day) =>
      day.getDate() === 11 ? slow.promise : [entry({ id: '9', kickoff: new Date(2026, 2, 12, 19) })],
    );
    const first = bloc.add(new ScheduleSportChanged('basketball'));
    // 23:59 on the 11th cuts to the same midnight as the day already chosen, so the count stays at
    // the one request the basketball choice made.
    await bloc.add(new ScheduleDateChanged(new Date(2026, 2, 11, 23, 59)));
    expect(fetchMatches).toHaveBeenCalledTimes(1);
    const next = bloc.add(new ScheduleDateChanged(new Date(2026, 2, 12, 15, 0)));
    await flush();
    expect(bloc.state.selectedDate).toEqual(new Date(2026, 2, 12));
    await next;
    // Resolved only after the new day's list is in place; if the late answer were taken,
    // `solvane:1` would replace `solvane:9`.
    slow.resolve([entry({ id: '1' })]);
    await first;
    expect(bloc.state.matches.map((m) => m.id)).toEqual(['solvane:9']);
    expect(bloc.state.status).toBe(ScheduleStatus.ready);
    await bloc.close();
  });

  it('lists a cancelled and a postponed match among the day’s upcoming ones, each saying so', async () => {
    const { bloc } = setup((sport) =>
      sport === SportId.football
        ? [
            entry({ id: '1', phase: MatchScorePhase.cancelled, kickoff: new Date(2026, 2, 11, 12) }),
            entry({ id: '2', phase: MatchScorePhase.postponed, kickoff: new Date(2026, 2, 11, 14) }),
            entry({ id: '3', kickoff: new Date(2026, 2, 11, 16) }),
          ]
        : [],
    );
    await bloc.add(new ScheduleStarted());
    // Both called-off matches keep the scheduled status, which is what lets them through the
    // upcoming filter; only the label tells them from match 3.
    expect(bloc.state.visibleMatches.map((m) => [m.id, m.status, m.calledOffLabel])).toEqual([
      ['solvane:1', MatchStatus.scheduled, 'Cancelled'],
      ['solvane:2', MatchStatus.scheduled, 'Postponed'],
      ['solvane:3', MatchStatus.scheduled, ''],
    ]);
    await bloc.close();
  });

  it('reloads with a loading state when the sport already chosen is tapped again', async () => {
    const { bloc, states } = setup(() => []);
    await bloc.add(new ScheduleStarted());
    await bloc.add(new ScheduleSportChanged('all'));
    // `all` is already the chosen sport, yet the handler loads visibly again. Its own emit changes
    // no field, so no extra `ready` shows up between the two loads.
    expect(states.map((s) => s.status)).toEqual(['loading', 'ready', 'loading', 'ready']);
    await bloc.close();
  });
});

describe('ScheduleState derived lists', () => {
  const day = new Date(2026, 2, 11);
  const at = (d: number, h: number) => new Date(2026, 2, d, h);
  // Deliberately out of time order, with one match for each rule: two basketball leagues, a blank
  // and an empty competition, a live, a finished and a next-day match.
  const matches = [
    match({ id: 'late', competition: 'Cup', startTime: at(11, 21), sport: ApiSportKind.football }),
    match({ id: 'early', competition: 'League B', startTime: at(11, 12), sport: ApiSportKind.nba }),
    match({ id: 'cup2', competition: 'Cup', startTime: at(11, 13), sport: ApiSportKind.pba }),
    match({ id: 'blank', competition: '  ', startTime: at(11, 14) }),
    match({ id: 'none', competition: '', leagueId: '', startTime: at(11, 15) }),
    match({ id: 'live', status: MatchStatus.live, startTime: at(11, 10) }),
    match({ id: 'done', status: MatchStatus.finished, startTime: at(11, 8) }),
    match({ id: 'tomorrow', startTime: at(12, 10), sport: ApiSportKind.nba }),
  ];

  it('lists the day’s upcoming matches by start time, grouped by competition, league id, else "League"', () => {
    const state = new ScheduleState({ selectedDate: day, matches });
    expect(state.visibleMatches.map((m) => m.id)).toEqual(['early', 'cup2', 'blank', 'none', 'late']);
    // Groups follow the first match of each in time order: League B opens at 12:00, then Cup at
    // 13:00, which also takes the 21:00 match. A competition of spaces stays a key as it is; only
    // an empty one falls through to the league id and then to "League".
    expect([...state.matchesByLeague].map(([k, v]) => [k, v.map((m) => m.id)])).toEqual([
      ['League B', ['early']],
      ['Cup', ['cup2', 'late']],
      ['  ', ['blank']],
      ['League', ['none']],
    ]);
  });

  it('shows finished matches on the toggle, never live ones, and filters by the match’s own sport', () => {
    const state = new ScheduleState({ selectedDate: day, matches, showFinished: true });
    // The toggle swaps the list instead of adding to it: the upcoming matches disappear.
    expect(state.visibleMatches.map((m) => m.id)).toEqual(['done']);
    const basketball = new ScheduleState({ selectedDate: day, matches, category: 'basketball' });
    // NBA and PBA both count as basketball; the other NBA match is left out because it starts on
    // the 12th.
    expect(basketball.visibleMatches.map((m) => m.id)).toEqual(['early', 'cup2']);
  });

  it('gives the Monday-to-Sunday week of the chosen day', () => {
    // The 11th is a Wednesday, so the week runs from the 9th to the 15th.
    const week = new ScheduleState({ selectedDate: day }).weekDays;
    expect(week[0]).toEqual(new Date(2026, 2, 9));
    expect(week[6]).toEqual(new Date(2026, 2, 15));
  });

  it('publishes the show-finished flag without fetching', async () => {
    const fetchMatches = jest.fn();
    const bloc = new ScheduleBloc({ fetchMatches });
    await bloc.add(new ScheduleShowFinishedChanged(true));
    expect(bloc.state.showFinished).toBe(true);
    expect(fetchMatches).not.toHaveBeenCalled();
    await bloc.close();
  });
});
