import type { MatchScoreEntry } from '../models/match_score';
import type { SportId } from '../models/sport_id';

/** The day-list request the schedule and scores holders use (a `SolvaneMatchListApi` in the app). */
export interface MatchDayListSource {
  fetchMatches(sport: SportId, options: { forDate?: Date }): Promise<readonly MatchScoreEntry[]>;
}
