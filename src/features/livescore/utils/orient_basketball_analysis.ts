/*
 * Reads basketball games from the side of one team, which is found by name because the games carry
 * no marker for it. Name matching decides the side, and the side decides which score, periods and
 * paired figures belong to the team. The summary builds on that, the scoped card filters games by
 * side and then summarizes them again, and the display version reorders a single game. The
 * functions share no state and return new objects, except where a card needs no narrowing.
 */
import {
  BasketballAnalysisGame,
  BasketballRecentScope,
  BasketballRecentTeamAnalysis,
  type LivescoreFormResult,
} from '../models/match_detail';

/** The tracked team's view of its counted (completed) recent games. */
export interface BasketballRecentGamesSummary {
  /**
   * The half averages can rest on fewer games than `sampleSize`, since a game without enough
   * periods is left out of them.
   */
  readonly averageFirstHalfPoints: number | null;
  readonly averagePointDifferential: number | null;
  readonly averagePointsAllowed: number | null;
  readonly averagePointsScored: number | null;
  readonly averageSecondHalfPoints: number | null;
  /**
   * Follows the order of the games, but a game with a null result adds no entry, so positions need
   * not line up with `games`.
   */
  readonly form: readonly LivescoreFormResult[];
  readonly games: readonly BasketballAnalysisGame[];
  readonly sampleSize: number;
}

/** Equal once trimmed and lower-cased, or (both at least four characters) one begins with the other. */
export function basketballTeamNamesMatch(a: string, b: string): boolean {
  const x = a.trim().toLowerCase();
  const y = b.trim().toLowerCase();
  // Two blank names would otherwise be equal and count as the same team.
  if (x.length === 0 || y.length === 0) return false;
  if (x === y) return true;
  // The minimum length keeps short names from matching by accident: "lak" does not match "lakers",
  // but "lake" does.
  if (x.length >= 4 && y.length >= 4) return x.startsWith(y) || y.startsWith(x);
  return false;
}

/** False only when the away side matches the name and the home side does not. */
export function isBasketballTrackedTeamHome(
  game: Pick<BasketballAnalysisGame, 'home' | 'away'>,
  name: string,
): boolean {
  const home = basketballTeamNamesMatch(name, game.home.name);
  const away = basketballTeamNamesMatch(name, game.away.name);
  // Home is the answer both when neither name matches and when both do, so a name absent from the
  // game still gets the home side's figures.
  return !(away && !home);
}

/**
 * A 0-0 score is taken as not played: both scores must be present and at least one above zero.
 */
export function isCompletedBasketballAnalysisGame(game: BasketballAnalysisGame): boolean {
  const h = game.home.score;
  const a = game.away.score;
  return h !== null && a !== null && (h > 0 || a > 0);
}

export function trackedTeamPointDifferential(game: BasketballAnalysisGame, name: string): number | null {
  if (!isCompletedBasketballAnalysisGame(game)) return null;
  // The casts hold because the completed check has already ruled out null scores.
  const h = game.home.score as number;
  const a = game.away.score as number;
  return isBasketballTrackedTeamHome(game, name) ? h - a : a - h;
}

/**
 * Nulls stay out of both the sum and the count, so 50, null and 50 average 50 and not 33.3. With
 * nothing to count the result is null, which avoids 0 / 0.
 */
export function average(values: Iterable<number | null>): number | null {
  let sum = 0;
  let count = 0;
  for (const v of values) {
    if (v === null) continue;
    sum += v;
    count++;
  }
  return count === 0 ? null : sum / count;
}

/**
 * Adds the periods from `from` up to but not including `to`. A list shorter than `to` gives null,
 * so three periods yield a first half but no second.
 */
function periodSum(periods: readonly number[], from: number, to: number): number | null {
  if (periods.length < to) return null;
  let sum = 0;
  for (let i = from; i < to; i++) sum += periods[i] ?? 0;
  return sum;
}

