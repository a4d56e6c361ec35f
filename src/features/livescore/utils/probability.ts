import { formatDecimal, roundDecimal } from './round_decimal';
import { parseSolvaneNumberText, solvaneDouble } from './solvane_json';

function toPercent(x: number, fractionAllowed: boolean): number {
  if (!Number.isFinite(x) || x <= 0) return 0;
  if (fractionAllowed && x <= 1) return roundDecimal(x * 100, 1);
  // Rounding to one decimal scales by ten: a value near the top of the number range would overflow, and
  // one that large is no percentage anyway.
  if (!Number.isFinite(x * 10)) return 0;
  const percent = roundDecimal(x, 1);
  return Number.isFinite(percent) ? percent : 0;
}

/**
 * A fraction or a percentage as a percentage with one decimal, never negative. A text carrying "%" is
 * always a percentage; otherwise values up to 1 are fractions.
 */
export function probability(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.length === 0) return 0;
    const hasPercent = trimmed.includes('%');
    const n = parseSolvaneNumberText(trimmed.replace(/%/g, '').trim());
    if (n === null) return 0;
    return toPercent(n, !hasPercent);
  }
  const n = solvaneDouble(value);
  return n === null ? 0 : toPercent(n, true);
}

/** A probability written for display: the service's own text with "%", or two decimals and "%". */
export function probabilityLabel(value: unknown): string {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.length > 0) return trimmed.includes('%') ? trimmed : `${trimmed}%`;
  }
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const p = probability(value);
  return p === 0 ? '' : `${formatDecimal(p, 2)}%`;
}
