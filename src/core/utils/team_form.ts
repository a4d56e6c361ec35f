import type { ApiMatch } from '@/core/models/api_match';
import type { ApiTeam } from '@/core/models/api_team';
import { MatchStatus } from '@/core/models/match_status';

/** The order is relied on: the detail screen colours a form entry by index. */
export enum FormResult {
  win = 0,
  loss = 1,
  draw = 2,
}

/** One past match from one team's side. */
export class FormRow {
  constructor(
    readonly opponent: ApiTeam,
    readonly teamScore: number,
    readonly opponentScore: number,
    readonly result: FormResult,
  ) {
    Object.freeze(this);
  }
}

function startMillis(match: ApiMatch): number {
  const millis = match.startTime.getTime();
  return Number.isNaN(millis) ? Number.NEGATIVE_INFINITY : millis;
}

function newestFinished(matches: readonly ApiMatch[], keep: (match: ApiMatch) => boolean, limit: number) {
  return matches
    .filter((match) => match.status === MatchStatus.finished && keep(match))
    .sort((a, b) => {
      const diff = startMillis(b) - startMillis(a);
      return Number.isNaN(diff) ? 0 : diff;
    })
    .slice(0, limit);
}

/** Up to 5 newest finished matches of the team, from its side. */
export function buildTeamForm(matches: readonly ApiMatch[], teamId: string): FormRow[] {
  return newestFinished(matches, (m) => m.home.id === teamId || m.away.id === teamId, 5).map((match) => {
    const atHome = match.home.id === teamId;
    const teamScore = atHome ? match.homeScore : match.awayScore;
    const opponentScore = atHome ? match.awayScore : match.homeScore;
    const result =
      teamScore > opponentScore
        ? FormResult.win
        : teamScore < opponentScore
          ? FormResult.loss
          : FormResult.draw;
    return new FormRow(atHome ? match.away : match.home, teamScore, opponentScore, result);
  });
}

/** Up to 10 newest finished meetings of the two teams, either way round. */
export function buildH2hMeetings(matches: readonly ApiMatch[], homeId: string, awayId: string): ApiMatch[] {
  return newestFinished(
    matches,
    (m) => (m.home.id === homeId && m.away.id === awayId) || (m.home.id === awayId && m.away.id === homeId),
    10,
  );
}

/** Up to 5 newest finished matches in the league in which either team played. */
export function buildLeagueMeetings(
  matches: readonly ApiMatch[],
  homeId: string,
  awayId: string,
  leagueId: string,
): ApiMatch[] {
  const teams = new Set([homeId, awayId]);
  return newestFinished(
    matches,
    (m) => m.leagueId === leagueId && (teams.has(m.home.id) || teams.has(m.away.id)),
    5,
  );
}
