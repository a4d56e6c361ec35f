/*
 * Produces head-to-head totals from the analysis payload, with a count over already normalized
 * games as the fallback. It also finds the raw list of meetings in the same payload, which has to
 * be normalized before it can be counted here. The win-rate code divides by the summary's total.
 */
import type { MatchH2HGame } from '../models/match_detail';
import { firstPresentIn } from './first_present_in';
import { firstMap, readInt } from './football_reading';
import { solvaneMap, solvaneGet, type SolvaneMap } from './solvane_json';

export interface FootballH2hSummary {
  readonly total: number;
  readonly homeWins: number;
  readonly draws: number;
  readonly awayWins: number;
  readonly homeGoals: number;
  readonly awayGoals: number;
}

/** The raw head-to-head list of the analysis payload, or null. */
export function h2hMatchList(analysis: SolvaneMap): unknown {
  const h = solvaneMap(solvaneGet(analysis, 'h2h'));
  return firstPresentIn([
    [h, 'list'],
    [h, 'matches'],
    [h, 'history'],
    [analysis, 'h2h_matches'],
    [analysis, 'history'],
  ]);
}

/**
 * Takes the first value present among the lookups, in order. If that value cannot be read as an
 * integer the result is 0, and the later lookups are not tried.
 */
function intOf(lookups: readonly (readonly [SolvaneMap, string])[]): number {
  return readInt(firstPresentIn(lookups)) ?? 0;
}

function fromGames(games: readonly MatchH2HGame[]): FootballH2hSummary {
  let homeWins = 0;
  let draws = 0;
  let awayWins = 0;
  let homeGoals = 0;
  let awayGoals = 0;
  for (const game of games) {
    homeGoals += game.homeScore ?? 0;
    awayGoals += game.awayScore ?? 0;
    // Goals are added before this check and the game still counts in total, so the three outcomes
    // can add up to less than total. Games of 2-1, 0-0 and null-3 give total 3, one home win, one
    // draw, no away win and goals 2-4.
    if (game.homeScore === null || game.awayScore === null) continue;
    if (game.homeScore > game.awayScore) homeWins++;
    else if (game.homeScore < game.awayScore) awayWins++;
    else draws++;
  }
  return Object.freeze({ total: games.length, homeWins, draws, awayWins, homeGoals, awayGoals });
}

/**
 * The head-to-head totals of the analysis payload; when it reports no meetings they are counted from the
 * listed games instead (home and away then being each game's own sides).
 */
export function normalizeH2hSummary(
  analysis: SolvaneMap,
  games: readonly MatchH2HGame[],
): FootballH2hSummary {
  const h = firstMap(analysis, ['h2h', 'head_to_head']);
  const home = firstMap(h, ['home_team', 'home']);
  const away = firstMap(h, ['away_team', 'away']);
  const homeWins = intOf([
    [home, 'wins'],
    [h, 'home_wins'],
  ]);
  const draws = intOf([
    [home, 'draws'],
    [away, 'draws'],
    [h, 'draws'],
  ]);
  const awayWins = intOf([
    [away, 'wins'],
    [h, 'away_wins'],
  ]);
  const total = intOf([
    [h, 'sample_size'],
    [h, 'total'],
    [h, 'matches'],
  ]);
  const homeGoals = intOf([
    [home, 'goals'],
    [h, 'home_goals'],
    [h, 'home_score'],
  ]);
  const awayGoals = intOf([
    [away, 'goals'],
    [h, 'away_goals'],
    [h, 'away_score'],
  ]);
  // The counted games replace the whole summary, including wins or goals the payload did report,
  // so the figures come from one source.
  if (total < 1 && games.length > 0) return fromGames(games);
  // With neither a total nor games, the outcomes are summed: 3 home wins, 1 draw and 2 away wins
  // give a total of 6.
  return Object.freeze({
    total: total < 1 ? homeWins + draws + awayWins : total,
    homeWins,
    draws,
    awayWins,
    homeGoals,
    awayGoals,
  });
}
