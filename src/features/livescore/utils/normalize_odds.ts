/*
 * Converts raw odds answers into rows of one bookmaker name with its outcomes. normalizeOdds first
 * decides whether the answer is a single bookmaker or a list of them, then hands each bookmaker
 * map to rowFromBookmaker. That function reads listed outcomes through readOddsOutcome and turns
 * to flat prices when no listed outcome is usable. Bookmakers without an outcome produce no row.
 */
import { MatchOddsOutcome, MatchOddsRow } from '../models/match_detail';
import { isPresent } from './first_present_in';
import {
  isEmptyMap,
  solvaneDouble,
  solvaneFirstPresent,
  solvaneGet,
  solvaneMap,
  solvaneRead,
  solvaneText,
  solvaneUnwrap,
  type SolvaneMap,
} from './solvane_json';

const MAX_BOOKMAKERS = 6;
/**
 * The order is a preference: the first key present supplies the list, so start_odds hides
 * current_odds when both are there.
 */
const OUTCOME_LIST_KEYS = ['start_odds', 'current_odds', 'odds', 'selections', 'before_odds', 'opening_odds'];
/**
 * A list under one of these keys shows that an entry is a bookmaker with odds of its own and not a
 * single outcome.
 */
const NESTED_LIST_KEYS = ['start_odds', 'before_odds', 'odds'];

const LABELS: ReadonlyMap<string, string> = new Map([
  ['home', '1'],
  ['1', '1'],
  ['win', '1'],
  ['draw', 'X'],
  ['x', 'X'],
  ['away', '2'],
  ['2', '2'],
  ['over', 'Over'],
  ['o', 'Over'],
  ['under', 'Under'],
  ['u', 'Under'],
]);

export function normalizeOddsLabel(text: string): string {
  const trimmed = text.trim();
  return LABELS.get(trimmed.toLowerCase()) ?? trimmed;
}

/**
 * Tells an outcome such as { label: 'Home', value: '1.9' } from a bookmaker such as { company:
 * 'A', start_odds: [...] }, as both can appear in a list named odds.
 */
export function isOddsOutcomeLike(value: unknown): boolean {
  const map = solvaneMap(value);
  if (isEmptyMap(map)) return false;
  if (!['label', 'value', 'odds'].some((key) => isPresent(solvaneGet(map, key)))) return false;
  return !NESTED_LIST_KEYS.some((key) => Array.isArray(solvaneGet(map, key)));
}

export function readOddsOutcome(value: unknown): MatchOddsOutcome | null {
  const map = solvaneMap(value);
  if (isEmptyMap(map)) return null;
  let rawLabel = solvaneRead(map, ['label', 'name', 'selection', 'type', 'outcome']);
  // Handicap entries may come without a label, and the line itself then serves as one, for
  // instance "-0.5".
  if (rawLabel.length === 0) rawLabel = solvaneText(solvaneGet(map, 'handicap'));
  const label = normalizeOddsLabel(rawLabel);
  const price = solvaneText(solvaneFirstPresent(map, ['value', 'odds', 'odd', 'price']));
  if (label.length === 0 || price.length === 0 || price === '-' || price === '—') return null;
  const numeric = solvaneDouble(price);
  // Texts that are not numbers, such as "5/4", give null and are kept. The negated comparison also
  // rejects NaN, which a test for numeric <= 0 would let through.
  if (numeric !== null && !(numeric > 0)) return null;
  return new MatchOddsOutcome({ label, value: price });
}

/** One bookmaker's row: its listed outcomes, else its flat home/draw/away prices; null when it has none. */
export function rowFromBookmaker(bookmaker: SolvaneMap): MatchOddsRow | null {
  const name = solvaneRead(bookmaker, ['company_name', 'companyName', 'company', 'bookmaker', 'name']);
  const list = solvaneFirstPresent(bookmaker, OUTCOME_LIST_KEYS);
  const outcomes: MatchOddsOutcome[] = [];
  if (Array.isArray(list)) {
    for (const item of list) {
      const outcome = readOddsOutcome(item);
      if (outcome) outcomes.push(outcome);
    }
  }
  // Also reached when a list was present but none of its entries was usable.
  if (outcomes.length === 0) {
    const flat: readonly (readonly [string, unknown])[] = [
      ['1', solvaneFirstPresent(bookmaker, ['home', 'win'])],
      ['X', solvaneGet(bookmaker, 'draw')],
      ['2', solvaneFirstPresent(bookmaker, ['away', 'lose'])],
    ];
    for (const [label, raw] of flat) {
      const price = solvaneText(raw);
      // Zero is kept here, unlike in readOddsOutcome: a win price of 0 gives the outcome 1=0.
      if (price.length > 0 && price !== '-') outcomes.push(new MatchOddsOutcome({ label, value: price }));
    }
  }
  if (outcomes.length === 0) return null;
  return new MatchOddsRow({ bookmaker: name.length > 0 ? name : 'Bookmaker', outcomes });
}

/** Up to six bookmakers' rows, from a single-bookmaker answer or a list of bookmakers. */
export function normalizeOdds(payload: unknown): readonly MatchOddsRow[] {
  const unwrapped = solvaneUnwrap(payload);
  const map = solvaneMap(unwrapped);
  const odds = solvaneGet(map, 'odds');
  // The length check is needed because every() is true for an empty array. One entry that is not
  // like an outcome sends the answer to the bookmaker list below.
  if (Array.isArray(odds) && odds.length > 0 && odds.every(isOddsOutcomeLike)) {
    const row = rowFromBookmaker(map);
    if (row) return Object.freeze([row]);
  }
  let list = solvaneFirstPresent(map, ['list', 'companies', 'company_list']);
  if (list === null && Array.isArray(unwrapped)) list = unwrapped;
  const rows: MatchOddsRow[] = [];
  if (Array.isArray(list)) {
    // The cut comes before reading, so a bookmaker without prices uses up one of the six places.
    for (const item of list.slice(0, MAX_BOOKMAKERS)) {
      const row = rowFromBookmaker(solvaneMap(item));
      if (row) rows.push(row);
    }
  }
  return Object.freeze(rows);
}
