import { readNumber } from './football_reading';
import { roundDecimal } from './round_decimal';
import { solvaneGet, type SolvaneMap } from './solvane_json';

/**
 * A percentage with at most one decimal: values up to 1 are fractions, larger ones already percents;
 * absent, unreadable or not positive gives 0.
 */
export function footballPercent(raw: unknown): number {
  const x = readNumber(raw);
  if (x === null || !(x > 0)) return 0;
  // A value near the top of the number range would overflow to Infinity when scaled.
  if (!Number.isFinite(x * 10)) return 0;
  return roundDecimal(x <= 1 ? x * 100 : x, 1);
}

/** The value of the first key, in order, whose value reads as a number; null when none does. */
export function footballFirstDouble(map: SolvaneMap, keys: readonly string[]): number | null {
  for (const key of keys) {
    const n = readNumber(solvaneGet(map, key));
    if (n !== null) return n;
  }
  return null;
}

/** A positive rate as a percent; otherwise the share count / played in percent with one decimal; else 0. */
export function footballRateOrShare(rate: number | null, count: number, played: number): number {
  if (rate !== null && rate > 0) return footballPercent(rate);
  if (played > 0) {
    const share = roundDecimal((count / played) * 100, 1);
    return Number.isFinite(share) ? share : 0;
  }
  return 0;
}
