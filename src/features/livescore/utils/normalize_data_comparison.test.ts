/*
 * Tests how the football data comparison is assembled and how its two lower-level readers behave.
 * The first group passes small analysis, profile and team stats maps to normalizeDataComparison
 * and checks which source wins for each piece. The other groups call the frequency and stats block
 * readers directly, so a failure there points at the reader and not at the source order. Rates go
 * in as fractions and are expected back as percentages.
 */
import { mergeFrequency, readFrequency, readTeamTotalGoalLines } from './football_frequency_rows';
import { normalizeDataComparison } from './normalize_data_comparison';
import { readMatchStatsBlock } from './read_match_stats_block';

const EMPTY = {};

/**
 * Row i gets count i + 1 and percent 0.1 * (i + 1), so the second label has count 2 and a fraction
 * of 0.2.
 */
const scoreRows = (side: 'home' | 'away', labels: string[]) =>
  labels.map((score, i) => ({ score, count: i + 1, percent: 0.1 * (i + 1) }));

/**
 * Wraps rows in the nested distributions layout of the statistics profile; the recent goal lists
 * default to empty so that score tests can leave them out.
 */
const profile = (
  homeExact: unknown[],
  awayExact: unknown[],
  homeRecent: unknown[] = [],
  awayRecent: unknown[] = [],
) => ({
  distributions: {
    exact_scores: { home_team_perspective: homeExact, away_team_perspective: awayExact },
    total_goals: { home_team_recent: homeRecent, away_team_recent: awayRecent },
  },
});

describe('normalizeDataComparison: sources in order', () => {
  it('takes profile pairs over later sources, and later sources when the profile has none', () => {
    const analysis = { data_comparison: { home: { score_list: scoreRows('home', ['3-3']) } } };
    // Both sources hold a score here, so seeing 1-0 alone proves that the lists of different
    // sources are not joined.
    const fromProfile = normalizeDataComparison(analysis, profile([{ score: '1-0', count: 2 }], []), EMPTY);
    expect(fromProfile?.exactScores.map((r) => r.label)).toEqual(['1-0']);
    const fromAnalysis = normalizeDataComparison(analysis, profile([], []), EMPTY);
    // The empty profile lists do not block the search, and the fraction 0.1 comes out as 10
    // percent.
    expect(fromAnalysis?.exactScores.map((r) => [r.label, r.homeCount, r.homePercent])).toEqual([
      ['3-3', 1, 10],
    ]);
  });

  it('prefers pair lists over one-sided lists within one source', () => {
    const source = {
      exact_score_pairs: [{ home: { score: '2-0', times: 4, rate: 0.4 }, away: { score: '0-2', count: 1 } }],
      home: { score_list: scoreRows('home', ['9-9']) },
    };
    const rows = normalizeDataComparison(source, EMPTY, EMPTY)?.exactScores;
    // The home side uses "times" and "rate" while the away side uses "count", and all are read.
    // The row label is the home score, the rate 0.4 becomes 40, and the absent away rate becomes
    // 0. The 9-9 row must not appear.
    expect(rows).toEqual([
      expect.objectContaining({
        label: '2-0',
        homeLabel: '2-0',
        awayLabel: '0-2',
        homeCount: 4,
        homePercent: 40,
        awayCount: 1,
        awayPercent: 0,
      }),
    ]);
  });

  // Pairing goes by position, not by equal scores. With 3 home and 5 away rows, the last two rows
  // have no home score, so their label is taken from the away side.
  it('pairs exact scores up to the longer perspective list, marking a missing side with a dash', () => {
    const home = ['1-0', '2-0', '2-1'].map((score) => ({ score }));
    const away = ['0-0', '0-1', '1-1', '1-2', '0-3'].map((score) => ({ score }));
    const rows = normalizeDataComparison(EMPTY, profile(home, away), EMPTY)?.exactScores ?? [];
    expect(rows.map((r) => [r.label, r.homeLabel, r.awayLabel])).toEqual([
      ['1-0', '1-0', '0-0'],
      ['2-0', '2-0', '0-1'],
      ['2-1', '2-1', '1-1'],
      ['1-2', '—', '1-2'],
      ['0-3', '—', '0-3'],
    ]);
  });

  // Unlike exact scores, the extra away rows are cut off: 3 home and 5 away give 3 rows. The away
  // length decides only when the home list is empty.
  it.each<[number, number, number]>([
    [3, 5, 3],
    [0, 5, 5],
  ])('pairs total goals by the home recent list (%p home, %p away -> %p rows)', (h, a, expected) => {
    const goals = (n: number) => Array.from({ length: n }, (_, i) => ({ goals: i, count: 1 }));
    const rows = normalizeDataComparison(EMPTY, profile([], [], goals(h), goals(a)), EMPTY)?.totalGoals ?? [];
    expect(rows).toHaveLength(expected);
  });

  it('derives stats blocks from the profile records and reuses them as recent blocks', () => {
    const comparison = normalizeDataComparison(
      EMPTY,
      {
        recent_goals: { home_team: { scored: 12, conceded: 8, sample_size: 8 } },
        recent_comparison: {
          home_team: { net_goals: 4, full_time: { wins: 4, draws: 2, losses: 2, sample_size: 99 } },
        },
      },
      EMPTY,
    );
    // Goals per game is 12 / 8 = 1.5 and the difference is 12 - 8 = 4. Rates divide by the 4 + 2 +
    // 2 = 8 results, giving 50, 25 and 25, so the stated sample of 99 must play no part.
    expect(comparison?.homeStats).toMatchObject({
      goals: 12,
      conceded: 8,
      goalDifference: 4,
      goalsPerGame: 1.5,
      winRate: 50,
      drawRate: 25,
      lossRate: 25,
    });
    expect(comparison?.homeRecentStats).toEqual(comparison?.homeStats);
    expect(comparison?.awayStats).toBeNull();
  });

  it('reads recent blocks from a recent map and plain blocks from the source', () => {
    const comparison = normalizeDataComparison(
      { home: { goals: 10 }, away: { goals: 7 }, last_ten: { home: { goals: 3 } } },
      EMPTY,
      { away_team: { goals: 1 } },
    );
    // "last_ten" is itself a source (before the analysis map), and its own blocks come first.
    expect(comparison?.homeStats?.goals).toBe(3);
    // The last_ten map has no away team, so this side is filled by the analysis map, independently
    // of the home side.
    expect(comparison?.awayStats?.goals).toBe(7);
    expect(comparison?.homeRecentStats?.goals).toBe(3);
    // The analysis map's recent map has no away team, so the away recent block comes from team stats.
    expect(comparison?.awayRecentStats?.goals).toBe(1);
  });

  it('is null when no source yields anything', () => {
    expect(normalizeDataComparison(EMPTY, EMPTY, EMPTY)).toBeNull();
    // Results without goals do not make a stats block, and an unknown key adds nothing, so a
    // source that is not empty can still lead to null.
    expect(
      normalizeDataComparison({ home: { wins: 3, draws: 1, losses: 1 } }, { foo: [] }, EMPTY),
    ).toBeNull();
  });
});

