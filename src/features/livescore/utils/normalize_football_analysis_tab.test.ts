/*
 * Tests the football analysis tab as a whole and then the section normalizers one by one. The
 * first group passes complete bundles and checks which payload feeds each section and which
 * fallback applies. The later groups use tiny payloads to pin alternative keys, rounding, defaults
 * and the order of fallbacks. Shared builders supply the match entry, head-to-head games and
 * recent forms, so each test spells out just the values it is about.
 */
import { fixtureEntry, fixtureTeam as team } from '@/features/livescore/models/testing/match_score_entry_fixtures';
import {
  nestedFootballAnalysisBundle,
  richFootballAnalysisBundle,
  SAMPLE_AWAY_TEAM_ID,
  sampleFootballAnalysisEntry,
} from './testing/football_analysis_bundle_fixtures';
import { normalizeFootballAnalysisTab } from './normalize_football_analysis_tab';
import { normalizeFootballInsights } from './normalize_football_insights';
import { normalizeFootballWinRates } from './normalize_football_win_rates';
import { normalizeH2hSummary } from './normalize_h2h_summary';
import { normalizeMatchStatsComparison } from './normalize_match_stats_comparison';
import { normalizeTechnicalStats } from './normalize_technical_stats';
import { normalizeRecentPerformance } from './normalize_recent_performance';
import { MatchH2HGame } from '../models/match_detail';

const entryOf = (home: ReturnType<typeof team>, away: ReturnType<typeof team>) =>
  fixtureEntry(home, away, 'Competition');

const entry = entryOf(team('A'), team('B'));
/**
 * The "no meetings" summary; tests spread it and override the counts they need.
 */
const noSummary = { total: 0, homeWins: 0, draws: 0, awayWins: 0, homeGoals: 0, awayGoals: 0 };

/**
 * Names are fixed and the other texts empty because the summary tests depend on the scores alone;
 * null scores stand for a game without a result.
 */
const h2hGame = (homeScore: number | null, awayScore: number | null) =>
  new MatchH2HGame({
    competition: '',
    competitionLogo: '',
    dateLabel: '',
    homeName: 'X',
    homeLogo: '',
    homeScore,
    awayName: 'Y',
    awayLogo: '',
    awayScore,
  });

/**
 * Builds the form through the real reader, so its output has the shape the other normalizers
 * expect. Zero or omitted wins become 1, which leaves at least one match in the stats.
 */
const recent = (winPercent: number, drawPercent: number, wins = 0, draws = 0, losses = 0) =>
  normalizeRecentPerformance(
    {
      stats: {
        win: wins || 1,
        draw: draws,
        lose: losses,
        win_percent: winPercent,
        draw_percent: drawPercent,
      },
    },
    team('T'),
    null,
  );

