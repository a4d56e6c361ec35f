/*
 * Builds a team's recent form with win, draw and loss counts, percentages and a list of games with
 * their odds. normalizeRecentPerformance finds the stats and the game list in the raw answer, and
 * normalizeRecentOddsMatches turns that list into games seen from the tracked team. The counts
 * come from the stats and are not recomputed from the games, so the two can differ. The win and
 * draw percentages are later used by normalizeFootballWinRates when there is no prediction.
 */
import type { MatchScoreTeam } from '../models/match_score';
import { LivescoreFormResult } from '../models/match_detail';
import {
  FootballRecentOddsMatch,
  FootballRecentTeamPerformance,
} from '../models/football_recent_team_performance';
import { formatUpcomingDate } from './format_upcoming_date';
import { footballPercent } from './football_percent';
import { firstPresentIn, isPresent } from './first_present_in';
import { firstInt, firstMap, readInt, unwrappedMap } from './football_reading';
import { footballGameSides } from './football_team_names';
import {
  isEmptyMap,
  solvaneFirstPresent,
  solvaneGet,
  solvaneItems,
  solvaneMap,
  solvaneTeamLogo,
  solvaneText,
  type SolvaneMap,
} from './solvane_json';

const MAX_RECENT = 10;

/**
 * The odds object of the game is tried before the flat keys of the game itself. For the home side
 * the keys run home, odd_home, then average_home_odds, home_odd and odd_home.
 */
function price(odds: SolvaneMap, game: SolvaneMap, side: 'home' | 'draw' | 'away'): string {
  return solvaneText(
    firstPresentIn([
      [odds, side],
      [odds, `odd_${side}`],
      [game, `average_${side}_odds`],
      [game, `${side}_odd`],
      [game, `odd_${side}`],
    ]),
  );
}

/** The game's home, draw and away prices that are known, joined by " / ". */
export function format1x2Odds(game: SolvaneMap): string {
  const odds = firstMap(game, ['odds', 'odd']);
  // A missing price leaves no gap: a home price of 1.85 and an away price of 4.2 without a draw
  // price give "1.85 / 4.2".
  const prices = [price(odds, game, 'home'), price(odds, game, 'draw'), price(odds, game, 'away')].filter(
    (p) => p.length > 0,
  );
  return prices.join(' / ');
}

/**
 * Prefers the score on the team's own object, then the flat keys such as home_score, then the
 * nested score object, and ends at 0 when none has a number.
 */
function score(game: SolvaneMap, teamValue: unknown, side: 'home' | 'away'): number {
  return (
    firstInt(solvaneMap(teamValue), ['scores', 'score']) ??
    firstInt(game, [`${side}_score`, `${side}_scores`]) ??
    readInt(solvaneGet(solvaneMap(solvaneGet(game, 'score')), side)) ??
    0
  );
}

/**
 * The tracked team's last games (at most ten). The tracked side is found by the service's team id when
 * both ids are known and equal, otherwise by the name, compared without case.
 */
export function normalizeRecentOddsMatches(
  value: unknown,
  team: MatchScoreTeam,
  teamId: number | null,
): readonly FootballRecentOddsMatch[] {
  const matches: FootballRecentOddsMatch[] = [];
  const trackedName = team.name.toLowerCase();
  // The cut comes before the checks, so an empty or nameless entry among the first ten is not made
  // up for by a later one.
  for (const item of solvaneItems(value).slice(0, MAX_RECENT)) {
    const game = solvaneMap(item);
    if (isEmptyMap(game)) continue;
    const { homeValue, awayValue, homeName, awayName } = footballGameSides(game);
    if (homeName.length === 0 || awayName.length === 0) continue;
    const homeScore = score(game, homeValue, 'home');
    const awayScore = score(game, awayValue, 'away');
    const homeId = firstInt(solvaneMap(homeValue), ['id', 'team_id']);
    // Without a match by id or name the tracked team is taken to be the away side, which also
    // decides who the opponent is.
    const trackedIsHome =
      (teamId !== null && homeId !== null && teamId === homeId) || homeName.toLowerCase() === trackedName;
    // The result is judged from own and other, while homeScore and awayScore are stored as listed.
    // An away team in a 0-3 game gets a win and the match still reads 0-3.
    const own = trackedIsHome ? homeScore : awayScore;
    const other = trackedIsHome ? awayScore : homeScore;
    matches.push(
      new FootballRecentOddsMatch({
        dateLabel: formatUpcomingDate(
          solvaneFirstPresent(game, ['match_time', 'start_time', 'kickoff_time']),
        ),
        opponentName: trackedIsHome ? awayName : homeName,
        opponentLogo: solvaneTeamLogo(trackedIsHome ? awayValue : homeValue),
        homeScore,
        awayScore,
        result:
          own === other
            ? LivescoreFormResult.draw
            : own > other
              ? LivescoreFormResult.win
              : LivescoreFormResult.loss,
        odds: format1x2Odds(game),
      }),
    );
  }
  return Object.freeze(matches);
}

/** One team's recent form; null when it has neither counts nor games. */
export function normalizeRecentPerformance(
  raw: unknown,
  team: MatchScoreTeam,
  teamId: number | null,
): FootballRecentTeamPerformance | null {
  const map = unwrappedMap(raw);
  if (isEmptyMap(map)) return null;
  const rawStats = solvaneGet(map, 'stats');
  // The counts may stand in a stats object or directly on the answer.
  const stats = isPresent(rawStats) ? solvaneMap(rawStats) : map;
  const wins = firstInt(stats, ['win', 'wins']) ?? 0;
  const draws = firstInt(stats, ['draw', 'draws']) ?? 0;
  const losses = firstInt(stats, ['lose', 'losses']) ?? 0;

  // The game list may be at the top or one level further down. When neither list nor matches is
  // present, the map itself is searched for the inner keys.
  let source: unknown = solvaneFirstPresent(map, ['list', 'matches']) ?? map;
  const sourceMap = solvaneMap(source);
  if (!isEmptyMap(sourceMap)) {
    // The first key present is used alone, so home_scores hides away_scores when both are there.
    const inner = solvaneFirstPresent(sourceMap, ['home_scores', 'away_scores', 'list', 'matches']);
    if (isPresent(inner)) source = inner;
  }
  const matches = normalizeRecentOddsMatches(source, team, teamId);
  // Counts without games, or games without counts, are enough for a result; with neither, null
  // tells the caller there is no form.
  if (wins + draws + losses <= 0 && matches.length === 0) return null;
  return new FootballRecentTeamPerformance({
    teamName: team.name,
    teamLogo: team.logoUrl,
    wins,
    draws,
    losses,
    winPercent: footballPercent(solvaneFirstPresent(stats, ['win_percent', 'winPercent'])),
    drawPercent: footballPercent(solvaneFirstPresent(stats, ['draw_percent', 'drawPercent'])),
    lossPercent: footballPercent(solvaneFirstPresent(stats, ['lose_percent', 'lossPercent'])),
    matches,
  });
}
