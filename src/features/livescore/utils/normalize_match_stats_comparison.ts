/*
 * Sets the figures of two teams side by side as texts, in the order of ROW_KEYS. Each side's map
 * is located first, then each row takes the first number found under its alternative keys, and a
 * dash stands for a missing one.
 */
import { MatchStatRow } from '../models/football_analysis';
import { firstPresentIn } from './first_present_in';
import { firstNumber } from './football_reading';
import { formatDecimal } from './round_decimal';
import { isEmptyMap, solvaneMap, type SolvaneMap } from './solvane_json';

const NO_VALUE = '—';

const ROW_KEYS: readonly (readonly string[])[] = [
  ['goals', 'total_goals', 'gf'],
  ['goals_against', 'goals_conceded', 'ga'],
  ['shots'],
  ['corner_kicks', 'corners'],
];

/**
 * Values under stats win over those under season. The first one present is taken whole; the two
 * sources are not merged.
 */
function side(stats: SolvaneMap, season: SolvaneMap, name: 'home' | 'away'): SolvaneMap {
  return solvaneMap(
    firstPresentIn([
      [stats, name],
      [stats, `${name}_team`],
      [stats, `${name}_team_ten_stats`],
      [season, name],
      [season, `${name}_data`],
    ]),
  );
}

/**
 * Whole numbers are written without a decimal part, so 12 gives "12"; others go through
 * formatDecimal.
 */
function written(value: number | null): string {
  if (value === null) return NO_VALUE;
  if (Number.isInteger(value)) return String(value);
  return formatDecimal(value, 1);
}

/** Goals, goals conceded, shots and corners of the two teams as texts; rows empty on both sides drop out. */
export function normalizeMatchStatsComparison(
  stats: SolvaneMap,
  season: SolvaneMap,
): readonly MatchStatRow[] {
  const home = side(stats, season, 'home');
  const away = side(stats, season, 'away');
  const rows: MatchStatRow[] = [];
  if (isEmptyMap(home) && isEmptyMap(away)) return Object.freeze(rows);
  for (const keys of ROW_KEYS) {
    const h = written(firstNumber(home, keys));
    const a = written(firstNumber(away, keys));
    // A row with one known side stays, for instance "7" against "—".
    if (h === NO_VALUE && a === NO_VALUE) continue;
    rows.push(new MatchStatRow({ home: h, away: a }));
  }
  return Object.freeze(rows);
}
