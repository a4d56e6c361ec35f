/*
 * Turns a loosely shaped basketball detail payload into the head-to-head summary and the two
 * recent-form cards. It locates the list of past meetings, normalizes each game and turns margins
 * towards the entry's home team. Those games then supply the fallback for figures the payload does
 * not state. The cards are read separately, from a stats block first and from a plain list of last
 * games second.
 */
import { BasketballAnalysisData, type BasketballAnalysisGame } from '../models/match_detail';
import type { MatchScoreEntry } from '../models/match_score';
import {
  doubleFrom,
  firstArray,
  firstNonEmptyList,
  firstOf,
  firstValue,
  overlay,
  percentFrom,
} from './basketball_reading';
import { firstPresentIn } from './first_present_in';
import { normalizeAnalysisGame } from './normalize_basketball_analysis_game';
import { normalizeRecentTeam, recentFromFormList } from './normalize_basketball_recent_team';
import { average } from './orient_basketball_analysis';
import {
  solvaneContent,
  solvaneGet,
  solvaneInt,
  solvaneItems,
  solvaneMap,
  type SolvaneMap,
} from './solvane_json';

function intFrom(map: SolvaneMap, keys: readonly string[]): number | null {
  return solvaneInt(firstValue(map, keys));
}

/**
 * Exact apart from case and outer spaces, so Bulls Chicago is not Bulls. The head-to-head counts
 * and the margin flip both depend on this strict match.
 */