describe('normalizeFootballAnalysisTab', () => {
  it('gives an analysis without content for a bundle of nulls or for no bundle at all', () => {
    const keys = [
      'analysis',
      'detail',
      'teamStats',
      'technical',
      'seasonStat',
      'opponent',
      'statisticsProfile',
    ];
    // Besides a bundle of nulls, this covers null, a text and an array: the wrong type must give
    // an empty analysis and not an error.
    for (const bundle of [Object.fromEntries(keys.map((k) => [k, null])), null, 'x', []]) {
      const data = normalizeFootballAnalysisTab(bundle, entry);
      expect(data.hasContent).toBe(false);
      expect(data).toMatchObject({
        technicalStats: [],
        h2hTotal: 0,
        homeRanking: null,
        seasonComparison: null,
      });
      // Even the empty result is frozen.
      expect(Object.isFrozen(data)).toBe(true);
    }
  });

  it('fills every section from the rich sample bundle', () => {
    const data = normalizeFootballAnalysisTab(richFootballAnalysisBundle, sampleFootballAnalysisEntry());
    expect(data.insights).toHaveLength(4);
    expect([data.homeWinRate, data.drawRate, data.awayWinRate]).toEqual([48, 27, 25]);
    expect([data.h2hTotal, data.h2hHomeWins, data.h2hDraws, data.h2hAwayWins]).toEqual([10, 5, 2, 3]);
    // Six base rows come first, then the extra rows in their own fixed order.
    expect(data.technicalStats.map((s) => s.key)).toEqual([
      'possession',
      'fouls',
      'corners',
      'offsides',
      'yellowCards',
      'redCards',
      'goals',
      'goalsAgainst',
      'shots',
    ]);
    expect(data.homeRanking?.rows.map((r) => r.scope)).toEqual(['Away', 'Total', 'Home']);
    expect(data.homeRanking?.teamName).toBe('Harbor City FC');
    expect(data.seasonComparison?.groundRecord).toHaveLength(3);
    expect(data.seasonStats.length).toBeGreaterThan(0);
    // The sample has season stats, which leave the simpler match comparison empty.
    expect(data.matchStats).toEqual([]);
    expect(data.dataComparison?.exactScores).toHaveLength(12);
    expect(data.dataComparison?.goalLines).toHaveLength(5);
    expect(data.homeRecent?.matches).toHaveLength(10);
    expect(data.h2hGames).toHaveLength(10);
    expect(data.homeUpcoming).toHaveLength(5);
    expect(data.injuries.length).toBeGreaterThan(0);
    expect(data.scorers).toHaveLength(8);
    expect(data.assists).toHaveLength(8);
  });

  it('reads the nested sample bundle: nested season layout, analysis comparison lists, fixtures from detail', () => {
    const data = normalizeFootballAnalysisTab(nestedFootballAnalysisBundle, sampleFootballAnalysisEntry());
    expect(data.seasonComparison?.lastSixGoals.length).toBeGreaterThan(0);
    // The order of the goal difference rows is part of the contract, and rows are identified by
    // key.
    expect(data.seasonComparison?.homeGoalDiff.map((c) => c.key)).toEqual([
      'winBy2',
      'winBy1',
      'draws',
      'lossBy1',
    ]);
    expect(data.dataComparison?.exactScores.length).toBeGreaterThan(0);
    expect(data.dataComparison?.homeRecentStats?.goals).toBe(9);
    expect(data.h2hGames).toHaveLength(8);
    // Each side stands alone: a missing away ranking or form gives null while the home sections
    // stay filled.
    expect(data.awayRanking).toBeNull();
    expect(data.homeUpcoming).toHaveLength(5);
    expect(data.awayRecent).toBeNull();
    // No prediction: win rates come from the one recent form there is.
    expect(data.homeWinRate).toBeCloseTo(62.5, 6);
    // The rate stays 62.5 in the data and is rounded to 63 only in the sentence.
    expect(data.insights).toEqual([
      // Counted from the eight listed games (0-0, 1-0, 2-0, 3-0, twice), by each game's own sides.
      'In the last 8 meetings, Harbor City FC won 6, drew 2, and Northgate Rovers won 0.',
      'Projected edge: Harbor City FC 63% / Northgate Rovers 0%.',
    ]);
  });

  it('tracks the side of a recent game by the service team id from the detail, never the entry id', () => {
    // The name matches neither team of the entry, so it cannot decide the side. The id marks the
    // home team of this game, which won 3-0.
    const game = {
      home_team: { name: 'Old Name', id: SAMPLE_AWAY_TEAM_ID, score: 3 },
      away_team: { name: 'C', score: 0 },
    };
    const bundle = {
      detail: { match: { away_team: { team_id: SAMPLE_AWAY_TEAM_ID } } },
      recentTen: { away: { list: [game] } },
    };
    // The entry's away id reads as the same integer, but only the service's id may decide.
    const numericEntry = entryOf(team('A'), team('B', String(SAMPLE_AWAY_TEAM_ID)));
    // With the id from the detail the team is found on the home side, hence a win.
    expect(normalizeFootballAnalysisTab(bundle, entry).awayRecent?.matches[0]?.result).toBe('win');
    // Without the detail there is no service id. The entry's equal-looking id must be ignored, so
    // the game is read from the away side and the same 3-0 becomes a loss.
    expect(
      normalizeFootballAnalysisTab({ ...bundle, detail: null }, numericEntry).awayRecent?.matches[0]?.result,
    ).toBe('loss');
    // Ids passed by the caller work in place of the detail: the team is again the home side, and
    // its opponent is C.
    const given = normalizeFootballAnalysisTab({ ...bundle, detail: null }, entry, {
      homeTeamId: null,
      awayTeamId: SAMPLE_AWAY_TEAM_ID,
    });
    expect(given.awayRecent?.matches[0]?.opponentName).toBe('C');
  });

  it('takes the head-to-head games from the profile, then the analysis list, then the opponent answer', () => {
    const games = (name: string) => [
      { home_team: { name }, away_team: { name: 'Z' }, home_score: 1, away_score: 0 },
    ];
    // The home name of the first game is enough to tell which source was used.
    const first = (bundle: Record<string, unknown>) =>
      normalizeFootballAnalysisTab(bundle, entry).h2hGames[0]?.homeName;
    const opponent = { list: games('Opp') };
    expect(
      first({
        statisticsProfile: { h2h_matches: games('Prof') },
        analysis: { h2h_matches: games('An') },
        opponent,
      }),
    ).toBe('Prof');
    // An empty profile list does not count as an answer, and the analysis games are also found
    // when nested under h2h.history.
    expect(
      first({
        statisticsProfile: { h2h_matches: [] },
        analysis: { h2h: { history: games('An') } },
        opponent,
      }),
    ).toBe('An');
    // A text where a list belongs is passed over in the same way.
    expect(first({ statisticsProfile: { h2hMatches: 'x' }, opponent })).toBe('Opp');
  });

  it('fills matchStats only when there are no season stats, from team stats or else technical', () => {
    const stats = { home: { goals: 12, shots: 1.46 }, away: { goals: 8 } };
    // Values arrive as display text: 12 stays whole, 1.46 is shown with one decimal as 1.5, and
    // the absent away shots become a dash.
    expect(
      normalizeFootballAnalysisTab({ teamStats: stats }, entry).matchStats.map((r) => [r.home, r.away]),
    ).toEqual([
      ['12', '8'],
      ['1.5', '—'],
    ]);
    // One season figure is enough to suppress the match comparison, even though team stats are
    // present.
    const withSeason = normalizeFootballAnalysisTab(
      { teamStats: stats, seasonStat: { home: { wins: 2 } } },
      entry,
    );
    expect(withSeason.matchStats).toEqual([]);
    // With no team stats and no season stats, the ten-match technical figures are used.
    const fromTechnical = normalizeFootballAnalysisTab(
      { technical: { home_team_ten_stats: { corners: 5 } } },
      entry,
    );
    expect(fromTechnical.matchStats.map((r) => [r.home, r.away])).toEqual([['5', '—']]);
  });
});

