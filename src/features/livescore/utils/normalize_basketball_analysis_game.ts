/*
 * Reads one basketball game from a loosely shaped map into a BasketballAnalysisGame.
 * normalizeAnalysisGame drives the rest: it reads both teams, settles their scores and period
 * scores, then derives margin, total, shooting figures and result. A perspective team name decides
 * whose margin is reported and who is judged from the scores; without one, a result appears only
 * if the payload states it. Unreadable values become null, empty text or an empty list.
 */
import {
  BasketballAnalysisGame,
  BasketballAnalysisGameTeam,
  LivescoreFormResult,
} from '../models/match_detail';
import { doubleFrom, firstArray, firstOf, firstValue, percentFrom } from './basketball_reading';
import { firstPresentIn } from './first_present_in';
import { isBasketballTrackedTeamHome, trackedTeamPointDifferential } from './orient_basketball_analysis';
import {
  solvaneGet,
  solvaneInt,
  solvaneMap,
  solvaneTeamLogo,
  solvaneTeamName,
  solvaneText,
  type SolvaneMap,
} from './solvane_json';

const QUARTERS = ['q1', 'q2', 'q3', 'q4'] as const;

/**
 * Unreadable period entries are dropped, so later ones move up: [10, 'x', 12] gives [10, 12].
 * Positions match quarters only while each entry is readable.
 */
export function normalizeAnalysisTeam(value: unknown): BasketballAnalysisGameTeam {
  const map = solvaneMap(value);
  const periods: number[] = [];
  for (const item of firstArray(map, ['score_details', 'quarter_scores', 'period_scores'])) {
    const n = solvaneInt(item);
    if (n !== null) periods.push(n);
  }
  return new BasketballAnalysisGameTeam({
    name: solvaneTeamName(map),
    logo: solvaneTeamLogo(map),
    score: solvaneInt(firstValue(map, ['scores', 'score', 'points'])),
    periodScores: periods,
  });
}

/** Quarters 1-4 (an absent one as 0) and, after overtime, one entry with all overtime points. */
export function normalizeOfficialPeriodScores(game: SolvaneMap, side: 'home' | 'away'): readonly number[] {
  const periods = solvaneMap(solvaneGet(game, 'period_scores'));
  // Absent quarters stay null until the check below, which must tell a game with no period data
  // from one whose quarters were 0.
  const quarters = QUARTERS.map((q) => solvaneInt(solvaneGet(solvaneMap(solvaneGet(periods, q)), side)));
  const overtimeList = solvaneGet(periods, 'overtime');
  const overtime: number[] = [];
  if (Array.isArray(overtimeList)) {
    for (const item of overtimeList) {
      const n = solvaneInt(solvaneGet(solvaneMap(item), side));
      if (n !== null) overtime.push(n);
    }
  }
  // The empty list makes normalizeAnalysisGame use the team's own periods instead. Overtime alone
  // is enough to avoid that and gives four zeros followed by the overtime sum.
  if (quarters.every((q) => q === null) && overtime.length === 0) return Object.freeze([]);
  const result = quarters.map((q) => q ?? 0);
  if (overtime.length > 0) result.push(overtime.reduce((sum, n) => sum + n, 0));
  return Object.freeze(result);
}

const RESULT_LETTERS: ReadonlyMap<string, LivescoreFormResult> = new Map([
  ['W', LivescoreFormResult.win],
  ['L', LivescoreFormResult.loss],
  ['D', LivescoreFormResult.draw],
]);

/**
 * Case does not matter. Text other than W, L or D gives null, so resolveGameResult goes on to the
 * scores.
 */
export function formResultFromLetter(text: string): LivescoreFormResult | null {
  return RESULT_LETTERS.get(text.toUpperCase()) ?? null;
}

/**
 * A stated letter is returned before scores or perspective are considered, and it is not turned
 * for the perspective team.
 */
export function resolveGameResult(
  game: SolvaneMap,
  home: BasketballAnalysisGameTeam,
  away: BasketballAnalysisGameTeam,
  perspective: string,
): LivescoreFormResult | null {
  const stated = formResultFromLetter(solvaneText(firstValue(game, ['result', 'form'])));
  if (stated !== null) return stated;
  const h = home.score;
  const a = away.score;
  // 0-0 yields no result here, unlike countResults in the head-to-head summary, which counts it as
  // a draw.
  if (h === null || a === null || perspective.length === 0 || (h === 0 && a === 0)) return null;
  if (h === a) return LivescoreFormResult.draw;
  const trackedHome = isBasketballTrackedTeamHome({ home, away }, perspective);
  // With the tracked team away in a 95-100 game, mine is 100 and theirs 95, a win. Level scores
  // have already returned, so anything not greater is a loss.
  const mine = trackedHome ? h : a;
  const theirs = trackedHome ? a : h;
  return mine > theirs ? LivescoreFormResult.win : LivescoreFormResult.loss;
}

