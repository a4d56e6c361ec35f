/*
 * Builds model instances for tests, each from a complete set of defaults. Where a builder takes
 * init, it is spread last, so a test names just the fields it cares about. The merge is shallow,
 * and related fields are not recalculated.
 */
import { FootballAnalysisData } from '@/features/livescore/models/football_analysis';
import { FootballCompareStat } from '@/features/livescore/models/football_compare_stat';
import { FootballFrequencyRow } from '@/features/livescore/models/football_data_comparison';
import {
  FootballRecentOddsMatch,
  FootballRecentTeamPerformance,
} from '@/features/livescore/models/football_recent_team_performance';
import { FootballRankingRow } from '@/features/livescore/models/football_team_ranking';
import { LivescoreFormResult } from '@/features/livescore/models/match_detail';
import type { ModelInit } from '@/features/livescore/models/model_init';

/** An analysis without content, with the given fields set. */
export function testAnalysis(init: Partial<ModelInit<FootballAnalysisData>> = {}): FootballAnalysisData {
  // A nested value in init replaces the empty one whole.
  return new FootballAnalysisData({
    ...FootballAnalysisData.empty,
    ...init,
  });
}

/**
 * Equal sides of 1 by default, with no unit.
 */
export function testStat(key: string, label: string, home = 1, away = 1, unit = ''): FootballCompareStat {
  return new FootballCompareStat({ key, label, home, away, unit });
}

/**
 * The sides differ by default, so swapped home and away values show up.
 */
export function testFrequencyRow(label: string, init: Partial<ModelInit<FootballFrequencyRow>> = {}) {
  return new FootballFrequencyRow({
    label,
    homeLabel: '',
    awayLabel: '',
    homeCount: 1,
    homePercent: 10,
    awayCount: 2,
    awayPercent: 20,
    ...init,
  });
}

/**
 * The defaults agree with each other: 10 wins and 5 draws give 10 × 3 + 5 = 35 points.
 */
export function testRankingRow(init: Partial<ModelInit<FootballRankingRow>> = {}): FootballRankingRow {
  return new FootballRankingRow({
    scope: 'Total',
    position: 3,
    wins: 10,
    draws: 5,
    losses: 4,
    goalsFor: 30,
    goalsAgainst: 20,
    points: 35,
    ...init,
  });
}

/**
 * Overriding result leaves the 2-1 score as it is.
 */
export function testRecentMatch(init: Partial<ModelInit<FootballRecentOddsMatch>> = {}) {
  return new FootballRecentOddsMatch({
    dateLabel: '05/01',
    opponentName: 'Wolves',
    opponentLogo: '',
    homeScore: 2,
    awayScore: 1,
    result: LivescoreFormResult.win,
    odds: '',
    ...init,
  });
}

/**
 * Counts of 7, 2 and 1 match the shares of 70, 20 and 10; a test that changes one set must change
 * the other itself.
 */
export function testRecent(init: Partial<ModelInit<FootballRecentTeamPerformance>> = {}) {
  return new FootballRecentTeamPerformance({
    teamName: 'Lions',
    teamLogo: '',
    wins: 7,
    draws: 2,
    losses: 1,
    winPercent: 70,
    drawPercent: 20,
    lossPercent: 10,
    matches: [],
    ...init,
  });
}
