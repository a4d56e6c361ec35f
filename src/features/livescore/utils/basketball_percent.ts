import { solvaneDouble } from './solvane_json';

/** A basketball percentage: values from 0 to 1 are fractions and are scaled; others are kept, unrounded. */
export function basketballPercent(value: unknown): number | null {
  const x = solvaneDouble(value);
  if (x === null || !Number.isFinite(x)) return null;
  return x >= 0 && x <= 1 ? x * 100 : x;
}
