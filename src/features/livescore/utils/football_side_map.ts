import { firstMap } from './football_reading';
import type { SolvaneMap } from './solvane_json';

export type FootballSide = 'home' | 'away';

const SIDE_KEYS: Readonly<Record<FootballSide, readonly string[]>> = {
  home: ['home', 'home_team', 'home_data', 'homeTeam'],
  away: ['away', 'away_team', 'away_data', 'awayTeam'],
};

/** One team's map inside a comparison source ("home", "home_team", "home_data" or "homeTeam"). */
export function footballSideMap(source: SolvaneMap, side: FootballSide): SolvaneMap {
  return firstMap(source, SIDE_KEYS[side]);
}
