/*
 * Flattens a head-to-head answer into a frozen list of past games. The outer loop runs over the
 * entries of the answer, which may be games themselves or competition groups, and the inner loop
 * over the games an entry yields. Names come from the team value, then flat keys, then the
 * caller's fallbacks, while scores go through sideScore. The resulting list has the type that
 * normalizeH2hSummary counts when the payload has no total.
 */
import { MatchH2HGame } from '../models/match_detail';
import { formatSolvaneStartLabel, parseSolvaneScorePair } from './match_detail_reading';
import {
  solvaneFirstPresent,
  solvaneGet,
  solvaneImageUrlOf,
  solvaneInt,
  solvaneMap,
  solvaneRead,
  solvaneTeamLogo,
  solvaneTeamName,
  solvaneUnwrap,
  type SolvaneMap,
} from './solvane_json';

const HOME_NAME_KEYS = [
  'home_team_name',
  'homeTeamName',
  'home_name',
  'home_name_en',
  'homeName',
  'homeNameEn',
];
const AWAY_NAME_KEYS = [
  'away_team_name',
  'awayTeamName',
  'away_name',
  'away_name_en',
  'awayName',
  'awayNameEn',
];

/**
 * Looks at the side's own object, the flat game keys, a nested score object and last the number
 * taken from a combined score. The result stays null when none of them gives a number, since a 0
 * would pass for a real score; the head-to-head count relies on this to keep such games out of
 * wins and draws.
 */
function sideScore(
  side: SolvaneMap,
  game: SolvaneMap,
  gameKeys: string[],
  scoreKey: 'home' | 'away',
  fromPair: number | undefined,
): number | null {
  return (
    solvaneInt(solvaneFirstPresent(side, ['scores', 'score'])) ??
    solvaneInt(solvaneFirstPresent(game, gameKeys)) ??
    solvaneInt(solvaneGet(solvaneMap(solvaneGet(game, 'score')), scoreKey)) ??
    fromPair ??
    null
  );
}

/** Past meetings, flat or grouped by competition, in the service's order with the sides as listed. */
export function normalizeH2HGames(
  answer: unknown,
  {
    fallbackHomeName = '',
    fallbackAwayName = '',
  }: { fallbackHomeName?: string; fallbackAwayName?: string } = {},
): readonly MatchH2HGame[] {
  const root = solvaneMap(solvaneUnwrap(answer));
  // When none of these keys is present, the answer itself is tried as the list.
  const items =
    solvaneFirstPresent(root, [
      'list',
      'match_list',
      'matches',
      'games',
      'history',
      'history_match',
      'h2h',
    ]) ?? answer;
  if (!Array.isArray(items)) return Object.freeze([]);
  const result: MatchH2HGame[] = [];
  for (const item of items) {
    const im = solvaneMap(item);
    const nested = solvaneFirstPresent(im, ['match_list', 'matches', 'list']);
    // A flat game becomes a group of one, so both shapes go through the same inner loop.
    const games: readonly unknown[] = Array.isArray(nested) && nested.length > 0 ? nested : [item];
    const groupCompetition = solvaneRead(im, ['competition_name', 'name', 'league']);
    const groupLogo = solvaneImageUrlOf(im, ['competition_logo', 'logo']);
    for (const game of games) {
      const gm = solvaneMap(game);
      const homeValue = solvaneFirstPresent(gm, ['home_team', 'homeTeam', 'home']);
      const awayValue = solvaneFirstPresent(gm, ['away_team', 'awayTeam', 'away']);
      let homeName = solvaneTeamName(homeValue);
      if (homeName.length === 0) homeName = solvaneRead(gm, HOME_NAME_KEYS);
      if (homeName.length === 0) homeName = fallbackHomeName;
      let awayName = solvaneTeamName(awayValue);
      if (awayName.length === 0) awayName = solvaneRead(gm, AWAY_NAME_KEYS);
      if (awayName.length === 0) awayName = fallbackAwayName;
      // Reached without a name when the caller passed no fallback, as the fallbacks are empty by
      // default.
      if (homeName.length === 0 || awayName.length === 0) continue;
      // One field may hold both scores together; index 0 then serves the home side and index 1 the
      // away side.
      const pair = parseSolvaneScorePair(solvaneFirstPresent(gm, ['scores', 'score']));
      // The group's competition name takes precedence, and the game's own is read when the group
      // has none.
      const competition =
        groupCompetition.length > 0 ? groupCompetition : solvaneRead(gm, ['competition_name', 'league']);
      result.push(
        new MatchH2HGame({
          competition,
          competitionLogo: groupLogo,
          dateLabel: formatSolvaneStartLabel(
            solvaneFirstPresent(gm, ['start_time', 'match_time', 'kickoff_time']),
          ),
          homeName,
          homeLogo: solvaneTeamLogo(homeValue),
          homeScore: sideScore(solvaneMap(homeValue), gm, ['home_score', 'homeScore'], 'home', pair?.[0]),
          awayName,
          awayLogo: solvaneTeamLogo(awayValue),
          awayScore: sideScore(solvaneMap(awayValue), gm, ['away_score', 'awayScore'], 'away', pair?.[1]),
        }),
      );
    }
  }
  return Object.freeze(result);
}
