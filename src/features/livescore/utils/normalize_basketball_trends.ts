import { MatchTrendPoint } from '../models/match_detail';
import { solvaneFirstPresent, solvaneMap, solvaneNum, solvaneUnwrap } from './solvane_json';

const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const NON_FINITE_TEXT = /^[+-]?(?:infinity|nan)$/i;

/** A coordinate: 0 when missing or not numeric, NaN when it names a number that is not finite. */
function coordinate(value: unknown): number {
  if (typeof value === 'string') {
    const text = value.replace(/%/g, '').trim();
    if (NON_FINITE_TEXT.test(text)) return Number.NaN;
    if (NUMBER_TEXT.test(text) && !Number.isFinite(Number(text))) return Number.NaN;
  }
  const n = solvaneNum(value);
  return n === null ? 0 : n;
}

/** The points of a basketball trend line in answer order; points without a finite time are dropped. */
export function normalizeBasketballTrends(answer: unknown): readonly MatchTrendPoint[] {
  const map = solvaneMap(solvaneUnwrap(answer));
  const list = solvaneFirstPresent(map, ['trends', 'list', 'points']);
  const points: MatchTrendPoint[] = [];
  if (Array.isArray(list)) {
    for (const item of list) {
      const m = solvaneMap(item);
      const x = coordinate(solvaneFirstPresent(m, ['time', 'minute', 'period']));
      if (!Number.isFinite(x)) continue;
      const y = coordinate(solvaneFirstPresent(m, ['value', 'score', 'diff']));
      points.push(new MatchTrendPoint({ x, y: Number.isFinite(y) ? y : 0 }));
    }
  }
  return Object.freeze(points);
}