describe('frequency rows', () => {
  it('merges by label, keeping home order and adding unmatched away rows at the end', () => {
    const source = {
      home: { score_list: scoreRows('home', ['0-0', '1-0']) },
      away: { results: scoreRows('away', ['1-0', '2-1']) },
    };
    // One key list serves both sides, though home uses score_list and away uses results.
    const keys = ['score_list', 'match_results', 'results'];
    const rows = mergeFrequency(readFrequency(source, 'home', keys), readFrequency(source, 'away', keys));
    // Only 1-0 occurs on both sides, with home count 2 and away count 1. The unmatched rows keep 0
    // for the other side.
    expect(rows.map((r) => [r.label, r.homeCount, r.awayCount])).toEqual([
      ['0-0', 1, 0],
      ['1-0', 2, 1],
      ['2-1', 0, 2],
    ]);
  });

  // A list outside any team map has no side of its own; reading it for both would show the same
  // figures twice.
  it('reads a top-level list for the home side only', () => {
    const source = { goal_list: [{ goals: 2, count: 3 }] };
    expect(readFrequency(source, 'home', ['goal_list'])).toHaveLength(1);
    expect(readFrequency(source, 'away', ['goal_list'])).toHaveLength(0);
  });

  it('skips rows without a label and lists that are not lists', () => {
    expect(
      readFrequency({ home: { ou: [{ count: 1 }, 'x', { line: 2.5 }] } }, 'home', ['ou']).map((r) => r.label),
    ).toEqual(['2.5']);
    expect(readFrequency({ home: { ou: { line: 1 } } }, 'home', ['ou'])).toEqual([]);
  });

  it('puts over figures in the home columns and under figures in the away columns', () => {
    const [row] = readTeamTotalGoalLines({
      team_total_goal_lines: [{ line: 2.5, over_count: 6, over_rate: 0.6, under_count: 4 }],
    });
    // These rows compare over with under, not two teams. The under rate is absent and reads as 0.
    expect(row).toMatchObject({ label: '2.5', homeCount: 6, homePercent: 60, awayCount: 4, awayPercent: 0 });
  });
});

describe('readMatchStatsBlock', () => {
  it('derives per-game, rates and difference from goals, wins and played', () => {
    // The rates come from 15 / 10 = 1.5 and 6 of 10 = 60 percent. Absent conceded goals count as
    // 0, which makes the difference 15.
    expect(readMatchStatsBlock({ home: { goals: 15, wins: 6, played: 10 } }, 'home')).toMatchObject({
      goals: 15,
      conceded: 0,
      goalDifference: 15,
      goalsPerGame: 1.5,
      winRate: 60,
      drawRate: 0,
      lossRate: 0,
    });
  });

  it('gives no block for a team with only wins, draws and losses', () => {
    expect(readMatchStatsBlock({ homeTeam: { wins: 6, draws: 1, losses: 3 } }, 'home')).toBeNull();
  });
});