function sameTeam(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

interface CountedResults {
  readonly homeWins: number;
  readonly awayWins: number;
  readonly draws: number;
}

/**
 * Counts wins by team name, not by venue, because the teams may have swapped sides between
 * meetings. An empty name falls back to the side that won. Games without both scores are skipped,
 * while 0-0 counts as a draw.
 */
function countResults(
  games: readonly BasketballAnalysisGame[],
  homeName: string,
  awayName: string,
): CountedResults {
  let homeWins = 0;
  let awayWins = 0;
  let draws = 0;
  for (const game of games) {
    const h = game.home.score;
    const a = game.away.score;
    if (h === null || a === null) continue;
    if (h === a) {
      draws++;
      continue;
    }
    const winnerIsHomeSide = h > a;
    const winner = winnerIsHomeSide ? game.home.name : game.away.name;
    // The two checks are independent, so a winner that matches neither name adds to neither total.
    // With Bulls as homeName, Nets 95, Bulls 100 raises homeWins although the Bulls played away.
    if (homeName.length > 0 ? sameTeam(winner, homeName) : winnerIsHomeSide) homeWins++;
    if (awayName.length > 0 ? sameTeam(winner, awayName) : !winnerIsHomeSide) awayWins++;
  }
  return { homeWins, awayWins, draws };
}

/** The head-to-head record and both teams' recent-form cards, from the merged basketball detail. */
export function normalizeBasketballAnalysis(
  payload: unknown,
  entry: MatchScoreEntry,
): BasketballAnalysisData {
  const content = solvaneMap(solvaneContent(payload));
  const detail = overlay(content, solvaneMap(solvaneGet(content, 'match')));
  const before = solvaneMap(solvaneGet(detail, 'before'));
  const h2hBase = solvaneMap(firstValue(detail, ['h2h', 'head_to_head', 'head_to_head_overview']));
  const h2h = overlay(h2hBase, solvaneMap(firstValue(h2hBase, ['overview', 'stats', 'summary'])));
  const homeBlock = solvaneMap(firstValue(h2h, ['home_team', 'home']));
  const awayBlock = solvaneMap(firstValue(h2h, ['away_team', 'away']));

  // An empty list falls through to the next source. The first place that holds games is used, and
  // lists are not merged.
  let list = firstArray(h2h, ['match_list', 'matches', 'games', 'list']);
  if (list.length === 0) list = firstArray(detail, ['h2h_games', 'head_to_head_games']);
  if (list.length === 0) {
    // This firstNonEmptyList comes from basketball_reading. The function of the same name in
    // match_detail_reading accepts plain arrays only, while a history wrapped as { list: [...] }
    // has to pass here.
    list = solvaneItems(
      firstNonEmptyList([
        solvaneGet(detail, 'history_match'),
        solvaneGet(detail, 'historyMatch'),
        solvaneGet(before, 'history_match'),
        solvaneGet(before, 'historyMatch'),
      ]),
    );
  }
  const homeName = entry.home.name.trim().toLowerCase();
  const awayName = entry.away.name.trim().toLowerCase();
  const games = list.map((item, index) => {
    const game = normalizeAnalysisGame(item, index);
    if (homeName.length > 0 && game.pointDifferential !== null && sameTeam(game.away.name, homeName)) {
      // Subtracting from 0 keeps a level game at 0, where a unary minus would yield -0. The margin
      // alone is turned, for example from -5 to 5; scores and sides stay as played.
      return game.copyWith(0 - game.pointDifferential);
    }
    return game;
  });

  const counted = countResults(games, homeName, awayName);
  // Each figure falls back by itself, so stated home wins can stand beside counted away wins.
  const homeWins =
    firstOf(
      () => intFrom(homeBlock, ['wins', 'win_count']),
      () => intFrom(h2h, ['home_team_wins']),
    ) ?? counted.homeWins;
  const awayWins =
    firstOf(
      () => intFrom(awayBlock, ['wins', 'win_count']),
      () => intFrom(h2h, ['away_team_wins']),
    ) ?? counted.awayWins;
  const draws =
    firstOf(
      () => intFrom(homeBlock, ['draws', 'draw_count']),
      () => intFrom(h2h, ['draws', 'draw_count']),
    ) ?? counted.draws;
  let sampleSize = intFrom(h2h, ['sample_size', 'games_count']) ?? games.length;
  // A sample below 1 is rebuilt from the record, for example 2 + 0 + 1 = 3. If that is 0 too,
  // share returns 0 and avoids dividing by zero.
  if (sampleSize < 1) sampleSize = homeWins + awayWins + draws;
  const share = (wins: number): number => (sampleSize < 1 ? 0 : (wins / sampleSize) * 100);

  const differentials = games.map((g) => g.pointDifferential).filter((d): d is number => d !== null);
  const marginKeys = {
    avg: ['avg_home_point_differential', 'average_home_point_differential', 'avg_margin_for_home_team'],
    min: ['point_differential_min', 'min_point_differential', 'min_margin'],
    max: ['point_differential_max', 'max_point_differential', 'max_margin'],
  };

  const recent = solvaneMap(firstValue(detail, ['recent', 'team_recent_stats', 'recent_form']));
  // The last games are consulted only when the stats block gives no card.
  const homeRecent =
    normalizeRecentTeam(
      firstPresentIn([
        [recent, 'home_team'],
        [recent, 'home'],
        [detail, 'home_team_recent_stats'],
      ]),
      entry.home,
    ) ??
    recentFromFormList(
      firstNonEmptyList([
        solvaneGet(detail, 'home_last_five_match'),
        solvaneGet(detail, 'homeLastFiveMatch'),
        solvaneGet(before, 'home_last_five_match'),
        solvaneGet(before, 'home_match'),
        solvaneGet(detail, 'home_match'),
      ]),
      entry.home,
    );
  const awayRecent =
    normalizeRecentTeam(
      firstPresentIn([
        [recent, 'away_team'],
        [recent, 'away'],
        [detail, 'away_team_recent_stats'],
      ]),
      entry.away,
    ) ??
    recentFromFormList(
      firstNonEmptyList([
        solvaneGet(detail, 'away_last_five_match'),
        solvaneGet(detail, 'awayLastFiveMatch'),
        solvaneGet(before, 'away_last_five_match'),
        solvaneGet(before, 'away_match'),
        solvaneGet(detail, 'away_match'),
      ]),
      entry.away,
    );

  // Stated percentages and computed shares use the same 0 to 100 scale: 0.6 becomes 60, and 2 wins
  // of 4 give 50. The length checks guard the reduce calls, which have no initial value and would
  // throw on an empty list.
  return new BasketballAnalysisData({
    sampleSize,
    homeWins,
    draws,
    awayWins,
    homeWinPct:
      firstOf(
        () => percentFrom(homeBlock, ['win_percent', 'win_percentage', 'win_rate']),
        () => percentFrom(h2h, ['home_team_win_rate']),
      ) ?? share(homeWins),
    awayWinPct:
      firstOf(
        () => percentFrom(awayBlock, ['win_percent', 'win_percentage', 'win_rate']),
        () => percentFrom(h2h, ['away_team_win_rate']),
      ) ?? share(awayWins),
    avgTotalPoints: firstOf(
      () => doubleFrom(h2h, ['avg_total_points', 'average_total_points']),
      () => average(games.map((g) => g.totalPoints)),
    ),
    avgHomeMargin: firstOf(
      () => doubleFrom(h2h, marginKeys.avg),
      () => average(differentials),
    ),
    minMargin: firstOf(
      () => doubleFrom(h2h, marginKeys.min),
      () => (differentials.length > 0 ? differentials.reduce((m, d) => Math.min(m, d)) : null),
    ),
    maxMargin: firstOf(
      () => doubleFrom(h2h, marginKeys.max),
      () => (differentials.length > 0 ? differentials.reduce((m, d) => Math.max(m, d)) : null),
    ),
    games,
    homeRecent,
    awayRecent,
  });
}
