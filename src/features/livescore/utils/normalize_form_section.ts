/*
 * Builds a team's recent form from a raw list of games: sides are read under several key
 * spellings, scores are resolved, and each kept game is marked won, drawn or lost for the tracked
 * team. Games keep the order they arrive in. The tracked side is worked out again for each game,
 * because the team may be at home in one and away in the next.
 */
import { LivescoreFormResult, MatchFormGame, MatchFormSection } from '../models/match_detail';
import {
  solvaneFirstPresent,
  solvaneGet,
  solvaneInt,
  solvaneItems,
  solvaneMap,
  solvaneRead,
  solvaneTeamLogo,
  solvaneTeamName,
  type SolvaneMap,
} from './solvane_json';

const MAX_FORM_GAMES = 5;

/**
 * Tries the side's own object first, then the flat keys of the game, then the home or away entry
 * of a nested score object. A score found nowhere counts as 0, so a game without scores comes out
 * as a 0-0 draw.
 */
function score(side: SolvaneMap, game: SolvaneMap, gameKeys: string[], scoreKey: 'home' | 'away'): number {
  return (
    solvaneInt(solvaneFirstPresent(side, ['scores', 'score'])) ??
    solvaneInt(solvaneFirstPresent(game, gameKeys)) ??
    solvaneInt(solvaneGet(solvaneMap(solvaneGet(game, 'score')), scoreKey)) ??
    0
  );
}

/** Up to five recent games of one team, each with its result from that team's side; null when none. */
export function normalizeFormSection(
  value: unknown,
  teamName: string,
  teamId: number | null,
): MatchFormSection | null {
  const games = solvaneItems(value);
  if (games.length === 0 || teamName.length === 0) return null;
  const tracked = teamName.toLowerCase();
  const result: MatchFormGame[] = [];
  for (const game of games) {
    // The limit counts kept games, so entries skipped for a missing name do not use up a place.
    if (result.length >= MAX_FORM_GAMES) break;
    const gm = solvaneMap(game);
    const homeValue = solvaneFirstPresent(gm, ['home_team', 'homeTeam', 'home']);
    const awayValue = solvaneFirstPresent(gm, ['away_team', 'awayTeam', 'away']);
    const homeMap = solvaneMap(homeValue);
    let homeName = solvaneTeamName(homeValue);
    if (homeName.length === 0) homeName = solvaneRead(gm, ['home_team_name', 'homeTeamName', 'home_name']);
    let awayName = solvaneTeamName(awayValue);
    if (awayName.length === 0) awayName = solvaneRead(gm, ['away_team_name', 'awayTeamName', 'away_name']);
    if (homeName.length === 0 || awayName.length === 0) continue;
    const homeScore = score(homeMap, gm, ['home_score', 'homeScore'], 'home');
    const awayScore = score(solvaneMap(awayValue), gm, ['away_score', 'awayScore'], 'away');
    const homeId = solvaneInt(solvaneFirstPresent(homeMap, ['id', 'team_id']));
    // Equal ids settle it; otherwise the names are compared without case. A game that meets
    // neither test is read from the away side.
    const atHome =
      (teamId !== null && homeId !== null && homeId === teamId) || homeName.toLowerCase() === tracked;
    // With a listed score of 1-2 and the tracked team away, own is 2 and other is 1, which makes a
    // win.
    const own = atHome ? homeScore : awayScore;
    const other = atHome ? awayScore : homeScore;
    result.push(
      new MatchFormGame({
        homeName,
        awayName,
        homeScore,
        awayScore,
        homeLogo: solvaneTeamLogo(homeValue),
        awayLogo: solvaneTeamLogo(awayValue),
        result:
          own === other
            ? LivescoreFormResult.draw
            : own > other
              ? LivescoreFormResult.win
              : LivescoreFormResult.loss,
      }),
    );
  }
  return result.length > 0 ? new MatchFormSection({ teamName, games: result }) : null;
}
