import { solvaneFirstPresent, solvaneRead, solvaneTeamName, type SolvaneMap } from './solvane_json';

export interface FootballGameSides {
  readonly homeValue: unknown;
  readonly awayValue: unknown;
  readonly homeName: string;
  readonly awayName: string;
}

/** The two team values of a listed game and their names, with the flat name keys as fallback. */
export function footballGameSides(game: SolvaneMap): FootballGameSides {
  const homeValue = solvaneFirstPresent(game, ['home_team', 'homeTeam', 'home']);
  const awayValue = solvaneFirstPresent(game, ['away_team', 'awayTeam', 'away']);
  const homeName = solvaneTeamName(homeValue);
  const awayName = solvaneTeamName(awayValue);
  return {
    homeValue,
    awayValue,
    homeName:
      homeName.length > 0 ? homeName : solvaneRead(game, ['home_team_name', 'homeTeamName', 'home_name']),
    awayName:
      awayName.length > 0 ? awayName : solvaneRead(game, ['away_team_name', 'awayTeamName', 'away_name']),
  };
}
