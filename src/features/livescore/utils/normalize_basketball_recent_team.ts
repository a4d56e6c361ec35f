/*
 * Turns one team's loosely shaped recent-form payload into a card, or into null when there is
 * nothing to show. The team name is settled first, because the games are read and summarised from
 * that team's point of view. The summary computed from the games then backs up the figures stated
 * in the payload. A bare list of games takes the same path after being wrapped in a small payload.
 */
import type { MatchScoreTeam } from '../models/match_score';
import { BasketballRecentTeamAnalysis, type LivescoreFormResult } from '../models/match_detail';
import { doubleFrom, firstArray, firstOf, firstValue, overlay } from './basketball_reading';
import { firstPresentIn, isPresent } from './first_present_in';
import { formResultFromLetter, normalizeAnalysisGame } from './normalize_basketball_analysis_game';
import { summarizeBasketballRecentTeamGames } from './orient_basketball_analysis';
import {
  isEmptyMap,
  solvaneGet,
  solvaneFirstImageUrl,
  solvaneInt,
  solvaneItems,
  solvaneMap,
  solvaneText,
  type SolvaneMap,
} from './solvane_json';

/**
 * Any one of these figures is enough to keep a card for a team that has no games.
 */
const STAT_KEYS = [
  'avg_points_scored',
  'average_points_scored',
  'points_scored',
  'avg_points_allowed',
  'average_points_allowed',
  'points_allowed',
  'pace',
  'avg_pace',
  'average_pace',
  'sample_size',
  'games_count',
];

export function recentGamesFrom(recent: SolvaneMap, teamName: string) {
  return firstArray(recent, ['match_list', 'matches', 'recent_matches', 'games', 'list']).map((item, index) =>
    normalizeAnalysisGame(item, index, teamName),
  );
}

/**
 * Items that are not a known result letter are dropped, so the returned list can be shorter than
 * the stated one. The caller compares its length with the sample size for that reason.
 */
function statedForm(recent: SolvaneMap): LivescoreFormResult[] {
  const list = firstValue(recent, ['form', 'recent_form']);
  const form: LivescoreFormResult[] = [];
  if (Array.isArray(list)) {
    for (const item of list) {
      const result = formResultFromLetter(solvaneText(item));
      if (result !== null) form.push(result);
    }
  }
  return form;
}

/** One team's recent-form card: the service's figures where given, else computed from its games. */
export function normalizeRecentTeam(
  value: unknown,
  team: MatchScoreTeam,
): BasketballRecentTeamAnalysis | null {
  const recent = solvaneMap(value);
  // Figures may sit directly on the payload or in a nested stats map, so both feed the lookups
  // below.
  const stats = overlay(recent, solvaneMap(firstValue(recent, ['stats', 'summary', 'overview'])));
  const teamMap = solvaneMap(solvaneGet(recent, 'team'));
  let teamName = solvaneText(
    firstPresentIn([
      [recent, 'team_name'],
      [recent, 'name'],
      [teamMap, 'name'],
    ]),
  );
  // This has to happen before the games are read, since both the game reader and the summary take
  // the name.
  if (teamName.length === 0) teamName = team.name;
  const games = recentGamesFrom(recent, teamName);
  if (teamName.length === 0 && games.length === 0 && isEmptyMap(recent)) return null;
  const summary = summarizeBasketballRecentTeamGames(games, teamName);
  if (
    summary.sampleSize === 0 &&
    games.length === 0 &&
    !STAT_KEYS.some((k) => isPresent(solvaneGet(stats, k)))
  ) {
    return null;
  }
  let logo = solvaneFirstImageUrl([
    [recent, 'team_logo'],
    [recent, 'logo'],
    [teamMap, 'logo'],
  ]);
  if (logo.length === 0) logo = team.logoUrl;
  // A stated sample counts only from 1 up to the number of games summarised. With 5 summarised
  // games, a stated 3 is kept, while 0 or 10 gives 5.
  const statedSample = solvaneInt(firstValue(stats, ['sample_size', 'games_count']));
  // The stated form is used only if it has exactly one result per summarised game; with 5 games
  // and 4 readable letters the computed form is shown instead.
  const form = statedForm(recent);
  return new BasketballRecentTeamAnalysis({
    teamName,
    logo,
    sampleSize:
      statedSample !== null && statedSample >= 1 && statedSample <= summary.sampleSize
        ? statedSample
        : summary.sampleSize,
    avgScored: firstOf(
      () => doubleFrom(stats, ['avg_points_scored', 'average_points_scored', 'points_scored']),
      () => summary.averagePointsScored,
    ),
    avgAllowed: firstOf(
      () => doubleFrom(stats, ['avg_points_allowed', 'average_points_allowed', 'points_allowed']),
      () => summary.averagePointsAllowed,
    ),
    avgDiff: firstOf(
      () => doubleFrom(stats, ['avg_point_differential', 'average_point_differential', 'point_differential']),
      () => summary.averagePointDifferential,
    ),
    avgFirstHalf: firstOf(
      () => doubleFrom(stats, ['avg_first_half_points', 'average_first_half_points', 'first_half_points']),
      () => summary.averageFirstHalfPoints,
    ),
    avgSecondHalf: firstOf(
      () => doubleFrom(stats, ['avg_second_half_points', 'average_second_half_points', 'second_half_points']),
      () => summary.averageSecondHalfPoints,
    ),
    pace: doubleFrom(stats, ['pace', 'avg_pace', 'average_pace']),
    form: form.length > 0 && form.length === summary.sampleSize ? form : [...summary.form],
    games: [...summary.games],
  });
}

/** A card built from a plain list of the team's recent games, named after the match's team. */
export function recentFromFormList(
  value: unknown,
  team: MatchScoreTeam,
): BasketballRecentTeamAnalysis | null {
  const items = solvaneItems(value);
  // An empty list must stop here, because the wrapper built below carries a team name and would
  // not count as an empty map.
  if (items.length === 0) return null;
  return normalizeRecentTeam({ team_name: team.name, team_logo: team.logoUrl, games: items }, team);
}
