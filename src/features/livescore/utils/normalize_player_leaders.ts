/*
 * Reads the top scorers and the assist leaders from a stats map, using one routine for both lists
 * with different keys. Entries keep the order in which they are listed, without sorting by value,
 * and both lists come back frozen and possibly empty.
 */
import { FootballPlayerLeader } from '../models/football_player_leader';
import { isPresent } from './first_present_in';
import { firstNumber } from './football_reading';
import {
  solvaneFirstPresent,
  solvaneGet,
  solvaneMap,
  solvaneRead,
  solvaneTeamName,
  type SolvaneMap,
} from './solvane_json';

const MAX_LEADERS = 8;

export interface FootballPlayerLeaders {
  readonly scorers: readonly FootballPlayerLeader[];
  readonly assists: readonly FootballPlayerLeader[];
}

/**
 * The goals flag picks the alternative list keys and the preferred value key. The first list key
 * present decides, and if its value is not an array the result is empty.
 */
function readLeaders(stats: SolvaneMap, firstKey: string, goals: boolean): readonly FootballPlayerLeader[] {
  const list = solvaneFirstPresent(stats, [
    firstKey,
    goals ? 'scorers' : 'assists',
    goals ? 'goal_list' : 'assist_list',
  ]);
  const leaders: FootballPlayerLeader[] = [];
  if (!Array.isArray(list)) return Object.freeze(leaders);
  // Only the first eight entries are looked at, skipped ones included.
  for (const item of (list as readonly unknown[]).slice(0, MAX_LEADERS)) {
    const element = solvaneMap(item);
    const rawPlayer = solvaneGet(element, 'player');
    // Player details may sit in a nested object or directly on the entry. The team and the value
    // are read from the entry in both cases.
    const player = isPresent(rawPlayer) ? solvaneMap(rawPlayer) : element;
    const name = solvaneRead(player, ['player_name', 'playerName', 'name']);
    // A leader without a name is dropped, whereas a missing value becomes 0.
    if (name.length === 0) continue;
    const teamName = solvaneTeamName(solvaneGet(element, 'team'));
    leaders.push(
      new FootballPlayerLeader({
        name,
        team: teamName.length > 0 ? teamName : solvaneRead(element, ['team_name', 'teamName']),
        value: firstNumber(element, [goals ? 'goals' : 'assists', 'value', 'count']) ?? 0,
      }),
    );
  }
  return Object.freeze(leaders);
}

export function normalizePlayerLeaders(stats: SolvaneMap): FootballPlayerLeaders {
  return Object.freeze({
    scorers: readLeaders(stats, 'scorer_list', true),
    assists: readLeaders(stats, 'assist_list', false),
  });
}
