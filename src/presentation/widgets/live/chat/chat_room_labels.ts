import type { ApiMatch } from '@/core/models/api_match';
import type { ApiTeam } from '@/core/models/api_team';

function shortLabel(team: ApiTeam): string {
  return team.shortName === '' ? team.initials : team.shortName;
}

/** "HOM vs AWY": the room's title in the menu and the label its room is joined with. */
export function matchRoomLabel(match: ApiMatch): string {
  return `${shortLabel(match.home)} vs ${shortLabel(match.away)}`;
}

/** The clock ("LIVE" when it has none), " · ", then the score or "Live". */
export function matchSubtitle(match: ApiMatch): string {
  const clock = match.clock.trim() === '' ? 'LIVE' : match.clock.trim();
  const score = match.scoreAvailable ? `${match.homeScore}–${match.awayScore}` : 'Live';
  return `${clock} · ${score}`;
}
