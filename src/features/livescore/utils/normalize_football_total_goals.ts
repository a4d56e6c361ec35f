/*
 * Turns the total-goals part of a football prediction into a frozen list of buckets sorted by goal
 * count. Entries whose count is missing, not finite or negative are left out, and anything other
 * than a list gives an empty result.
 */
import { MatchTotalGoalsBucket } from '../models/match_detail';
import { footballPredictionMap } from './football_prediction_map';
import { probability, probabilityLabel } from './probability';
import { solvaneFirstPresent, solvaneGet, solvaneMap, solvaneNum } from './solvane_json';

/** The total-goal buckets of the prediction, fewest goals first. */
export function normalizeFootballTotalGoals(prediction: unknown): readonly MatchTotalGoalsBucket[] {
  const list = solvaneFirstPresent(footballPredictionMap(prediction), [
    'total_probabilities',
    'totalProbabilities',
  ]);
  const buckets: MatchTotalGoalsBucket[] = [];
  if (Array.isArray(list)) {
    for (const item of list) {
      const map = solvaneMap(item);
      const count = solvaneNum(solvaneFirstPresent(map, ['total', 'goals']));
      if (count === null || !Number.isFinite(count)) continue;
      // Truncation goes towards zero, so 2.9 becomes 2 and -0.5 becomes -0. That -0 passes the
      // negative check below, which is why the bucket is built with a plain 0.
      const goals = Math.trunc(count);
      if (goals < 0) continue;
      const source = solvaneGet(map, 'probability');
      buckets.push(
        new MatchTotalGoalsBucket({
          goals: goals === 0 ? 0 : goals,
          label: probabilityLabel(source) || '0.00%',
          value: probability(source),
        }),
      );
    }
  }
  buckets.sort((a, b) => a.goals - b.goals);
  return Object.freeze(buckets);
}
