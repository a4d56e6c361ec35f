import { LivescoreFormResult } from '@/features/livescore/models/match_detail';
import type {
  FootballRecentOddsMatch,
  FootballRecentTeamPerformance,
} from '@/features/livescore/models/football_recent_team_performance';

export interface RecentRecord {
  readonly wins: number;
  readonly draws: number;
  readonly losses: number;
}

/**
 * The win-draw-loss record to show above a team's listed games: the answer's own counts when it sent any;
 * else the counts of the listed games (`shown`), so the line never reads "0-0-0" above results; null when
 * there is neither.
 */
export function recentRecord(
  performance: FootballRecentTeamPerformance,
  shown: readonly FootballRecentOddsMatch[],
): RecentRecord | null {
  const { wins, draws, losses } = performance;
  if (wins + draws + losses > 0) return { wins, draws, losses };
  if (shown.length === 0) return null;
  const count = (result: LivescoreFormResult) => shown.filter((m) => m.result === result).length;
  return {
    wins: count(LivescoreFormResult.win),
    draws: count(LivescoreFormResult.draw),
    losses: count(LivescoreFormResult.loss),
  };
}