const FG = ['field_goals_percent', 'field_goal_pct', 'fg_percent'];
const TP_GAME = ['three_points_percent', 'three_point_percent', '3p_percent'];
const TP_SIDE = ['three_points_percent', 'three_point_percent', 'three_point_pct', '3p_percent'];
const FT_GAME = ['free_throws_percent', 'free_throw_percent', 'ft_percent'];
const FT_SIDE = ['free_throws_percent', 'free_throw_percent', 'free_throw_pct', 'ft_percent'];

/** One analysed game; with a perspective team its result and differential are seen from that team. */
export function normalizeAnalysisGame(
  value: unknown,
  index: number,
  perspectiveTeamName = '',
): BasketballAnalysisGame {
  const game = solvaneMap(value);
  const score = solvaneMap(solvaneGet(game, 'score'));
  const rawHome = normalizeAnalysisTeam(firstValue(game, ['home_team', 'home']));
  const rawAway = normalizeAnalysisTeam(firstValue(game, ['away_team', 'away']));
  // The team's own score comes first, then the score map, then the flat key. ?? moves on only for
  // a missing value, so a score of 0 is kept.
  const homeScore =
    rawHome.score ?? solvaneInt(solvaneGet(score, 'home')) ?? solvaneInt(solvaneGet(game, 'home_score'));
  const awayScore =
    rawAway.score ?? solvaneInt(solvaneGet(score, 'away')) ?? solvaneInt(solvaneGet(game, 'away_score'));
  const officialHome = normalizeOfficialPeriodScores(game, 'home');
  const officialAway = normalizeOfficialPeriodScores(game, 'away');
  const home = new BasketballAnalysisGameTeam({
    name: rawHome.name,
    logo: rawHome.logo,
    score: homeScore,
    periodScores: officialHome.length > 0 ? officialHome : rawHome.periodScores,
  });
  const away = new BasketballAnalysisGameTeam({
    name: rawAway.name,
    logo: rawAway.logo,
    score: awayScore,
    periodScores: officialAway.length > 0 ? officialAway : rawAway.periodScores,
  });
  const bothScores = homeScore !== null && awayScore !== null;
  // A stated margin takes precedence over the subtraction. The casts hold because bothScores has
  // ruled out null.
  const differential = firstOf(
    () =>
      doubleFrom(game, [
        'home_team_point_differential',
        'home_point_differential',
        'point_differential',
        'margin',
      ]),
    () => (bothScores ? (homeScore as number) - (awayScore as number) : null),
  );
  const totalPoints = firstOf(
    () => doubleFrom(game, ['total_points', 'total_score']),
    () => (bothScores ? (homeScore as number) + (awayScore as number) : null),
  );
  const stats = solvaneMap(firstValue(game, ['match_stats', 'stats']));
  const technical = solvaneMap(solvaneGet(game, 'technical_stats'));
  const homeStats = solvaneMap(
    firstPresentIn([
      [game, 'home_team_stats'],
      [game, 'home_stats'],
      [stats, 'home_team'],
      [stats, 'home'],
      [technical, 'home'],
    ]),
  );
  const awayStats = solvaneMap(
    firstPresentIn([
      [game, 'away_team_stats'],
      [game, 'away_stats'],
      [stats, 'away_team'],
      [stats, 'away'],
      [technical, 'away'],
    ]),
  );
  // The index fallback is unique within one list only; two lists can each hold a game '0'.
  const id = solvaneText(firstValue(game, ['match_id', 'id']));
  const competition = solvaneText(
    firstPresentIn([
      [game, 'competition_name'],
      [game, 'league_name'],
      [solvaneMap(solvaneGet(game, 'competition')), 'name'],
    ]),
  );
  // Percentages found on the game itself are credited to the home side, while the away side is
  // read from its own stats. The result comes from a stated letter or the scores, so the later
  // change of margin does not affect it.
  const built = new BasketballAnalysisGame({
    id: id.length > 0 ? id : String(index),
    dateLabel: solvaneText(firstValue(game, ['start_time', 'match_time', 'kickoff_time', 'date'])),
    competition,
    home,
    away,
    totalPoints,
    pointDifferential: differential,
    homeFieldGoalPct: percentFrom(game, FG) ?? percentFrom(homeStats, FG),
    awayFieldGoalPct: percentFrom(awayStats, FG),
    homeThreePointPct: percentFrom(game, TP_GAME) ?? percentFrom(homeStats, TP_SIDE),
    awayThreePointPct: percentFrom(awayStats, TP_SIDE),
    homeFreeThrowPct: percentFrom(game, FT_GAME) ?? percentFrom(homeStats, FT_SIDE),
    awayFreeThrowPct: percentFrom(awayStats, FT_SIDE),
    homePace: doubleFrom(game, ['pace', 'avg_pace']),
    awayPace: doubleFrom(game, ['away_pace', 'away_avg_pace']),
    result: resolveGameResult(game, home, away, perspectiveTeamName),
  });
  if (perspectiveTeamName.length === 0) return built;
  // The margin is turned once the game is built, since the helper takes the finished game. When it
  // gives null, the game keeps the margin as read.
  const tracked = trackedTeamPointDifferential(built, perspectiveTeamName);
  return tracked === null ? built : built.copyWith(tracked);
}
