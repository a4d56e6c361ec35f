/*
 * Turns world matches into plain JSON values: dates become ISO strings and logo paths get the
 * caller's origin in front. A team without a logoPath has no logo key at all, so readers must
 * allow for its absence.
 */
import type { WorldMatch, WorldTeam } from '../world';

function teamJson(team: WorldTeam, origin: string): Record<string, unknown> {
  return {
    id: team.id,
    name: team.name,
    shortName: team.shortName,
    initials: team.initials,
    accent: team.accent,
    ...(team.logoPath ? { logo: `${origin}${team.logoPath}` } : {}),
  };
}

/** A world match in the backend's JSON form; logos are absolute addresses on this backend. */
export function matchJson(match: WorldMatch, origin: string): Record<string, unknown> {
  // Sources, odds and probability are copied one level deep, so changing those fields in the
  // result leaves the world's match as it was.
  return {
    id: match.id,
    leagueId: match.leagueId,
    home: teamJson(match.home, origin),
    away: teamJson(match.away, origin),
    status: match.status,
    clock: match.clock,
    homeScore: match.homeScore,
    awayScore: match.awayScore,
    startTime: match.startTime.toISOString(),
    venue: match.venue,
    streamLabel: match.streamLabel,
    featured: match.featured,
    premium: match.premium,
    sport: match.sport,
    competition: match.competition,
    hasStream: match.hasStream,
    scoreAvailable: match.status !== 'scheduled',
    sources: match.sources.map((s) => ({ ...s })),
    odds: { ...match.odds },
    probability: { ...match.probability },
  };
}
