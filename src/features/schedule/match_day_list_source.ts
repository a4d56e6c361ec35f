import type { MatchScoreEntry } from '@/features/livescore/models/match_score';
import type { SportId } from '@/features/livescore/models/sport_id';

/** The day-list request the schedule and scores holders use (a `SolvaneMatchListApi` in the app). */
export interface MatchDayListSource {
  fetchMatches(sport: SportId, options: { forDate?: Date }): Promise<readonly MatchScoreEntry[]>;
}
