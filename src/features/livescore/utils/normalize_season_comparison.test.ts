/*
 * Checks how season payloads in both layouts turn into record cells, goal rows and goal-difference
 * cards, and how a comparison flattens into compare stats. Plain object literals go in, and many
 * expectations compare ordered tuples of fields, so a dropped row or a changed order fails just as
 * a wrong number does. The last group runs the two functions chained, because the stats are built
 * from a comparison and not from the raw payload.
 */
import { normalizeSeasonComparison, seasonStatsFromComparison } from './normalize_season_comparison';

/**
 * Chains the two steps, so a payload that yields no comparison also exercises the null input of
 * seasonStatsFromComparison.
 */
const normalizeSeasonStats = (season: Record<string, unknown>) =>
  seasonStatsFromComparison(normalizeSeasonComparison(season));

/**
 * Wraps the teams in home_data and away_data, whose mere presence selects the flat layout; the
 * away team defaults to an empty map.
 */
const flat = (home: Record<string, unknown>, away: Record<string, unknown> = {}) => ({
  home_data: home,
  away_data: away,
});

describe('normalizeSeasonComparison: flat layout', () => {
  it('reads counts and rates from prefixed keys, deriving the rate from the played count', () => {
    const withRate = normalizeSeasonComparison(
      flat({ total_win: 12, total_win_percent: 0.6, total_goals_count: 20 }),
    );
    // Without a rate, 12 wins over the 20 in total_goals_count give 12 / 20 * 100 = 60, the same
    // as the explicit 0.6.
    const withoutRate = normalizeSeasonComparison(flat({ total_win: 12, total_goals_count: 20 }));
    for (const comparison of [withRate, withoutRate]) {
      expect(comparison?.totalRecord).toEqual([
        expect.objectContaining({ label: 'Wins', homeCount: 12, homeRate: 60, awayCount: 0, awayRate: 0 }),
      ]);
    }
  });

  it('reads all three scopes and the goal-difference buckets', () => {
    const comparison = normalizeSeasonComparison(
      flat(
        {
          total_win: 10,
          total_draw: 5,
          total_lose: 3,
          total_goals: 30,
          total_goals_against: 12,
          ground_win: 7,
          ground_draw_percent: 25,
          ground_draw: 2,
          six_average_goals_against: 0.8,
          big_win: 4,
          big_win_percent: 0.2,
          total_draw_percent: '25%',
          small_lose: 0,
        },
        { total_win: 6 },
      ),
    );
    expect(comparison?.totalRecord.map((c) => [c.label, c.homeCount, c.awayCount])).toEqual([
      ['Wins', 10, 6],
      ['Draws', 5, 0],
      ['Losses', 3, 0],
    ]);
    // Ground wins show 0 because neither ground_win_percent nor ground_goals_count is given, so a
    // rate can be neither read nor derived. The 25 for draws is above 1 and stays as it is.
    expect(comparison?.groundRecord.map((c) => [c.label, c.homeRate])).toEqual([
      ['Wins', 0],
      ['Draws', 25],
    ]);
    expect(comparison?.totalGoals.map((r) => [r.label, r.home])).toEqual([
      ['Total goals', 30],
      ['Total goals conceded', 12],
    ]);
    expect(comparison?.lastSixGoals.map((r) => [r.label, r.home])).toEqual([['Average goals conceded', 0.8]]);
    // The draws bucket takes its figures from total_draw and total_draw_percent, big_win_percent
    // 0.2 scales to 20, and small_lose with count 0 and no percent gets no card.
    expect(comparison?.homeGoalDiff.map((c) => [c.key, c.count, c.percent])).toEqual([
      ['winBy2', 4, 20],
      ['draws', 5, 25],
    ]);
    expect(comparison?.awayGoalDiff).toEqual([]);
  });
});

