import {
  isEmptyMap,
  solvaneFirstPresent,
  solvaneInt,
  solvaneMap,
  solvaneNum,
  solvaneUnwrap,
  type SolvaneMap,
} from './solvane_json';

/**
 * Reading conventions shared by the football analysis readers. "First present" takes the value of the
 * first key that is not null; when that value then fails to convert, later keys are not tried.
 */

export const NO_ITEMS: readonly never[] = Object.freeze([]);

/** A number, or null; non-finite values count as unreadable. */
export function readNumber(value: unknown): number | null {
  const n = solvaneNum(value);
  return n !== null && Number.isFinite(n) ? n : null;
}

/** The number truncated toward zero, or null. */
export function readInt(value: unknown): number | null {
  return solvaneInt(value);
}

export function unwrappedMap(value: unknown): SolvaneMap {
  return solvaneMap(solvaneUnwrap(value));
}

export function hasKey(map: SolvaneMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

export function firstMap(map: SolvaneMap, keys: readonly string[]): SolvaneMap {
  return solvaneMap(solvaneFirstPresent(map, keys));
}

export function firstInt(map: SolvaneMap, keys: readonly string[]): number | null {
  return readInt(solvaneFirstPresent(map, keys));
}

export function firstNumber(map: SolvaneMap, keys: readonly string[]): number | null {
  return readNumber(solvaneFirstPresent(map, keys));
}

export function nonEmpty(map: SolvaneMap): boolean {
  return !isEmptyMap(map);
}
