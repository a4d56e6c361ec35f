import type { MatchScoreEntry } from '../models/match_score';
import type { SportId } from '../models/sport_id';

/** Which matches a day-list request asks for; without either date, the current UTC day's. */
export interface MatchDayListOptions {
  /** A local calendar day: the matches of every UTC day it overlaps. */
  readonly forDate?: Date;
  /** A kick-off: the matches of its UTC day and of the UTC day nearest it. */
  readonly aroundKickoff?: Date;
  /** Ends the list early: no further filter is asked and the request in flight is cancelled. */
  readonly signal?: AbortSignal;
}

/** The day-list request the schedule and scores holders use (a `SolvaneMatchListApi` in the app). */
export interface MatchDayListSource {
  fetchMatches(sport: SportId, options: MatchDayListOptions): Promise<readonly MatchScoreEntry[]>;
}
