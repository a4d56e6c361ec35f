/*
 * Feeds hand-written payloads to the readers behind a team's ranking, player leaders, upcoming
 * fixtures, 1x2 odds and recent form, and pins what comes out. Each block calls its reader
 * directly and stands alone; the payloads mix key spellings, nesting and unreadable values to show
 * which entries are dropped and which fall back to a default. The recent-form block measures its
 * games against one tracked team, built once near the top and passed in with an optional numeric
 * id.
 */
import { LivescoreFormResult } from '../models/match_detail';
import { MatchScoreTeam } from '../models/match_score';
import { formatUpcomingDate } from './format_upcoming_date';
import { normalizePlayerLeaders } from './normalize_player_leaders';
import { normalizeRankingSide } from './normalize_ranking_side';
import { format1x2Odds, normalizeRecentPerformance } from './normalize_recent_performance';
import { normalizeUpcoming } from './normalize_upcoming';

// The label is in the device's zone: expectations are computed in the zone the tests run in.
const localMonthDay = (seconds: number) =>
  new Intl.DateTimeFormat('en-US', { month: '2-digit', day: '2-digit' }).format(new Date(seconds * 1000));

/**
 * The id is the lowercased name, so it never equals a numeric payload id; tests that match by id
 * pass the number separately. The logo address is derived from the name, which lets a test prove
 * that the logo came from this team.
 */
const team = (name: string) =>
  new MatchScoreTeam({
    id: name.toLowerCase(),
    name,
    shortName: '',
    code: '',
    color: 0,
    logoUrl: `https://img.test/${name}.png`,
  });
const lions = team('Lions');

describe('normalizeRankingSide', () => {
  it('maps type ids to scopes, with Total for a missing or unknown type', () => {
    const ranking = normalizeRankingSide(
      [
        { position: 3, win: 5, points: 17 },
        { type_id: 2, rank: '1' },
        { typeId: 3 },
        { type_id: 4 },
        {},
        'x',
      ],
      'Lions',
      'logo',
    );
    // Six entries give four rows: the empty map and the bare text are dropped. Type 4 is unknown
    // and becomes Total, so a scope can occur more than once.
    expect(ranking?.rows.map((r) => r.scope)).toEqual(['Total', 'Home', 'Away', 'Total']);
    // A count the payload lacks reads as 0, here the draws.
    expect(ranking?.rows[0]).toMatchObject({ position: 3, wins: 5, points: 17, draws: 0 });
    expect(ranking).toMatchObject({ teamName: 'Lions', teamLogo: 'logo' });
  });

  // With no usable row the result is null, not a ranking with an empty list. A single row that is
  // not inside a list is not accepted either.
  it.each<[string, unknown]>([
    ['empty maps only', [{}, {}]],
    ['not a list', { type_id: 1 }],
  ])('gives null for %s', (_, rows) => {
    expect(normalizeRankingSide(rows, 'A', '')).toBeNull();
  });
});

