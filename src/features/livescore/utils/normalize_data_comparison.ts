/*
 * Merges differently shaped statistics payloads into one football comparison by walking a ranked
 * list of sources. Each piece is filled independently and then left alone, so one result can mix
 * sources, even between the home and away blocks. Within a source, ready-made pairs are tried
 * before one-sided lists.
 */
import {
  FootballDataComparison,
  type FootballFrequencyRow,
  type FootballMatchStatsBlock,
} from '../models/football_data_comparison';
import {
  mergeFrequency,
  readExactScorePairs,
  readFrequency,
  readTeamTotalGoalLines,
  readTotalGoalPairs,
} from './football_frequency_rows';
import { firstMap, nonEmpty } from './football_reading';
import { profileComparisonSource } from './profile_comparison_source';
import { readMatchStatsBlock } from './read_match_stats_block';
import { isEmptyMap, type SolvaneMap } from './solvane_json';

const EXACT_SCORE_LISTS = ['score_list', 'match_results', 'results'] as const;
const TOTAL_GOAL_LISTS = ['goal_list', 'score_distribution'] as const;
const GOAL_LINE_LISTS = ['over_list', 'total_goals', 'ou'] as const;
const RECENT_KEYS = ['recent', 'recent_performance', 'last_ten', 'lastTen'] as const;

/**
 * Pairs and one-sided lists of a source are never mixed: a single pair is enough to skip its
 * lists.
 */
function pairedOrMerged(
  source: SolvaneMap,
  readPairs: (source: SolvaneMap) => FootballFrequencyRow[],
  listKeys: readonly string[],
): FootballFrequencyRow[] {
  const paired = readPairs(source);
  if (paired.length > 0) return paired;
  return mergeFrequency(readFrequency(source, 'home', listKeys), readFrequency(source, 'away', listKeys));
}

/**
 * Collects the data comparison from an ordered list of sources (statistics profile first, then the
 * analysis payload's sections, then team stats); each piece comes from the first source that has it.
 */
export function normalizeDataComparison(
  analysis: SolvaneMap,
  profile: SolvaneMap,
  teamStats: SolvaneMap,
): FootballDataComparison | null {
  // The order is the priority. The nested analysis sections stand before the whole analysis map,
  // so their blocks win over blocks at its top level.
  const sources = [
    profileComparisonSource(profile),
    profile,
    firstMap(analysis, ['data_comparison', 'dataComparison']),
    firstMap(analysis, ['last_ten', 'lastTen']),
    analysis,
    teamStats,
  ].filter(nonEmpty);

  let exactScores: FootballFrequencyRow[] = [];
  let totalGoals: FootballFrequencyRow[] = [];
  let goalLines: FootballFrequencyRow[] = [];
  let homeStats: FootballMatchStatsBlock | null = null;
  let awayStats: FootballMatchStatsBlock | null = null;
  let homeRecentStats: FootballMatchStatsBlock | null = null;
  let awayRecentStats: FootballMatchStatsBlock | null = null;

  for (const source of sources) {
    // An empty list means "not found yet", so a later source may still fill it; a filled one is
    // not extended.
    if (exactScores.length === 0)
      exactScores = pairedOrMerged(source, readExactScorePairs, EXACT_SCORE_LISTS);
    if (totalGoals.length === 0) totalGoals = pairedOrMerged(source, readTotalGoalPairs, TOTAL_GOAL_LISTS);
    if (goalLines.length === 0) goalLines = pairedOrMerged(source, readTeamTotalGoalLines, GOAL_LINE_LISTS);
    homeStats ??= readMatchStatsBlock(source, 'home');
    awayStats ??= readMatchStatsBlock(source, 'away');
    const recentMap = firstMap(source, RECENT_KEYS);
    // Without a recent map the source itself is read, so the recent block can equal the plain one.
    // With a recent map that lacks a team, that team's recent block waits for a later source.
    const recentSource = isEmptyMap(recentMap) ? source : recentMap;
    homeRecentStats ??= readMatchStatsBlock(recentSource, 'home');
    awayRecentStats ??= readMatchStatsBlock(recentSource, 'away');
  }

  const comparison = new FootballDataComparison({
    exactScores,
    totalGoals,
    goalLines,
    homeStats,
    awayStats,
    homeRecentStats,
    awayRecentStats,
  });
  // Callers get null instead of a comparison object with nothing in it.
  return comparison.hasContent ? comparison : null;
}