describe('normalizeTechnicalStats', () => {
  it('always gives the six base rows, extra rows only when positive, and default samples of 10', () => {
    // One side is enough: the absent away team reads as 0 throughout. "55%" becomes 55, shots of
    // 12 add a row, and goals of 0 do not.
    const result = normalizeTechnicalStats({ homeTeamTenStats: { possession: '55%', shots: 12, goals: 0 } });
    expect(result.stats.map((s) => [s.key, s.home, s.away])).toEqual([
      ['possession', 55, 0],
      ['fouls', 0, 0],
      ['corners', 0, 0],
      ['offsides', 0, 0],
      ['yellowCards', 0, 0],
      ['redCards', 0, 0],
      ['shots', 12, 0],
    ]);
    expect(result.stats[0]?.unit).toBe('%');
    expect([result.homeSample, result.awaySample]).toEqual([10, 10]);
  });

  it('gives nothing when both sides are missing', () => {
    // A value that is not a map counts as missing, and the samples are then 0 instead of the
    // default 10.
    expect(normalizeTechnicalStats({ home_team_ten_stats: 'x' })).toEqual({
      stats: [],
      homeSample: 0,
      awaySample: 0,
    });
  });
});

describe('normalizeH2hSummary', () => {
  it('counts from the games when the payload reports no meetings', () => {
    const games = [h2hGame(2, 1), h2hGame(1, 1), h2hGame(null, null)];
    // A stated total of 0 rejects the whole payload, so its 9 home wins are ignored. The game
    // without scores still counts as a meeting, which is why the total is 3 while the outcomes add
    // up to 2. Goals are 2 + 1 = 3 and 1 + 1 = 2.
    expect(normalizeH2hSummary({ h2h: { total: 0, home_wins: 9 } }, games)).toEqual({
      total: 3,
      homeWins: 1,
      draws: 1,
      awayWins: 0,
      homeGoals: 3,
      awayGoals: 2,
    });
  });

  it('reads the payload chains and sums the results when no total is given', () => {
    const analysis = {
      head_to_head: { home: { wins: 2, goals: 5 }, away: { draws: 1 }, away_wins: '1', away_score: 4 },
    };
    // Wins, draws and goals are gathered from different levels, the text "1" is read as a number,
    // and the total is 2 + 1 + 1 = 4.
    expect(normalizeH2hSummary(analysis, [])).toEqual({
      total: 4,
      homeWins: 2,
      draws: 1,
      awayWins: 1,
      homeGoals: 5,
      awayGoals: 4,
    });
  });
});

