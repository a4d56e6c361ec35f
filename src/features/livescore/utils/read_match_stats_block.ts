/*
 * Builds one team's goal and result figures from a source whose key names vary. Figures given
 * directly are read first, and a team with none of them gives null. Otherwise the gaps are filled
 * from the other figures and from the match counts.
 */
import { FootballMatchStatsBlock } from '../models/football_data_comparison';
import { footballFirstDouble, footballRateOrShare } from './football_percent';
import { firstNumber } from './football_reading';
import { footballSideMap, type FootballSide } from './football_side_map';
import { isEmptyMap, type SolvaneMap } from './solvane_json';

/** The seven figures of one team in a source; null when the team has none of them. */
export function readMatchStatsBlock(source: SolvaneMap, side: FootballSide): FootballMatchStatsBlock | null {
  const team = footballSideMap(source, side);
  if (isEmptyMap(team)) return null;
  const goals = footballFirstDouble(team, ['total_goals', 'goals', 'goals_for']);
  const conceded = footballFirstDouble(team, ['goals_conceded', 'goals_against', 'conceded']);
  const difference = footballFirstDouble(team, ['goal_difference', 'gd', 'net_goals']);
  const perGame = footballFirstDouble(team, ['goals_per_game', 'avg_goals']);
  const winRate = footballFirstDouble(team, ['win_rate', 'win_percent', 'winPercent']);
  const drawRate = footballFirstDouble(team, ['draw_rate', 'draw_percent']);
  const lossRate = footballFirstDouble(team, ['loss_rate', 'lose_percent', 'loss_percent']);
  // Played, wins, draws and losses are not looked at here, so a team with those counts alone gives
  // null. A figure of 0 is present and passes.
  if (
    goals === null &&
    conceded === null &&
    difference === null &&
    perGame === null &&
    winRate === null &&
    drawRate === null &&
    lossRate === null
  ) {
    return null;
  }
  // A missing count becomes 0, and 0 played also keeps the per-game figure from being divided.
  const played = firstNumber(team, ['played', 'sample_size']) ?? 0;
  const wins = firstNumber(team, ['wins', 'won']) ?? 0;
  const draws = firstNumber(team, ['draws', 'drawn']) ?? 0;
  const losses = firstNumber(team, ['losses', 'lost']) ?? 0;
  const g = goals ?? 0;
  const c = conceded ?? 0;
  // Given figures win over derived ones. With 12 goals, 8 conceded, 10 played and nothing else,
  // the difference is 4 and the goals per game 1.2.
  return new FootballMatchStatsBlock({
    goals: g,
    conceded: c,
    goalDifference: difference ?? g - c,
    goalsPerGame: perGame ?? (played > 0 ? g / played : 0),
    winRate: footballRateOrShare(winRate, wins, played),
    drawRate: footballRateOrShare(drawRate, draws, played),
    lossRate: footballRateOrShare(lossRate, losses, played),
  });
}
