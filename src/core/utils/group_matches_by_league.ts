import type { ApiMatch } from '@/core/models/api_match';

/** The group title of a list match: its competition, else its league id, else "League". */
export function leagueGroupName(match: ApiMatch): string {
  if (match.competition !== undefined && match.competition !== '') return match.competition;
  if (match.leagueId !== '') return match.leagueId;
  return 'League';
}

/** The matches grouped by league title, groups in the order of their first match, matches in list order. */
export function groupMatchesByLeague(matches: readonly ApiMatch[]): ReadonlyMap<string, readonly ApiMatch[]> {
  const groups = new Map<string, ApiMatch[]>();
  for (const match of matches) {
    const name = leagueGroupName(match);
    const group = groups.get(name);
    if (group) group.push(match);
    else groups.set(name, [match]);
  }
  return groups;
}
