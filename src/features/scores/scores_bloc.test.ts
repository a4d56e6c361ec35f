/*
 * Checks the scores bloc against a fake day-list client and a fixed clock, then the derived lists
 * of its state without any bloc. The bloc tests add events, wait for the load each one starts, and
 * compare both the state and the calls that reached the client. The state tests share one set of
 * matches and vary the day, the status filter or the search text.
 */
import { ApiSportKind, MatchStatus } from '@/core/models/api_match';
import { MatchScorePhase, type MatchScoreEntry } from '@/features/livescore/models/match_score';
import { SportId } from '@/features/livescore/models/sport_id';
import { match, team } from '@/core/models/testing/api_match_fixtures';
import { entry } from '@/features/livescore/models/testing/match_score_entry_fixtures';
import { flush } from '@/core/testing/deferred';

import { ScoresBloc } from './scores_bloc';
import {
  ScoresDateChanged,
  ScoresSearchChanged,
  ScoresSportChanged,
  ScoresStarted,
  ScoresStatusChanged,
} from './scores_event';
import { ScoresState, ScoresStatus, ScoresStatusFilter } from './scores_state';

/**
 * answer runs again at each fetch, so a test can change the outcome between loads. An Error it
 * returns becomes a rejected promise.
 */
function setup(answer: () => readonly MatchScoreEntry[] | Error) {
  const fetchMatches = jest.fn((_sport: SportId, _options: { forDate?: Date }) => {
    const value = answer();
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  });
  return { bloc: new ScoresBloc({ fetchMatches }), fetchMatches };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 11 March 2026 at 09:30 local time. The bloc takes its first
  // day from this clock, so it must be set before a bloc is made.
  jest.setSystemTime(new Date(2026, 2, 11, 9, 30));
});
afterEach(() => jest.useRealTimers());

describe('ScoresBloc', () => {
  it('starts on basketball and loads one sport; all and basketball ask the basketball list', async () => {
    const { bloc, fetchMatches } = setup(() => [entry({ id: '5', phase: MatchScorePhase.live })]);
    await bloc.add(new ScoresStarted());
    expect(bloc.state.category).toBe('basketball');
    expect(bloc.state.matches[0]).toMatchObject({
      id: 'solvane:5',
      sport: ApiSportKind.nba,
      status: MatchStatus.live,
    });
    await bloc.add(new ScoresSportChanged('football'));
    await bloc.add(new ScoresSportChanged('all'));
    // One call per event, in order: the start, football, then all, which asks for basketball
    // again.
    expect(fetchMatches.mock.calls.map(([sport]) => sport)).toEqual([
      SportId.basketball,
      SportId.football,
      SportId.basketball,
    ]);
    await bloc.close();
  });

  it('a sport change, also to the same sport, resets search, filter and day, then reloads', async () => {
    const { bloc, fetchMatches } = setup(() => []);
    await bloc.add(new ScoresStarted());
    await bloc.add(new ScoresSearchChanged('  lak '));
    await bloc.add(new ScoresStatusChanged(ScoresStatusFilter.finished));
    await bloc.add(new ScoresDateChanged(new Date(2026, 2, 13, 17)));
    expect(bloc.state).toMatchObject({ searchQuery: '  lak ', statusFilter: 'finished' });
    // Only the start and the day change load. Search and status just narrow the list already held.
    expect(fetchMatches).toHaveBeenCalledTimes(2);
    // The clock passes midnight while 13 March is selected, so the reset must land on 12 March,
    // the day at the moment of the event, and not on the day the bloc was made.
    jest.setSystemTime(new Date(2026, 2, 12, 0, 10));
    await bloc.add(new ScoresSportChanged('basketball'));
    expect(bloc.state).toMatchObject({
      category: 'basketball',
      searchQuery: '',
      statusFilter: ScoresStatusFilter.all,
      selectedDate: new Date(2026, 2, 12),
      status: ScoresStatus.ready,
    });
    expect(fetchMatches).toHaveBeenCalledTimes(3);
    await bloc.close();
  });

  it('keeps the shown matches when a poll fails and errors with its sentence when nothing is held', async () => {
    let down = false;
    const { bloc } = setup(() => (down ? new Error('connection refused') : [entry({ id: '1' })]));
    await bloc.add(new ScoresStarted());
    const shown = bloc.state;
    down = true;
    // One full poll interval passes, which fires the poll; the flush then lets its rejected fetch
    // settle before the state is checked.
    jest.advanceTimersByTime(5_000);
    await flush();
    // toBe compares identity: a failed poll must leave the very same state object in place.
    expect(bloc.state).toBe(shown);
    // Changing the sport empties the list before loading, so this failure has nothing to fall back
    // on and becomes an error.
    await bloc.add(new ScoresSportChanged('football'));
    expect(bloc.state).toMatchObject({ status: ScoresStatus.error, matches: [] });
    const empty = setup(() => new Error('weird'));
    await empty.bloc.add(new ScoresStarted());
    expect(empty.bloc.state.errorMessage).toBe("Couldn't load scores. Please try again.");
    await Promise.all([bloc.close(), empty.bloc.close()]);
  });
});

