/*
 * Pins down when the football analysis models count as having something to show, and that an
 * analysis is frozen once built. The `hasContent` cases start from all-empty field sets and
 * override one or a few fields, so a changed result can be traced to those fields. The analysis
 * and its two nested comparisons are checked separately, since each has its own getter.
 */
import { FootballAnalysisData } from './football_analysis';
import { FootballCompareStat } from './football_compare_stat';
import { FootballDataComparison, FootballMatchStatsBlock } from './football_data_comparison';
import { FootballGoalDifferenceCard, FootballSeasonComparison } from './football_season_comparison';
import type { ModelInit } from './model_init';

type FootballAnalysisDataFields = ModelInit<FootballAnalysisData>;

/**
 * Spreading copies only the instance's own fields; the `hasContent` getter sits on the prototype
 * and stays behind, which leaves plain constructor input.
 */
const emptyData: FootballAnalysisDataFields = { ...FootballAnalysisData.empty };

const emptySeason = {
  totalRecord: [],
  groundRecord: [],
  totalGoals: [],
  groundGoals: [],
  lastSixGoals: [],
  homeGoalDiff: [],
  awayGoalDiff: [],
};

const emptyDataComparison = {
  exactScores: [],
  totalGoals: [],
  goalLines: [],
  homeStats: null,
  awayStats: null,
  homeRecentStats: null,
  awayRecentStats: null,
};

const block = new FootballMatchStatsBlock({
  goals: 1,
  conceded: 0,
  goalDifference: 1,
  goalsPerGame: 1,
  winRate: 0,
  drawRate: 0,
  lossRate: 0,
});

describe('FootballAnalysisData.hasContent', () => {
  it('is false for an empty analysis even with head-to-head counts and technical samples', () => {
    // `h2hTotal` stays 0: the getter does not read wins, goals or sample sizes, so 3 wins and 7
    // goals still give false.
    const data = new FootballAnalysisData({
      ...emptyData,
      h2hHomeWins: 3,
      h2hHomeGoals: 7,
      technicalHomeSample: 10,
      technicalAwaySample: 10,
    });
    expect(data.hasContent).toBe(false);
  });

  // These values sit at the edge: a rate sum of 0.1 is enough, a 0:0 row counts because only the
  // list length is read, and a comparison with seven empty lists counts because it is not null.
  it.each<[string, Partial<FootballAnalysisDataFields>]>([
    ['one insight', { insights: ['Close game'] }],
    ['a win rate of 0.1', { awayWinRate: 0.1 }],
    ['a head-to-head total', { h2hTotal: 1 }],
    [
      'a technical row',
      {
        technicalStats: [
          new FootballCompareStat({ key: 'fouls', label: 'Fouls', home: 0, away: 0, unit: '' }),
        ],
      },
    ],
    ['a season comparison', { seasonComparison: new FootballSeasonComparison(emptySeason) }],
  ])('is true with %s', (_, extra) => {
    expect(new FootballAnalysisData({ ...emptyData, ...extra }).hasContent).toBe(true);
  });

  it('freezes itself and its lists', () => {
    const insights = ['a'];
    const data = new FootballAnalysisData({ ...emptyData, insights });
    expect(Object.isFrozen(data)).toBe(true);
    expect(Object.isFrozen(data.insights)).toBe(true);
  });
});

describe('FootballSeasonComparison.hasContent', () => {
  it('is true with a single goal-difference card', () => {
    const card = new FootballGoalDifferenceCard({ key: 'winBy2', count: 1, percent: 0 });
    expect(new FootballSeasonComparison({ ...emptySeason, awayGoalDiff: [card] }).hasContent).toBe(true);
    expect(new FootballSeasonComparison(emptySeason).hasContent).toBe(false);
  });
});

describe('FootballDataComparison.hasContent', () => {
  it('is true with only an away-recent block', () => {
    // The away-recent block is the last operand of the getter's chain, so it decides only when the
    // six before it are false.
    expect(new FootballDataComparison({ ...emptyDataComparison, awayRecentStats: block }).hasContent).toBe(
      true,
    );
    expect(new FootballDataComparison(emptyDataComparison).hasContent).toBe(false);
  });
});
