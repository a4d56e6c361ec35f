import { solvaneGet, type SolvaneMap } from './solvane_json';

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The first value that is not null across several (map, key) lookups, tried in order; null when none. */
export function firstPresentIn(lookups: readonly (readonly [SolvaneMap, string])[]): unknown {
  for (const [map, key] of lookups) {
    const value = solvaneGet(map, key);
    if (isPresent(value)) return value;
  }
  return null;
}
