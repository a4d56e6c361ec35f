import { isEmptyMap, solvaneGet, solvaneMap, solvaneUnwrap, type SolvaneMap } from './solvane_json';

/** Reading helpers shared by the basketball analysis readers. */

export const NO_VALUES: readonly never[] = Object.freeze([]);

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The first present value across several (map, key) lookups, in order; null when none. */
export function firstValueIn(lookups: readonly (readonly [SolvaneMap, string])[]): unknown {
  for (const [map, key] of lookups) {
    const value = solvaneGet(map, key);
    if (isPresent(value)) return value;
  }
  return null;
}

export function firstValue(map: SolvaneMap, keys: readonly string[]): unknown {
  return firstValueIn(keys.map((key) => [map, key] as const));
}

export function firstArray(map: SolvaneMap, keys: readonly string[]): readonly unknown[] {
  const value = firstValue(map, keys);
  return Array.isArray(value) ? value : NO_VALUES;
}

/** The first of the readers' results that is not null (each a figure source tried in turn). */
export function firstOf<T>(...sources: (() => T | null)[]): T | null {
  for (const source of sources) {
    const value = source();
    if (value !== null) return value;
  }
  return null;
}

/** A copy of `base` with the entries of `overlay` laid over it; `base` itself when there is nothing to lay. */
export function overlay(base: SolvaneMap, top: SolvaneMap): SolvaneMap {
  if (isEmptyMap(top)) return base;
  return { ...base, ...top };
}

const LIST_KEYS = [
  'list',
  'items',
  'match_list',
  'matches',
  'games',
  'history',
  'history_match',
  'next_match',
  'upcoming',
  'fixtures',
] as const;

/** The first candidate that is, or (as an unwrapped map) holds under its item key, a non-empty list. */
export function firstNonEmptyList(candidates: readonly unknown[]): unknown {
  for (const candidate of candidates) {
    if (Array.isArray(candidate)) {
      if (candidate.length > 0) return candidate;
      continue;
    }
    const map = solvaneMap(solvaneUnwrap(candidate));
    for (const key of LIST_KEYS) {
      const inner = solvaneGet(map, key);
      if (Array.isArray(inner)) {
        if (inner.length > 0) return candidate;
        break;
      }
    }
  }
  return null;
}
