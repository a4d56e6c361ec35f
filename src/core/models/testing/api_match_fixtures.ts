/*
 * Builds teams and matches for tests, so that a test spells out only the fields it is about.
 * `match` makes its default teams through `team`.
 */
import {
  ApiMatch,
  ApiTeam,
  MatchOdds,
  MatchStatus,
  WinProbability,
  type ApiMatchFields,
} from '@/core/models/api_match';

/**
 * `team('x')` uses 'x' as id, name and short name.
 */
export function team(
  id: string,
  name = id,
  extra: { shortName?: string; initials?: string; logo?: string } = {},
) {
  return new ApiTeam(id, name, extra.shortName ?? name, extra.initials ?? '', '#3D7BFF', extra.logo);
}

/** A backend match with test defaults; override any field. */
export function match(overrides: Partial<ApiMatchFields> & { id: string }): ApiMatch {
  // For id 'm1' the default teams get the ids 'm1-h' and 'm1-a'. The overrides are spread last, so
  // they replace these defaults.
  return new ApiMatch({
    leagueId: 'l1',
    home: team(`${overrides.id}-h`, 'Home FC'),
    away: team(`${overrides.id}-a`, 'Away FC'),
    status: MatchStatus.scheduled,
    clock: '',
    homeScore: 0,
    awayScore: 0,
    startTime: new Date(2026, 2, 11, 18, 0),
    venue: '',
    streamLabel: '',
    featured: false,
    premium: false,
    hasStream: false,
    scoreAvailable: true,
    sources: [],
    odds: new MatchOdds(0, 0),
    probability: new WinProbability(0, 0, 0),
    ...overrides,
  });
}