describe('normalizePlayerLeaders', () => {
  it('looks at the first eight entries only, skipped ones included', () => {
    // Entry 1 has goals but no player name, so it is skipped yet still uses one of the eight
    // places. Indexes 0 to 7 without 1 leave seven names, and P8 is not pulled in to fill the gap.
    const list = Array.from({ length: 10 }, (_, i) =>
      i === 1 ? { goals: 9 } : { player_name: `P${i}`, goals: i },
    );
    const { scorers } = normalizePlayerLeaders({ scorer_list: list });
    expect(scorers.map((s) => s.name)).toEqual(['P0', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7']);
  });

  it('reads nested players, team objects and fallback list keys', () => {
    // Names are trimmed and the text "4" becomes a number. An unreadable count keeps the player
    // with value 0 instead of dropping the entry.
    const { scorers, assists } = normalizePlayerLeaders({
      goal_list: [{ player: { name: ' Ana ' }, team: { name: 'Lions' }, value: '4' }],
      assists: [
        { playerName: 'Bo', team_name: 'Tigers', assists: 2 },
        { name: 'Cy', assists: 'n/a' },
      ],
    });
    expect(scorers.map((s) => [s.name, s.team, s.value])).toEqual([['Ana', 'Lions', 4]]);
    expect(assists.map((s) => [s.name, s.team, s.value])).toEqual([
      ['Bo', 'Tigers', 2],
      ['Cy', '', 0],
    ]);
  });
});

describe('formatUpcomingDate', () => {
  // Exactly 1000000000 is not above the limit, so it stays text. 9e15 seconds passes the limit but
  // lies beyond the last valid date, so its digits are shown. 1731555000 is 03:30 UTC on 14
  // November, which a zone at UTC-5 labels 11/13; that is why the expectation is computed in the
  // local zone.
  it.each<[unknown, string]>([
    [1731600000, localMonthDay(1731600000)],
    ['1731555000', localMonthDay(1731555000)],
    [1000000000, '1000000000'],
    ['2024-05-01', '2024-05-01'],
    [9e15, '9000000000000000'],
    [null, ''],
  ])('%p -> %p', (value, expected) => {
    expect(formatUpcomingDate(value)).toBe(expected);
  });
});

describe('normalizeUpcoming', () => {
  it('looks at the first five games and keeps a game with only one team name', () => {
    // Game 1 names neither team and is dropped, while game 2 has an empty away name and stays. The
    // cap counts raw games, so indexes 0 to 4 leave four fixtures and 5 and 6 are not reached.
    const games = Array.from({ length: 7 }, (_, i) =>
      i === 1 ? { home_team: {} } : { home_team: { name: `H${i}` }, away_team_name: i === 2 ? '' : `A${i}` },
    );
    const fixtures = normalizeUpcoming({ data: { next_match: games } });
    expect(fixtures.map((f) => [f.homeName, f.awayName])).toEqual([
      ['H0', 'A0'],
      ['H2', ''],
      ['H3', 'A3'],
      ['H4', 'A4'],
    ]);
  });

  it('reads competition, date and days apart', () => {
    // A bare list works as well as one nested under data, and a team may be plain text instead of
    // an object.
    const [fixture] = normalizeUpcoming([
      { home: 'A', away: 'B', competition: { name: 'Cup' }, match_time: 1731600000, days: '3' },
    ]);
    expect(fixture).toMatchObject({ competition: 'Cup', dateLabel: localMonthDay(1731600000), daysApart: 3 });
    // Missing days stay null and do not become 0, so an unknown gap differs from a real gap of
    // zero days.
    expect(normalizeUpcoming([{ home: 'A', away: 'B', league: 'League' }])[0]).toMatchObject({
      competition: 'League',
      daysApart: null,
    });
  });
});

describe('format1x2Odds', () => {
  // A price that is not found is left out together with its separator, so home 2 and away 3.1 give
  // "2 / 3.1". Prices may sit in a nested map or flat on the game, and one result can combine both
  // places.
  it.each<[Record<string, unknown>, string]>([
    [{ odds: { home: 1.8, draw: '3.4', away: 4.2 } }, '1.8 / 3.4 / 4.2'],
    [{ odd: { odd_home: 2 }, average_away_odds: 3.1 }, '2 / 3.1'],
    [{ home_odd: '1.5' }, '1.5'],
    [{ odds: 'none' }, ''],
  ])('%p -> %p', (game, expected) => {
    expect(format1x2Odds(game)).toBe(expected);
  });
});

describe('normalizeRecentPerformance', () => {
  // The extra members are spread last, so a test can add a score on the game itself or replace a
  // side.
  const game = (home: unknown, away: unknown, extra: Record<string, unknown> = {}) => ({
    home_team: home,
    away_team: away,
    ...extra,
  });

  it('finds the tracked side by id first, by name without case otherwise', () => {
    // In the first game only id 77 identifies the tracked side, because its name differs. In the
    // other two no id matches, so the name decides regardless of case. The third game also keeps
    // its score on the game instead of on the teams.
    const form = normalizeRecentPerformance(
      {
        list: [
          game({ name: 'Renamed', id: 77, score: 2 }, { name: 'Bears', score: 1 }),
          game({ name: 'Bears', id: 5, score: 2 }, { name: 'LIONS', score: 1 }),
          game({ name: 'lions', team_id: 5 }, { name: 'Wolves' }, { score: { home: 0, away: 3 } }),
        ],
      },
      lions,
      77,
    );
    // Scores stay in home and away order whichever side is tracked: the second game reads 2-1 but
    // is a loss, since the tracked team played away.
    expect(form?.matches.map((m) => [m.opponentName, m.result, m.homeScore, m.awayScore])).toEqual([
      ['Bears', LivescoreFormResult.win, 2, 1],
      ['Bears', LivescoreFormResult.loss, 2, 1],
      ['Wolves', LivescoreFormResult.loss, 0, 3],
    ]);
  });

  it('reads a game without scores as a 0-0 draw and skips a game missing a team name', () => {
    const form = normalizeRecentPerformance(
      { data: { matches: [game('Lions', 'Bears'), game('Lions', '')] } },
      lions,
      null,
    );
    expect(form?.matches.map((m) => [m.homeScore, m.awayScore, m.result])).toEqual([
      [0, 0, LivescoreFormResult.draw],
    ]);
  });

  it('keeps counts and percents from the stats map, with no percent derived from the counts', () => {
    // Two draws in ten games would be 20 percent, yet drawPercent stays 0 because only the given
    // win_percent is read, 0.6 becoming 60. The list here is a map, so it yields no games.
    const form = normalizeRecentPerformance(
      { stats: { win: 6, draws: 2, lose: 2, win_percent: 0.6 }, list: { home_scores: [] } },
      lions,
      null,
    );
    expect(form).toMatchObject({
      wins: 6,
      draws: 2,
      losses: 2,
      winPercent: 60,
      drawPercent: 0,
      lossPercent: 0,
    });
    expect(form).toMatchObject({ teamName: 'Lions', teamLogo: 'https://img.test/Lions.png', matches: [] });
  });

  it('gives a form with games and zero counts, and null with neither', () => {
    // One listed game is enough to build a form, and it does not feed the counts.
    expect(normalizeRecentPerformance({ list: [game('Lions', 'Bears')] }, lions, null)?.wins).toBe(0);
    // Counts that are all zero are treated like missing ones, so together with an empty list they
    // give null.
    expect(normalizeRecentPerformance({ win: 0, draw: 0, lose: 0, list: [] }, lions, null)).toBeNull();
    expect(normalizeRecentPerformance(null, lions, null)).toBeNull();
  });

  it('looks at the first ten games only', () => {
    const games = Array.from({ length: 12 }, () => game('Lions', 'Bears'));
    expect(normalizeRecentPerformance({ list: games }, lions, null)?.matches).toHaveLength(10);
  });
});
