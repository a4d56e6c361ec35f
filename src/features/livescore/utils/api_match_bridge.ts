import {
  ApiMatch,
  ApiTeam,
  MatchOdds,
  MatchStatus,
  WinProbability,
  type ApiSportKind,
} from '@/core/models/api_match';
import { defaultAccent } from '@/core/models/api_team';
import { matchStatusName } from '@/core/models/match_status';

import { MatchScoreEntry, MatchScorePhase, MatchScoreTeam } from '../models/match_score';
import { parseSolvaneMatchId } from './solvane_json';

export const SOLVANE_ID_PREFIX = 'solvane:';

/** The service id inside an application match id ("solvane:123" or a bare 123), else null. */
export function solvaneNumericIdFromRaw(raw: string): string | null {
  let text = raw.trim();
  if (text.length === 0) return null;
  if (text.toLowerCase().startsWith(SOLVANE_ID_PREFIX)) text = text.slice(SOLVANE_ID_PREFIX.length).trim();
  return parseSolvaneMatchId(text) === null ? null : text;
}

export function solvaneNumericIdFromApiMatch(match: ApiMatch): string | null {
  return solvaneNumericIdFromRaw(match.id);
}

function apiTeamFromScore(team: MatchScoreTeam): ApiTeam {
  const shortName = team.shortName.length > 0 ? team.shortName : team.name;
  const initials = team.code.length > 0 ? team.code : team.shortName.length > 0 ? team.shortName : team.name;
  return new ApiTeam(
    team.id.length > 0 ? team.id : team.name,
    team.name,
    shortName,
    initials,
    defaultAccent,
    team.logoUrl.length > 0 ? team.logoUrl : undefined,
  );
}

// Immutable and compared by value: one of each serves every converted match.
const NO_ODDS = new MatchOdds(0, 0);
const NO_PROBABILITY = new WinProbability(0, 0, 0);
const NO_SOURCES: readonly never[] = Object.freeze([]);

function statusOf(phase: MatchScorePhase): MatchStatus {
  if (phase === MatchScorePhase.live) return MatchStatus.live;
  if (phase === MatchScorePhase.finished) return MatchStatus.finished;
  return MatchStatus.scheduled;
}

/** A livescore entry as an application match with the id "solvane:" + the service id. */
export function apiMatchFromSolvaneEntry(entry: MatchScoreEntry, kind: ApiSportKind): ApiMatch {
  const status = statusOf(entry.phase);
  const scoreAvailable =
    status !== MatchStatus.scheduled && entry.homeScore !== null && entry.awayScore !== null;
  let clock = entry.clockLabel;
  if (clock.length === 0) clock = entry.periodLabel;
  if (clock.length === 0 && status === MatchStatus.finished) clock = 'FT';
  return new ApiMatch({
    id: SOLVANE_ID_PREFIX + entry.id,
    leagueId: entry.competitionId,
    home: apiTeamFromScore(entry.home),
    away: apiTeamFromScore(entry.away),
    status,
    clock,
    homeScore: scoreAvailable ? entry.homeScore! : 0,
    awayScore: scoreAvailable ? entry.awayScore! : 0,
    startTime: entry.kickoff ?? new Date(),
    venue: '',
    streamLabel: '',
    featured: false,
    premium: false,
    sport: kind,
    competition: entry.competitionName,
    hasStream: false,
    scoreAvailable,
    sources: NO_SOURCES,
    odds: NO_ODDS,
    probability: NO_PROBABILITY,
  });
}

function teamFrom(team: ApiTeam): MatchScoreTeam {
  const shortName = team.shortName.length > 0 ? team.shortName : team.name;
  const initials = team.initials.trim();
  return new MatchScoreTeam({
    id: team.id,
    name: team.name,
    shortName,
    code: initials.length > 0 ? initials : shortName,
    color: team.accentColor,
    logoUrl: team.logo ?? '',
  });
}

function phaseOf(status: MatchStatus): MatchScorePhase {
  if (status === MatchStatus.live) return MatchScorePhase.live;
  if (status === MatchStatus.finished) return MatchScorePhase.finished;
  return MatchScorePhase.upcoming;
}

/** The stand-in entry for a backend match until the service's own detail arrives. */
export function matchScoreEntryFromApiMatch(match: ApiMatch): MatchScoreEntry {
  const withScores = match.scoreAvailable && match.status !== MatchStatus.scheduled;
  return new MatchScoreEntry({
    id: solvaneNumericIdFromApiMatch(match) ?? match.id,
    phase: phaseOf(match.status),
    statusLabel: matchStatusName(match.status),
    periodLabel: '',
    clockLabel: match.clock,
    kickoff: match.startTime,
    home: teamFrom(match.home),
    away: teamFrom(match.away),
    homeScore: withScores ? match.homeScore : null,
    awayScore: withScores ? match.awayScore : null,
    competitionId: match.leagueId,
    competitionName: match.competition ?? '',
  });
}
