/*
 * Reads the predicted scorelines out of a prediction and lists them by falling probability, with
 * the score texts brought into one form. Items without a score are left out, and the result is
 * frozen.
 */
import { MatchScoreline } from '../models/match_detail';
import { footballPredictionMap } from './football_prediction_map';
import { probability, probabilityLabel } from './probability';
import { solvaneFirstPresent, solvaneGet, solvaneMap, solvaneText } from './solvane_json';

/** "2:1", "2-1" and "2 - 1" all read "2 - 1". */
export function formatScoreline(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length === 0) return '';
  const parts = trimmed.split(/\s*[-:]\s*/);
  const [first, second] = parts;
  // Both parts must hold text, so '2-' splits into '2' and an empty part and takes the fallback
  // below.
  if (parts.length === 2 && first !== undefined && second !== undefined && first.trim() && second.trim()) {
    return `${first.trim()} - ${second.trim()}`;
  }
  return trimmed.replace(/:/g, ' - ');
}

/** The predicted scorelines, most likely first. */
export function normalizeFootballScorelines(prediction: unknown): readonly MatchScoreline[] {
  const list = solvaneFirstPresent(footballPredictionMap(prediction), ['score', 'scorelines', 'score_lines']);
  const lines: MatchScoreline[] = [];
  if (Array.isArray(list)) {
    for (const item of list) {
      const map = solvaneMap(item);
      const score = solvaneText(solvaneGet(map, 'score'));
      if (score.length === 0) continue;
      // The label uses `||` because `probabilityLabel` can return an empty string, which `??`
      // would keep.
      const source = solvaneFirstPresent(map, ['probability', 'probabilityLabel']);
      lines.push(
        new MatchScoreline({
          score: formatScoreline(score),
          label: probabilityLabel(source) || '0.00%',
          value: probability(source),
        }),
      );
    }
  }
  // The sort is stable, so equally likely scorelines keep the order of the answer.
  lines.sort((a, b) => b.value - a.value);
  return Object.freeze(lines);
}