describe('normalizeSeasonComparison: nested layout', () => {
  it('fills all scopes from "all", "home" and "last_6"; the away ground comes from its "home" map too', () => {
    const team = (wins: number) => ({
      all: { wins, draws: 1, losses: 2, goals: 20, played: 10 },
      home: { wins: wins - 1, goals_against: 4 },
      last_6: { clean_sheets: 2 },
      gd: { big_win: 3, win_by_1: { count: 2, percent: 0.1 }, draws: { count: 0, rate: 0 } },
    });
    const comparison = normalizeSeasonComparison({ home: team(6), away: team(4) });
    expect(comparison?.totalRecord[0]).toMatchObject({
      label: 'Wins',
      homeCount: 6,
      homeRate: 60,
      awayRate: 40,
    });
    expect(comparison?.groundRecord.map((c) => [c.label, c.homeCount, c.awayCount])).toEqual([
      ['Wins', 5, 3],
    ]);
    expect(comparison?.groundGoals.map((r) => [r.label, r.away])).toEqual([['Total goals conceded', 4]]);
    expect(comparison?.lastSixGoals.map((r) => r.label)).toEqual(['Clean sheets']);
    // A bare number such as big_win: 3 is a count with no known percent, hence null; the draws
    // bucket is dropped because both its figures are 0.
    expect(comparison?.homeGoalDiff.map((c) => [c.key, c.count, c.percent])).toEqual([
      ['winBy2', 3, null],
      ['winBy1', 2, 10],
    ]);
  });

  it('takes a team map without "all"/"total" as its overall scope; ground and last six stay empty', () => {
    const comparison = normalizeSeasonComparison({ home: { wins: 3, draws: 2, losses: 1 } });
    expect(comparison?.totalRecord.map((c) => c.label)).toEqual(['Wins', 'Draws', 'Losses']);
    expect(comparison?.groundRecord).toEqual([]);
    expect(comparison?.lastSixGoals).toEqual([]);
  });

  it('keeps the home side at 0 when only the away team has figures', () => {
    const comparison = normalizeSeasonComparison({ away_team: { wins: 2, goals: 5 } });
    expect(comparison?.totalRecord[0]).toMatchObject({ homeCount: 0, awayCount: 2 });
    expect(comparison?.totalGoals[0]).toMatchObject({ label: 'Total goals', home: 0, away: 5 });
  });

  it.each(['data', 'list', 'stats'])('reads a payload nested under "%s"', (key) => {
    const comparison = normalizeSeasonComparison({ [key]: { home: { wins: 1 } } });
    expect(comparison?.totalRecord[0]?.homeCount).toBe(1);
  });

  // The third case has non-empty team maps, yet no row or card comes out of them. In the last, the
  // list is taken as the payload because its key is present, and no team map is found in it.
  it.each<[string, unknown]>([
    ['no team maps', { foo: 1 }],
    ['empty teams', { home: {}, away: {} }],
    ['teams without figures', { home: { name: 'A' }, away: { gd: { big_win: 0 } } }],
    ['a list where the payload should be', { list: [1, 2] }],
  ])('gives null for %s', (_, season) => {
    expect(normalizeSeasonComparison(season as Record<string, unknown>)).toBeNull();
  });
});

describe('seasonStatsFromComparison', () => {
  it('lists the overall goal rows before the overall W/D/L counts', () => {
    const stats = normalizeSeasonStats({
      home: { wins: 3, draws: 2, goals: 9, win_rate: 0.5 },
      away: { wins: 1, goals_against: 4 },
    });
    // Goal rows lead even though the payload names wins first; win_rate 0.5 does not surface
    // because only counts are carried over.
    expect(stats.map((s) => [s.key, s.label, s.home, s.away, s.unit])).toEqual([
      ['', 'Total goals', 9, 0, ''],
      ['', 'Total goals conceded', 0, 4, ''],
      ['', 'Wins', 3, 1, ''],
      ['', 'Draws', 2, 0, ''],
    ]);
    expect(Object.isFrozen(stats)).toBe(true);
  });

  it('is empty when the season map yields no comparison', () => {
    expect(normalizeSeasonStats({})).toEqual([]);
  });
});
