import type { ApiTeam } from '@/core/models/api_team';

/** A team's badge text: initials, else short name, else "?"; at most two characters, upper-cased. */
export function reminderTeamInitials(team: ApiTeam): string {
  const source = team.initials || team.shortName || '?';
  return Array.from(source).slice(0, 2).join('').toUpperCase();
}
