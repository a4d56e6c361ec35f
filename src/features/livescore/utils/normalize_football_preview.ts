/*
 * Assembles the football summary data from the raw answers, the match's context and its entry. The
 * prediction is reduced to one map, which serves the percentages, the predicted score, the
 * scorelines, the total goals and the insights. The detail payload supplies the recent games of
 * both teams and their earlier meetings, while odds and injuries go straight to their own
 * normalizers.
 */
import { FootballPreviewData, type MatchDetailContext } from '../models/match_detail';
import type { MatchScoreEntry } from '../models/match_score';
import { firstPresentIn } from './first_present_in';
import { footballPredictionMap } from './football_prediction_map';
import { normalizeFootballCoefficients } from './normalize_football_coefficients';
import { normalizeFootballPreMatchInsights } from './normalize_football_pre_match_insights';
import { normalizeFootballScorelines } from './normalize_football_scorelines';
import { normalizeFootballTotalGoals } from './normalize_football_total_goals';
import { normalizeFormSection } from './normalize_form_section';
import { normalizeH2HGames } from './normalize_h2h_games';
import { normalizeInjuries } from './normalize_injuries';
import { normalizeOdds } from './normalize_odds';
import { probability, probabilityLabel } from './probability';
import {
  isEmptyMap,
  solvaneFirstPresent,
  solvaneGet,
  solvaneMap,
  solvaneText,
  solvaneUnwrap,
} from './solvane_json';

/**
 * The football summary tab from its four answers (odds, team statistics, prediction, injuries; a failed
 * one is null), the match's raw detail and context. Form sections tell the team's home games by the
 * service's own team ids from the context (an entry's id is not the service's), else by name.
 */
export function normalizeFootballPreview(
  context: MatchDetailContext,
  injuryPayload: unknown,
  entry: MatchScoreEntry,
  oddsPayload: unknown,
  predictionPayload: unknown,
  rawDetail: unknown,
  teamStatsPayload: unknown,
): FootballPreviewData {
  const prediction = footballPredictionMap(predictionPayload);
  const detail = solvaneMap(solvaneUnwrap(rawDetail));
  const matchInner = solvaneMap(solvaneGet(detail, 'match'));
  // The game's fields may sit under `match` or directly in the detail. Without an inner map both
  // names refer to the same object, so the lookups below work for either shape.
  const match = isEmptyMap(matchInner) ? detail : matchInner;
  const maxProbabilities = solvaneMap(solvaneGet(prediction, 'max_probabilities'));
  // The inner match is listed under its several spellings before the outer detail. The away list
  // below has to keep the same keys for its side.
  const homeForm = normalizeFormSection(
    firstPresentIn([
      [match, 'home_last_five_match'],
      [match, 'homeLastFiveMatch'],
      [match, 'home_match'],
      [detail, 'home_last_five_match'],
    ]),
    entry.home.name,
    context.homeTeamId,
  );
  const awayForm = normalizeFormSection(
    firstPresentIn([
      [match, 'away_last_five_match'],
      [match, 'awayLastFiveMatch'],
      [match, 'away_match'],
      [detail, 'away_last_five_match'],
    ]),
    entry.away.name,
    context.awayTeamId,
  );
  const h2h = normalizeH2HGames(
    firstPresentIn([
      [match, 'history_match'],
      [match, 'historyMatch'],
      [detail, 'history_match'],
      [detail, 'historyMatch'],
    ]),
  );
  // The coefficients fall back to the prediction only when the team statistics are null or
  // undefined; an answer that arrived but holds no figures leaves them empty. That call gets the
  // raw payload, since its normalizer unwraps for itself. Hyphens in the predicted score become
  // colons, '2-1' giving '2:1', unlike the spaced form used for the scoreline list. At most the
  // first two meetings are kept.
  return new FootballPreviewData({
    homeWinPct: probability(
      solvaneFirstPresent(prediction, ['home', 'home_win', 'home_win_probability', 'homeWinProbability']),
    ),
    drawPct: probability(solvaneFirstPresent(prediction, ['draw', 'draw_probability', 'drawProbability'])),
    awayWinPct: probability(
      solvaneFirstPresent(prediction, ['away', 'away_win', 'away_win_probability', 'awayWinProbability']),
    ),
    predictedScore: solvaneText(solvaneGet(maxProbabilities, 'score')).replace(/-/g, ':'),
    predictedScoreProbability: probabilityLabel(solvaneGet(maxProbabilities, 'probability')),
    odds: normalizeOdds(oddsPayload),
    coefficients: normalizeFootballCoefficients(teamStatsPayload ?? predictionPayload),
    scorelines: normalizeFootballScorelines(prediction),
    totalGoals: normalizeFootballTotalGoals(prediction),
    insights: normalizeFootballPreMatchInsights(prediction),
    injuries: normalizeInjuries(injuryPayload),
    homeForm,
    awayForm,
    venue: context.venue,
    capacity: context.capacity,
    h2h: h2h.slice(0, 2),
  });
}
