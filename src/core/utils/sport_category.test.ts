/*
 * Tests how a match finds its sport and which category tabs then accept it. The first group feeds
 * sports straight to the category rule; the second goes through matches and a small league list,
 * so the fallback from match to league is covered as well. Matches come from the shared clockMatch
 * builder with the league and sport replaced.
 */
import { ApiLeague } from '@/core/models/api_league';
import { ApiMatch } from '@/core/models/api_match';
import { ApiSportKind } from '@/core/models/api_sport_kind';
import { MatchStatus } from '@/core/models/match_status';
import { sportCategories } from '@/core/models/sport_category';

import { clockMatch } from './match_time_suite';
import { matchBelongsToCategory, matchesApiSport, resolveMatchSport } from './sport_category';

/**
 * The id 'pba' appears twice with different sports, so a lookup that let the last entry win would
 * answer football and fail.
 */
const leagues = [
  new ApiLeague('pba', 'PBA', 'PBA', 'PH', ApiSportKind.pba),
  new ApiLeague('epl', 'Premier', 'EPL', 'EN', ApiSportKind.football),
  new ApiLeague('pba', 'Duplicate', 'DUP', 'PH', ApiSportKind.football),
];

/**
 * Without a sport argument the override sets sport to undefined, which forces the lookup by league
 * id.
 */
function inLeague(leagueId: string, sport?: ApiSportKind) {
  const base = clockMatch(MatchStatus.scheduled, '', new Date(2025, 0, 1));
  return new ApiMatch({ ...base, leagueId, sport });
}

describe('matchesApiSport', () => {
  it.each([
    ['all', undefined, true],
    ['all', ApiSportKind.nba, true],
    ['football', undefined, false],
    ['football', ApiSportKind.football, true],
    ['football', ApiSportKind.nba, false],
    ['basketball', ApiSportKind.nba, true],
    ['basketball', ApiSportKind.pba, true],
    ['basketball', ApiSportKind.football, false],
    ['basketball', undefined, false],
  ] as const)('%s with %p is %p', (category, sport, expected) => {
    expect(matchesApiSport(category, sport)).toBe(expected);
  });

  it('keeps the categories in their fixed order', () => {
    expect(sportCategories).toEqual(['all', 'football', 'basketball']);
  });
});

describe('resolveMatchSport and matchBelongsToCategory', () => {
  it('prefers the match sport, then the first league with its id, else none', () => {
    expect(resolveMatchSport(inLeague('pba', ApiSportKind.nba), leagues)).toBe(ApiSportKind.nba);
    expect(resolveMatchSport(inLeague('pba'), leagues)).toBe(ApiSportKind.pba);
    expect(resolveMatchSport(inLeague('nowhere'), leagues)).toBeUndefined();
  });

  // The row for football and 'pba' is false only because the first league with that id decides. An
  // unknown league gives no sport, which 'all' accepts and the other categories refuse.
  it.each([
    ['basketball', 'pba', true],
    ['football', 'pba', false],
    ['football', 'nowhere', false],
    ['football', 'epl', true],
    ['all', 'nowhere', true],
  ] as const)('%s for a match without its own sport in league %p is %p', (category, leagueId, expected) => {
    expect(matchBelongsToCategory(inLeague(leagueId), category, leagues)).toBe(expected);
  });
});
