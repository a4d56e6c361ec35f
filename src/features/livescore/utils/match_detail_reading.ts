import { formatLocalYmd, MAX_DATE_MS } from './parse_solvane_date';
import {
  isEmptyMap,
  solvaneAssign,
  solvaneGet,
  solvaneInt,
  solvaneMap,
  solvaneText,
  solvaneUnwrap,
  type SolvaneMap,
} from './solvane_json';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** The unwrapped detail with the entries of its "match" object laid over it (the match's values win). */
export function mergedMatchDetail(payload: unknown): SolvaneMap {
  const root = solvaneMap(solvaneUnwrap(payload));
  const match = solvaneMap(solvaneGet(root, 'match'));
  return isEmptyMap(match) ? root : solvaneAssign(root, match);
}

/** The first candidate that is a list with at least one element. */
export function firstNonEmptyList(candidates: readonly unknown[]): readonly unknown[] | null {
  for (const candidate of candidates) {
    if (Array.isArray(candidate) && candidate.length > 0) return candidate;
  }
  return null;
}

/** A start time as a local yyyy-MM-dd date, or the first ten characters of the service's text. */
export function formatSolvaneStartLabel(value: unknown): string {
  const n = solvaneInt(value);
  if (n !== null && n > 0) {
    const ms = n > 999_999_999_999 ? n : n * 1000;
    if (ms <= MAX_DATE_MS) return formatLocalYmd(new Date(ms));
  }
  const text = solvaneText(value);
  return text.length >= 10 ? text.slice(0, 10) : text;
}

function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : null;
}

/** Two scores from [3, 2], "3:2", "3 - 2" or "3-2-1"; null when the first two pieces are not numbers. */
export function parseSolvaneScorePair(value: unknown): readonly [number, number] | null {
  if (Array.isArray(value) && value.length >= 2) {
    const home = solvaneInt(value[0]);
    const away = solvaneInt(value[1]);
    if (home !== null && away !== null) return [home, away];
  }
  const text = solvaneText(value);
  if (text.length === 0) return null;
  const parts = text.split(/[-:]/);
  if (parts.length < 2) return null;
  const home = wholeNumber(parts[0]!);
  const away = wholeNumber(parts[1]!);
  return home !== null && away !== null ? [home, away] : null;
}
