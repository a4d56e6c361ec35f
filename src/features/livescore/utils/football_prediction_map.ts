import { isEmptyMap, solvaneGet, solvaneMap, solvaneUnwrap, type SolvaneMap } from './solvane_json';

/** The prediction payload unwrapped; its inner "prediction" object when that is not empty. */
export function footballPredictionMap(value: unknown): SolvaneMap {
  const map = solvaneMap(solvaneUnwrap(value));
  const inner = solvaneMap(solvaneGet(map, 'prediction'));
  return isEmptyMap(inner) ? map : inner;
}
