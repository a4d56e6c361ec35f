/*
 * Decides whether a match shows under a sport category, by resolving its sport and testing that
 * against the category.
 */
import type { ApiLeague } from '@/core/models/api_league';
import type { ApiMatch } from '@/core/models/api_match';
import { ApiSportKind } from '@/core/models/api_sport_kind';
import type { SportCategory } from '@/core/models/sport_category';

export function matchesApiSport(category: SportCategory, sport: ApiSportKind | null | undefined): boolean {
  if (category === 'all') return true;
  // Comes after the 'all' check, so matches of unknown sport still show there.
  if (sport === undefined || sport === null) return false;
  if (category === 'football') return sport === ApiSportKind.football;
  // Any category other than 'all' and 'football' ends here, so a new one needs its own branch
  // above.
  return sport === ApiSportKind.nba || sport === ApiSportKind.pba;
}

export const SportCategoryX = Object.freeze({ matchesApiSport });

/** The match's own sport, else its league's, else none. */
export function resolveMatchSport(match: ApiMatch, leagues: Iterable<ApiLeague>): ApiSportKind | undefined {
  if (match.sport !== undefined) return match.sport;
  // Pass a re-iterable collection when asking for several matches; a generator would be used up.
  for (const league of leagues) {
    if (league.id === match.leagueId) return league.sport;
  }
  return undefined;
}

export function matchBelongsToCategory(
  match: ApiMatch,
  category: SportCategory,
  leagues: Iterable<ApiLeague>,
): boolean {
  if (category === 'all') return true;
  return matchesApiSport(category, resolveMatchSport(match, leagues));
}
