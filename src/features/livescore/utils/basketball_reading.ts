import { basketballPercent } from './basketball_percent';
import {
  isEmptyMap,
  solvaneAssign,
  solvaneDouble,
  solvaneFirstPresent,
  solvaneItems,
  type SolvaneMap,
} from './solvane_json';

/** Reading helpers shared by the basketball analysis readers. */

const NO_VALUES: readonly never[] = Object.freeze([]);

export function firstValue(map: SolvaneMap, keys: readonly string[]): unknown {
  return solvaneFirstPresent(map, keys);
}

export function firstArray(map: SolvaneMap, keys: readonly string[]): readonly unknown[] {
  const value = firstValue(map, keys);
  return Array.isArray(value) ? value : NO_VALUES;
}

/** The first present value of the keys as a finite double, or null. */
export function doubleFrom(map: SolvaneMap, keys: readonly string[]): number | null {
  const n = solvaneDouble(firstValue(map, keys));
  return n !== null && Number.isFinite(n) ? n : null;
}

/** The first present value of the keys as a basketball percentage, or null. */
export function percentFrom(map: SolvaneMap, keys: readonly string[]): number | null {
  return basketballPercent(firstValue(map, keys));
}

/** The first of the readers' results that is not null (each a figure source tried in turn). */
export function firstOf<T>(...sources: (() => T | null)[]): T | null {
  for (const source of sources) {
    const value = source();
    if (value !== null) return value;
  }
  return null;
}

/** A copy of `base` with the entries of `top` laid over it; `base` itself when there is nothing to lay. */
export function overlay(base: SolvaneMap, top: SolvaneMap): SolvaneMap {
  return isEmptyMap(top) ? base : solvaneAssign(base, top);
}

/**
 * The first candidate that is a non-empty list, or that (unwrapped, as a map) holds a non-empty list under
 * the first of the service's item keys that holds a list; null when none qualifies.
 */
export function firstNonEmptyList(candidates: readonly unknown[]): unknown {
  return candidates.find((candidate) => solvaneItems(candidate).length > 0) ?? null;
}
