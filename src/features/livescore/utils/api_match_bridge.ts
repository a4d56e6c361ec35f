import { ApiMatch } from '@/core/models/api_match';
import type { ApiSportKind } from '@/core/models/api_sport_kind';
import { ApiTeam, defaultAccent } from '@/core/models/api_team';
import { MatchOdds } from '@/core/models/match_odds';
import { MatchStatus, matchStatusName } from '@/core/models/match_status';
import { WinProbability } from '@/core/models/win_probability';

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

// The conversion runs for every match of every poll (thousands a day): imported bindings it reads per match
// are taken once here, since each read of an imported name can be a property getter on the module.
const Match = ApiMatch;
const Team = ApiTeam;
const ACCENT = defaultAccent;
const LIVE = MatchStatus.live;
const FINISHED = MatchStatus.finished;
const SCHEDULED = MatchStatus.scheduled;
const PHASE_LIVE = MatchScorePhase.live;
const PHASE_FINISHED = MatchScorePhase.finished;
const PHASE_POSTPONED = MatchScorePhase.postponed;
const PHASE_CANCELLED = MatchScorePhase.cancelled;

function apiTeamFromScore(team: MatchScoreTeam): ApiTeam {
  const name = team.name;
  const shortName = team.shortName.length > 0 ? team.shortName : name;
  const code = team.code;
  return new Team(
    team.id.length > 0 ? team.id : name,
    name,
    shortName,
    code.length > 0 ? code : shortName,
    ACCENT,
    team.logoUrl.length > 0 ? team.logoUrl : undefined,
  );
}

// Immutable and compared by value: one of each serves every converted match.
const NO_ODDS = new MatchOdds(0, 0);
const NO_PROBABILITY = new WinProbability(0, 0, 0);
const NO_SOURCES: readonly never[] = Object.freeze([]);

function statusOf(phase: MatchScorePhase): MatchStatus {
  if (phase === PHASE_LIVE) return LIVE;
  if (phase === PHASE_FINISHED) return FINISHED;
  return SCHEDULED;
}

/** The status a cancelled or postponed entry shows: its own label when it has one; empty for others. */
function calledOffLabelOf(entry: MatchScoreEntry): string {
  const phase = entry.phase;
  if (phase !== PHASE_POSTPONED && phase !== PHASE_CANCELLED) return '';
  const own = entry.statusLabel.trim();
  if (own.length > 0) return own;
  return phase === PHASE_CANCELLED ? 'Cancelled' : 'Postponed';
}

/**
 * A livescore entry as an application match with the id "solvane:" + the service id. A cancelled or
 * postponed entry becomes a scheduled match that carries its status label.
 */
export function apiMatchFromSolvaneEntry(entry: MatchScoreEntry, kind: ApiSportKind): ApiMatch {
  const status = statusOf(entry.phase);
  const homeScore = entry.homeScore;
  const awayScore = entry.awayScore;
  const scoreAvailable = status !== SCHEDULED && homeScore !== null && awayScore !== null;
  let clock = entry.clockLabel;
  if (clock.length === 0) clock = entry.periodLabel;
  if (clock.length === 0 && status === FINISHED) clock = 'FT';
  return new Match({
    id: SOLVANE_ID_PREFIX + entry.id,
    leagueId: entry.competitionId,
    home: apiTeamFromScore(entry.home),
    away: apiTeamFromScore(entry.away),
    status,
    clock,
    homeScore: scoreAvailable ? homeScore : 0,
    awayScore: scoreAvailable ? awayScore : 0,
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
    calledOffLabel: calledOffLabelOf(entry),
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

function phaseOf(match: ApiMatch): MatchScorePhase {
  const status = match.status;
  // The label is all a match keeps of the two: one that does not say postponed is read as cancelled.
  if (match.isCalledOff) {
    return /postpon/i.test(match.calledOffLabel) ? MatchScorePhase.postponed : MatchScorePhase.cancelled;
  }
  if (status === MatchStatus.live) return MatchScorePhase.live;
  if (status === MatchStatus.finished) return MatchScorePhase.finished;
  return MatchScorePhase.upcoming;
}

/** The stand-in entry for a backend match until the service's own detail arrives. */
export function matchScoreEntryFromApiMatch(match: ApiMatch): MatchScoreEntry {
  const withScores = match.scoreAvailable && match.status !== MatchStatus.scheduled;
  return new MatchScoreEntry({
    id: solvaneNumericIdFromApiMatch(match) ?? match.id,
    phase: phaseOf(match),
    statusLabel: match.isCalledOff ? match.calledOffLabel : matchStatusName(match.status),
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