describe('normalizeFootballWinRates', () => {
  // Three layouts for the same forecast: fractions, whole percentages, and a mix where "55%", 25
  // and 0.2 must end on one scale.
  it.each([
    [{ prediction: { home: 0.55, draw: 0.25, away: 0.2 } }],
    [{ probabilities: { home_win: 55, draw: 25, away_win: 20 } }],
    [{ home_win_rate: '55%', draw_rate: 25, away_percent: 0.2 }],
  ])('reads a prediction %#', (analysis) => {
    expect(normalizeFootballWinRates(analysis, noSummary, null, null)).toEqual({
      home: 55,
      draw: 25,
      away: 20,
    });
  });

  it('falls back to the recent forms, unrounded', () => {
    const rates = normalizeFootballWinRates({}, noSummary, recent(60, 20), recent(30, 30));
    // The expected values match home 60, averaged draws (20 + 30) / 2 = 25 and away 30, scaled by
    // their sum of 115: 60 / 115 is about 52.17 percent. Together they make 100.
    expect(rates.home).toBeCloseTo(52.1739, 4);
    expect(rates.draw).toBeCloseTo(21.7391, 4);
    expect(rates.away).toBeCloseTo(26.087, 4);
  });

  it('falls back to the meetings, and to zeros without any', () => {
    const summary = { ...noSummary, total: 4, homeWins: 2, draws: 1, awayWins: 1 };
    // With 4 meetings, 2 home wins give 50 and the single draw and away win 25 each; without
    // meetings the result is zeros, not a division by zero.
    expect(normalizeFootballWinRates({}, summary, null, null)).toEqual({ home: 50, draw: 25, away: 25 });
    expect(normalizeFootballWinRates({}, noSummary, null, null)).toEqual({ home: 0, draw: 0, away: 0 });
  });
});

describe('normalizeFootballInsights', () => {
  // Produces no insight by itself, so each sentence in a test comes from the values that test
  // overrides.
  const base = {
    analysis: {},
    summary: noSummary,
    entry,
    homeRecent: null,
    awayRecent: null,
    homeWinRate: 0,
    awayWinRate: 0,
  };

  it('collects texts and lists in key order, keeping the first four', () => {
    // The blank text and the empty map are dropped, the number becomes text, and " b " is trimmed.
    expect(
      normalizeFootballInsights({ ...base, analysis: { insights: '  ', summary: ['a', 2, {}, ' b '] } }),
    ).toEqual(['a', '2', 'b']);
    // The insights key is read first although summary is written first here. The cap of four then
    // leaves out "5", "6" and "last".
    expect(
      normalizeFootballInsights({
        ...base,
        analysis: { summary: 'last', insights: ['1', '2', '3', '4', '5', '6'] },
      }),
    ).toEqual(['1', '2', '3', '4']);
  });

  it('makes sentences from the meetings and the recent forms', () => {
    const summary = { ...noSummary, total: 5, homeWins: 2, draws: 1, awayWins: 2 };
    const homeRecent = recent(62.5, 0, 4, 3, 3);
    // The 10 matches are 4 + 3 + 3 from the home form, and 62.5 is rounded to 63. The form
    // sentence appears here with both recent forms present.
    expect(normalizeFootballInsights({ ...base, summary, homeRecent, awayRecent: recent(40, 0) })).toEqual([
      'In the last 5 meetings, A won 2, drew 1, and B won 2.',
      'A won 63% of their last 10 matches; B won 40%.',
    ]);
    // With just one form the comparison sentence is left out, and the win rates supply the
    // projected edge instead, 55.4 being rounded to 55.
    expect(
      normalizeFootballInsights({ ...base, summary, homeRecent, homeWinRate: 55.4, awayWinRate: 20 }),
    ).toEqual(['In the last 5 meetings, A won 2, drew 1, and B won 2.', 'Projected edge: A 55% / B 20%.']);
    expect(normalizeFootballInsights(base)).toEqual([]);
  });
});

describe('normalizeMatchStatsComparison', () => {
  it('drops rows empty on both sides, so corners move up', () => {
    // The first map is empty, so the figures come from the second one. It mixes the home_data and
    // away layouts and the keys corners and corner_kicks, which must meet in one row.
    const rows = normalizeMatchStatsComparison(
      {},
      { home_data: { gf: 12, ga: 1.46, corners: 3 }, away: { corner_kicks: 4 } },
    );
    expect(rows.map((r) => [r.home, r.away])).toEqual([
      ['12', '—'],
      ['1.5', '—'],
      ['3', '4'],
    ]);
  });
});
