/*
 * Builds match entries for tests, filling in whatever a test does not name. One pair of helpers
 * serves the detail readers and takes finished teams, while the day-list helper takes plain team
 * names and makes the teams itself.
 */
import { MatchScoreEntry, MatchScorePhase, MatchScoreTeam } from '../match_score';

/** A team with only what the detail readers look at: its id, name and logo. */
export function fixtureTeam(name: string, id = name.toLowerCase(), logoUrl = ''): MatchScoreTeam {
  // Without an explicit id the lowercased name is used, so 'Lions' gets the id 'lions'.
  return new MatchScoreTeam({ id, name, shortName: '', code: '', color: 0, logoUrl });
}

/** An upcoming match of the two teams, without scores. */
export function fixtureEntry(
  home: MatchScoreTeam,
  away: MatchScoreTeam,
  competitionName = '',
): MatchScoreEntry {
  return new MatchScoreEntry({
    id: '1',
    phase: MatchScorePhase.upcoming,
    statusLabel: '',
    periodLabel: '',
    clockLabel: '',
    kickoff: null,
    home,
    away,
    homeScore: null,
    awayScore: null,
    competitionId: '',
    competitionName,
  });
}

/**
 * Keeps the name unchanged as the id and cuts the short name from it: 'Lions' becomes 'LIO'.
 */
function listTeam(name: string): MatchScoreTeam {
  return new MatchScoreTeam({
    id: name,
    name,
    shortName: name.slice(0, 3).toUpperCase(),
    code: '',
    color: 0,
    logoUrl: '',
  });
}

/** A livescore day-list entry with test defaults. */
export function entry(init: {
  id: string;
  phase?: MatchScorePhase;
  kickoff?: Date;
  home?: string;
  away?: string;
  competition?: string;
  competitionId?: string;
}): MatchScoreEntry {
  // `Date` counts months from 0, so the 2 in the default kickoff is March, and 18:00 is in the
  // machine's own time zone, not UTC.
  return new MatchScoreEntry({
    id: init.id,
    phase: init.phase ?? MatchScorePhase.upcoming,
    statusLabel: '',
    periodLabel: '',
    clockLabel: '',
    kickoff: init.kickoff ?? new Date(2026, 2, 11, 18, 0),
    home: listTeam(init.home ?? 'Lions'),
    away: listTeam(init.away ?? 'Tigers'),
    homeScore: null,
    awayScore: null,
    competitionId: init.competitionId ?? 'c1',
    competitionName: init.competition ?? 'Premier Cup',
  });
}
