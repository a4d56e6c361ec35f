/*
 * Turns raw league-table rows into a team ranking with up to several scopes, such as home and
 * away. Input that is not a list, or that holds no usable row, gives null and not a ranking
 * without rows.
 */
import { FootballRankingRow, FootballTeamRanking } from '../models/football_team_ranking';
import { firstInt } from './football_reading';
import { isEmptyMap, solvaneMap } from './solvane_json';

/**
 * Ids other than 2 and 3 fall under the total, and so does a row without an id, because the caller
 * passes 1 for it.
 */
function scopeName(typeId: number): string {
  if (typeId === 2) return 'Home';
  if (typeId === 3) return 'Away';
  return 'Total';
}

/** A team's league-points rows; the name and logo come from the match, not from the rows. */
export function normalizeRankingSide(
  rawRows: unknown,
  teamName: string,
  teamLogo: string,
): FootballTeamRanking | null {
  if (!Array.isArray(rawRows)) return null;
  const rows: FootballRankingRow[] = [];
  for (const item of rawRows as readonly unknown[]) {
    const row = solvaneMap(item);
    // An empty map would otherwise become a row made of zeros.
    if (isEmptyMap(row)) continue;
    rows.push(
      new FootballRankingRow({
        scope: scopeName(firstInt(row, ['type_id', 'typeId']) ?? 1),
        position: firstInt(row, ['position', 'rank']) ?? 0,
        wins: firstInt(row, ['wins', 'win']) ?? 0,
        draws: firstInt(row, ['draws', 'draw']) ?? 0,
        losses: firstInt(row, ['losses', 'lose']) ?? 0,
        goalsFor: firstInt(row, ['goals_for', 'goalsFor']) ?? 0,
        goalsAgainst: firstInt(row, ['goals_against', 'goalsAgainst']) ?? 0,
        points: firstInt(row, ['points']) ?? 0,
      }),
    );
  }
  return rows.length === 0 ? null : new FootballTeamRanking({ teamName, teamLogo, rows });
}