export function summarizeBasketballRecentTeamGames(
  games: readonly BasketballAnalysisGame[],
  name: string,
): BasketballRecentGamesSummary {
  // Filtering comes first because the score casts in the loop rely on it; `filter` also makes a
  // new array, so freezing it later leaves the caller's list alone.
  const counted = games.filter(isCompletedBasketballAnalysisGame);
  const scored: number[] = [];
  const allowed: number[] = [];
  const firstHalf: (number | null)[] = [];
  const secondHalf: (number | null)[] = [];
  const form: LivescoreFormResult[] = [];
  for (const game of counted) {
    const homeTracked = isBasketballTrackedTeamHome(game, name);
    const tracked = homeTracked ? game.home : game.away;
    const opponent = homeTracked ? game.away : game.home;
    scored.push(tracked.score as number);
    allowed.push(opponent.score as number);
    firstHalf.push(periodSum(tracked.periodScores, 0, 2));
    // Covers the third and fourth periods only; later entries belong to neither half.
    secondHalf.push(periodSum(tracked.periodScores, 2, 4));
    if (game.result !== null) form.push(game.result);
  }
  // Both lists hold one entry per counted game, so the difference of these averages equals the
  // average of the single-game differences.
  const averagePointsScored = average(scored);
  const averagePointsAllowed = average(allowed);
  // The freeze is shallow: the summary and its two lists are fixed, but the games inside are the
  // caller's own objects.
  return Object.freeze({
    averageFirstHalfPoints: average(firstHalf),
    averagePointDifferential:
      averagePointsScored !== null && averagePointsAllowed !== null
        ? averagePointsScored - averagePointsAllowed
        : null,
    averagePointsAllowed,
    averagePointsScored,
    averageSecondHalfPoints: average(secondHalf),
    form: Object.freeze(form),
    games: Object.freeze(counted),
    sampleSize: counted.length,
  });
}

/** A recent-form card narrowed to the team's home or away games; `all` returns the card itself. */
export function scopeBasketballRecentTeam(
  analysis: BasketballRecentTeamAnalysis,
  side: string,
  scope: BasketballRecentScope,
): BasketballRecentTeamAnalysis {
  if (scope === BasketballRecentScope.all) return analysis;
  const wantedVenue = scope === BasketballRecentScope.homeAway ? 'home' : 'away';
  // For side "away" under `homeAway` the wanted venue is "home", so this is false and the away
  // games are kept; under `awayHome` the same side gets true.
  const wantHome = side === wantedVenue;
  const kept = analysis.games.filter(
    (game) => isBasketballTrackedTeamHome(game, analysis.teamName) === wantHome,
  );
  // The summary drops games that are not completed, so the sample size can be smaller than the
  // number of games kept here.
  const summary = summarizeBasketballRecentTeamGames(kept, analysis.teamName);
  // The summary has no pace, and the card's own figure covers the games before narrowing, so it is
  // cleared.
  return new BasketballRecentTeamAnalysis({
    teamName: analysis.teamName,
    logo: analysis.logo,
    sampleSize: summary.sampleSize,
    avgScored: summary.averagePointsScored,
    avgAllowed: summary.averagePointsAllowed,
    avgDiff: summary.averagePointDifferential,
    avgFirstHalf: summary.averageFirstHalfPoints,
    avgSecondHalf: summary.averageSecondHalfPoints,
    pace: null,
    form: summary.form,
    games: summary.games,
  });
}

/** The game with the tracked team in the second place and its differential seen from that team. */
export function orientBasketballAnalysisGameForDisplay(
  game: BasketballAnalysisGame,
  name: string,
): BasketballAnalysisGame {
  // Each home and away pair below must follow this one flag, or figures would land under the wrong
  // team. A repeated call leaves the order alone only when the name matches one side and not both.
  const swap = isBasketballTrackedTeamHome(game, name);
  // The differential is taken from the game as it came in, whose order still agrees with its
  // scores; the total and the result are carried over unchanged.
  return new BasketballAnalysisGame({
    id: game.id,
    dateLabel: game.dateLabel,
    competition: game.competition,
    home: swap ? game.away : game.home,
    away: swap ? game.home : game.away,
    totalPoints: game.totalPoints,
    pointDifferential: trackedTeamPointDifferential(game, name),
    homeFieldGoalPct: swap ? game.awayFieldGoalPct : game.homeFieldGoalPct,
    awayFieldGoalPct: swap ? game.homeFieldGoalPct : game.awayFieldGoalPct,
    homeThreePointPct: swap ? game.awayThreePointPct : game.homeThreePointPct,
    awayThreePointPct: swap ? game.homeThreePointPct : game.awayThreePointPct,
    homeFreeThrowPct: swap ? game.awayFreeThrowPct : game.homeFreeThrowPct,
    awayFreeThrowPct: swap ? game.homeFreeThrowPct : game.awayFreeThrowPct,
    homePace: swap ? game.awayPace : game.homePace,
    awayPace: swap ? game.homePace : game.awayPace,
    result: game.result,
  });
}
