/*
 * Merges the insight texts of a prediction's two lists into one frozen list, in the order in which
 * they are met. Items are reduced to trimmed texts, and a set of those already taken keeps repeats
 * out.
 */
import { footballPredictionMap } from './football_prediction_map';
import { isPlainObject, solvaneFirstPresent, solvaneGet, solvaneMap, solvaneRead } from './solvane_json';

/** Pre-match insight sentences from both of the prediction's sources, without blanks or repeats. */
export function normalizeFootballPreMatchInsights(prediction: unknown): readonly string[] {
  const map = footballPredictionMap(prediction);
  const sources = [
    solvaneFirstPresent(map, ['intelligence', 'insights', 'pre_match_insights', 'preMatchInsights']),
    solvaneGet(solvaneMap(solvaneGet(map, 'intelligences')), 'list'),
  ];
  const seen = new Set<string>();
  const texts: string[] = [];
  for (const source of sources) {
    if (!Array.isArray(source)) continue;
    for (const item of source) {
      // Stays empty for an item that is neither a string nor a map, such as the number 5, and the
      // length test below then drops it.
      let text = '';
      if (typeof item === 'string') text = item;
      else if (isPlainObject(item) || item instanceof Map) {
        text = solvaneRead(solvaneMap(item), ['text', 'content', 'description', 'insight']);
      }
      text = text.trim();
      if (text.length === 0 || seen.has(text)) continue;
      seen.add(text);
      texts.push(text);
    }
  }
  return Object.freeze(texts);
}
