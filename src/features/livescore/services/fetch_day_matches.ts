import { ApiSportKind, type ApiMatch } from '@/core/models/api_match';
import { SportId } from '../models/sport_id';
import { apiMatchFromSolvaneEntry } from '../utils/api_match_bridge';

import type { MatchDayListSource } from './match_day_list_source';

/** One sport's matches of the given day from the day-list source, as app matches. */
export async function fetchDayMatches(
  source: MatchDayListSource,
  sport: SportId,
  day: Date,
): Promise<readonly ApiMatch[]> {
  const entries = await source.fetchMatches(sport, { forDate: day });
  const kind = sport === SportId.football ? ApiSportKind.football : ApiSportKind.nba;
  return entries.map((entry) => apiMatchFromSolvaneEntry(entry, kind));
}
