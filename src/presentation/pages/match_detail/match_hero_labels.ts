import { format } from 'date-fns/format';

import type { ApiMatch } from '@/core/models/api_match';
import { MatchStatus } from '@/core/models/match_status';
import { formatKickoffLabel, formatMatchClock } from '@/core/utils/match_time';
import { type MatchScoreEntry, MatchScorePhase } from '@/features/livescore/models/match_score';

function dayLabel(date: Date): string {
  return Number.isNaN(date.getTime()) ? '' : format(date, 'EEE, MMM d');
}

/** The hero's league line: the league name when given (even empty), else the livescore competition. */
export function heroLeagueLine(leagueName: string | undefined, entry: MatchScoreEntry | undefined): string {
  if (leagueName !== undefined) return leagueName;
  return entry?.competitionName ?? '';
}

/** Whether the match has not started: the hero then shows the kick-off, never a score. */
function notStarted(match: ApiMatch, entry: MatchScoreEntry | undefined): boolean {
  if (entry === undefined) return match.status === MatchStatus.scheduled;
  return entry.phase === MatchScorePhase.upcoming || entry.phase === MatchScorePhase.postponed;
}

/**
 * The score, or the kick-off ("HH:mm") before the start, as the cards show it. A started match whose
 * scores are not known shows none rather than a made-up "0 - 0".
 */
export function heroScoreLabel(match: ApiMatch, entry: MatchScoreEntry | undefined): string {
  if (notStarted(match, entry)) return formatKickoffLabel(entry?.kickoff ?? match.startTime);
  if (entry !== undefined && entry.homeScore !== null && entry.awayScore !== null) {
    return `${entry.homeScore} - ${entry.awayScore}`;
  }
  if (match.status === MatchStatus.scheduled || !match.scoreAvailable) return '-';
  return `${match.homeScore} - ${match.awayScore}`;
}

export function heroStatusLabel(match: ApiMatch, entry: MatchScoreEntry | undefined): string {
  if (entry !== undefined) {
    const label = entry.statusLabel.trim();
    if (label !== '') return label;
    switch (entry.phase) {
      case MatchScorePhase.cancelled:
        return 'Cancelled';
      case MatchScorePhase.postponed:
        return 'Postponed';
      case MatchScorePhase.finished:
        return 'FT';
      case MatchScorePhase.live:
        return entry.clockLabel !== '' ? entry.clockLabel : 'LIVE';
      default:
        return dayLabel(entry.kickoff ?? match.startTime);
    }
  }
  switch (match.status) {
    case MatchStatus.live:
      return formatMatchClock(match);
    case MatchStatus.finished:
      return 'FT';
    default:
      return dayLabel(match.startTime);
  }
}