describe('ScoresState derived lists', () => {
  const day = new Date(2026, 2, 11);
  const at = (d: number, h: number) => new Date(2026, 2, d, h);
  const nba = ApiSportKind.nba;
  // With 11 March selected and basketball as the default sport, "other" falls out by day and
  // "foot" by sport. "liveOld" began two days earlier and stays because it is live. Entries
  // without a status rely on the fixture's default being scheduled.
  const matches = [
    match({ id: 'fin', status: MatchStatus.finished, startTime: at(11, 8), sport: nba, competition: 'NBA' }),
    match({ id: 'sch', startTime: at(11, 20), sport: nba, competition: 'NBA' }),
    match({
      id: 'liveOld',
      status: MatchStatus.live,
      startTime: at(9, 22),
      sport: nba,
      competition: 'Euro League',
      home: team('h', 'Los Angeles Lakers', { shortName: 'LAL' }),
    }),
    match({ id: 'other', startTime: at(12, 20), sport: nba }),
    match({ id: 'foot', startTime: at(11, 21), sport: ApiSportKind.football }),
  ];
  const base = new ScoresState({ selectedDate: day, matches });

  it('sorts live, scheduled, finished; live matches show on any day, others only on their own', () => {
    // "sch" starts at 20:00 and "fin" at 08:00, so this order shows that status outranks start
    // time.
    expect(base.visibleMatches.map((m) => m.id)).toEqual(['liveOld', 'sch', 'fin']);
    expect(base.copyWith({ selectedDate: at(12, 0) }).visibleMatches.map((m) => m.id)).toEqual([
      'liveOld',
      'other',
    ]);
    // Leagues come in the order of their first visible match, and "liveOld" leads the list.
    expect([...base.matchesByLeague.keys()]).toEqual(['Euro League', 'NBA']);
  });

  it.each([
    [ScoresStatusFilter.live, ['liveOld']],
    [ScoresStatusFilter.upcoming, ['sch']],
    [ScoresStatusFilter.finished, ['fin']],
  ])('the %s filter keeps its status only', (statusFilter, ids) => {
    expect(base.copyWith({ statusFilter }).visibleMatches.map((m) => m.id)).toEqual(ids);
  });

  // "lal" is found through the home team's short name and "euro" through the competition. Three
  // spaces trim to nothing, so they count as no search and keep the full list.
  it.each([
    ['  LAKERS ', ['liveOld'], true],
    ['lal', ['liveOld'], true],
    ['euro', ['liveOld'], true],
    ['nba', ['sch', 'fin'], true],
    ['   ', ['liveOld', 'sch', 'fin'], false],
    ['zzz', [], true],
  ])('search %j trims, ignores case and looks at names, short names and competition', (q, ids, active) => {
    const state = base.copyWith({ searchQuery: q });
    expect(state.visibleMatches.map((m) => m.id)).toEqual(ids);
    expect(state.hasActiveSearch).toBe(active);
  });
});
