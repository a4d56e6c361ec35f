import type { LivescoreSampleMatch, LivescoreTeamSeed } from './world';

const seconds = (d: Date) => Math.floor(d.getTime() / 1000);

/** A team's logo as an absolute address on this backend, or null. */
export function logoUrl(t: LivescoreTeamSeed, origin: string): string | null {
  if (!t.logo) return null;
  return t.logo.startsWith('/') ? `${origin}${t.logo}` : t.logo;
}

/** A team object as the service sends it: id, name, short name and, when it has one, the logo address. */
export function teamJson(t: LivescoreTeamSeed, origin: string): Record<string, unknown> {
  const logo = logoUrl(t, origin);
  const base = { id: t.id, name: t.name, short_name: t.shortName };
  return logo ? { ...base, logo } : base;
}

/** The list endpoint's own shape: snake case, epoch seconds, numeric status, score lists. */
export function blockMatchJson(
  m: LivescoreSampleMatch,
  origin: string,
  startAsText = false,
): Record<string, unknown> {
  const start = seconds(m.kickoff);
  return {
    id: m.id,
    status: m.statusId,
    start_time: startAsText ? String(start) : start,
    home_team: teamJson(m.home, origin),
    away_team: teamJson(m.away, origin),
    home_scores: m.homeScore === null ? [] : [m.homeScore, ...m.homePeriods],
    away_scores: m.awayScore === null ? [] : [m.awayScore, ...m.awayPeriods],
    match_clock: m.clock || null,
  };
}

const TEXT_STATUS: Record<LivescoreSampleMatch['phase'], string> = {
  upcoming: 'NOT_STARTED',
  live: 'IN_PROGRESS',
  finished: 'FINISHED',
  postponed: 'POSTPONED',
  cancelled: 'CANCELLED',
};

/** A camel-case variant: ISO kick-off text, a text status, team objects with `logoUrl`. */
export function camelMatchJson(m: LivescoreSampleMatch, origin: string): Record<string, unknown> {
  return {
    matchId: String(m.id),
    homeTeam: { name: m.home.name, shortName: m.home.shortName, logoUrl: logoUrl(m.home, origin) },
    awayTeam: { name: m.away.name, shortName: m.away.shortName, logoUrl: logoUrl(m.away, origin) },
    startTime: m.kickoff.toISOString(),
    matchStatus: TEXT_STATUS[m.phase],
    statusLabel: m.phase === 'postponed' ? 'Postponed' : m.phase === 'cancelled' ? 'Cancelled' : '',
    competitionName: m.competition.name,
    competitionId: String(m.competition.id),
    homeScore: m.homeScore,
    awayScore: m.awayScore,
    clock: m.clock,
  };
}

/** A grouped-list variant: team names as texts, kick-off in milliseconds, the score as "2 - 1". */
export function groupedMatchJson(m: LivescoreSampleMatch, origin: string): Record<string, unknown> {
  return {
    match_id: m.id,
    home: m.home.name,
    away: m.away.name,
    homeLogo: logoUrl(m.home, origin),
    awayLogo: logoUrl(m.away, origin),
    matchTime: m.kickoff.getTime(),
    status_id: m.statusId,
    score: m.homeScore === null || m.awayScore === null ? null : `${m.homeScore} - ${m.awayScore}`,
    league_id: m.competition.id,
  };
}
