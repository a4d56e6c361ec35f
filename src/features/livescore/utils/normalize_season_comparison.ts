/*
 * Turns a season payload of uncertain shape into a side-by-side comparison of two teams. One
 * layout is chosen for the whole payload, each team is reduced per scope (overall, ground, last
 * six) to a small map, and the row builders read those maps through lists of alternative keys, so
 * they need not know which layout was used. Absent figures travel as null until a row is built:
 * null on both sides drops the row, null on one side shows as 0. A second function flattens the
 * finished comparison into plain stats without going back to the payload.
 */
import { FootballCompareStat } from '../models/football_compare_stat';
import {
  FootballGoalDifferenceCard,
  FootballSeasonComparison,
  FootballSeasonGoalRow,
  FootballSeasonRecordCell,
} from '../models/football_season_comparison';
import { footballFirstDouble, footballPercent, footballRateOrShare } from './football_percent';
import { isPresent } from './first_present_in';
import { firstMap, hasKey, NO_ITEMS, readInt, readNumber } from './football_reading';
import { isEmptyMap, solvaneFirstPresent, solvaneGet, solvaneMap, type SolvaneMap } from './solvane_json';

/**
 * Each value is also the literal key prefix of the flat layout, so renaming one changes which keys
 * are read.
 */
type Scope = 'total' | 'ground' | 'six';

/**
 * Left is the name the row tables look up, right the ending added to the scope: 'six' with
 * '_average_goals' reads six_average_goals. There is no entry for clean sheets, so the flat layout
 * yields no such row.
 */
const FLAT_SUFFIXES: readonly (readonly [string, string])[] = [
  ['wins', '_win'],
  ['wins_rate', '_win_percent'],
  ['draws', '_draw'],
  ['draws_rate', '_draw_percent'],
  ['losses', '_lose'],
  ['losses_rate', '_lose_percent'],
  ['total_goals', '_goals'],
  ['goals_conceded', '_goals_against'],
  ['avg_goals', '_average_goals'],
  ['avg_conceded', '_average_goals_against'],
  ['played', '_goals_count'],
];

const NESTED_SCOPE_KEYS: Readonly<Record<Scope, readonly string[]>> = {
  total: ['all', 'total'],
  ground: ['home'],
  six: ['last_6', 'last6'],
};

const FLAT_GD_BUCKETS: readonly (readonly [string, string])[] = [
  ['win_by_2', 'big_win'],
  ['win_by_1', 'small_win'],
  ['draws', 'total_draw'],
  ['loss_by_1', 'small_lose'],
  ['loss_by_2', 'big_lose'],
];

/**
 * Keys are tried in order and the first that reads as a number wins. The leading name in each list
 * is the one flatScoped writes, so it must stay in step with FLAT_SUFFIXES.
 */
const RECORD_ROWS: readonly { label: string; counts: readonly string[]; rates: readonly string[] }[] = [
  { label: 'Wins', counts: ['wins', 'won', 'win'], rates: ['wins_rate', 'win_rate', 'win_percent'] },
  { label: 'Draws', counts: ['draws', 'drawn', 'draw'], rates: ['draws_rate', 'draw_rate', 'draw_percent'] },
  {
    label: 'Losses',
    counts: ['losses', 'lost', 'lose', 'loss'],
    rates: ['losses_rate', 'loss_rate', 'lose_percent'],
  },
];

const GOAL_ROWS: readonly { label: string; keys: readonly string[] }[] = [
  { label: 'Total goals', keys: ['total_goals', 'goals', 'goals_for'] },
  { label: 'Total goals conceded', keys: ['goals_conceded', 'goals_against', 'conceded'] },
  { label: 'Average goals scored', keys: ['avg_goals', 'goals_per_game', 'average_goals'] },
  {
    label: 'Average goals conceded',
    keys: ['avg_conceded', 'goals_against_per_game', 'average_goals_against'],
  },
  { label: 'Clean sheets', keys: ['clean_sheets', 'cleanSheets', 'clean_sheet'] },
];

const GD_CARDS: readonly { key: string; sources: readonly string[] }[] = [
  { key: 'winBy2', sources: ['win_by_2', 'win2', 'big_win'] },
  { key: 'winBy1', sources: ['win_by_1', 'win1', 'small_win'] },
  { key: 'draws', sources: ['draws', 'draw', 'total_draw'] },
  { key: 'lossBy1', sources: ['loss_by_1', 'loss1', 'small_lose'] },
  { key: 'lossBy2', sources: ['loss_by_2', 'loss2', 'big_lose'] },
];

function valueOrNull(map: SolvaneMap, key: string): unknown {
  return solvaneGet(map, key) ?? null;
}

/**
 * Every name gets an entry, null when the team lacks the key, so the result is never an empty map;
 * absence shows only in the values.
 */
function flatScoped(team: SolvaneMap, scope: Scope): SolvaneMap {
  return Object.fromEntries(FLAT_SUFFIXES.map(([name, suffix]) => [name, valueOrNull(team, scope + suffix)]));
}

function nestedScoped(team: SolvaneMap, scope: Scope): SolvaneMap {
  const value = solvaneFirstPresent(team, NESTED_SCOPE_KEYS[scope]);
  if (isPresent(value)) return solvaneMap(value);
  // Only the overall scope may fall back to the team map itself; for the others that would repeat
  // season totals as ground or last-six figures.
  return scope === 'total' ? team : solvaneMap(null);
}

/**
 * Each bucket becomes an object even when both figures are null, so goalDifferenceCards reads it
 * like a nested bucket: big_win 4 with big_win_percent 0.2 ends as the card winBy2 with 4 and 20.
 */
function flatGoalDifference(team: SolvaneMap): SolvaneMap {
  return Object.fromEntries(
    FLAT_GD_BUCKETS.map(([bucket, source]) => [
      bucket,
      { count: valueOrNull(team, source), percent: valueOrNull(team, `${source}_percent`) },
    ]),
  );
}

/** The W/D/L cells of one scope; a row with no count on either side is left out. */
export function seasonRecordCells(home: SolvaneMap, away: SolvaneMap): FootballSeasonRecordCell[] {
  const cells: FootballSeasonRecordCell[] = [];
  // A missing played count becomes 0, which makes footballRateOrShare answer 0 instead of dividing
  // by it.
  const homePlayed = readNumber(solvaneGet(home, 'played')) ?? 0;
  const awayPlayed = readNumber(solvaneGet(away, 'played')) ?? 0;
  for (const row of RECORD_ROWS) {
    const homeCount = footballFirstDouble(home, row.counts);
    const awayCount = footballFirstDouble(away, row.counts);
    // Tests for null, not zero: a reported 0 on one side keeps the row, while a rate without any
    // count does not.
    if (homeCount === null && awayCount === null) continue;
    cells.push(
      new FootballSeasonRecordCell({
        label: row.label,
        homeCount: homeCount ?? 0,
        homeRate: footballRateOrShare(footballFirstDouble(home, row.rates), homeCount ?? 0, homePlayed),
        awayCount: awayCount ?? 0,
        awayRate: footballRateOrShare(footballFirstDouble(away, row.rates), awayCount ?? 0, awayPlayed),
      }),
    );
  }
  return cells;
}

/** The goal rows of one scope; a row with no value on either side is left out. */
export function seasonGoalRows(home: SolvaneMap, away: SolvaneMap): FootballSeasonGoalRow[] {
  const rows: FootballSeasonGoalRow[] = [];
  for (const row of GOAL_ROWS) {
    const h = footballFirstDouble(home, row.keys);
    const a = footballFirstDouble(away, row.keys);
    if (h === null && a === null) continue;
    rows.push(new FootballSeasonGoalRow({ label: row.label, home: h ?? 0, away: a ?? 0 }));
  }
  return rows;
}

/** One team's goal-difference cards; buckets with neither a count nor a percent are left out. */
export function goalDifferenceCards(source: SolvaneMap): FootballGoalDifferenceCard[] {
  const cards: FootballGoalDifferenceCard[] = [];
  for (const bucket of GD_CARDS) {
    const value = solvaneFirstPresent(source, bucket.sources);
    if (!isPresent(value)) continue;
    const asMap = solvaneMap(value);
    // A bare value is itself the count, with no percent; the map branch below replaces both.
    let rawCount: unknown = value;
    let rawPercent: unknown = null;
    if (!isEmptyMap(asMap)) {
      rawCount = solvaneFirstPresent(asMap, ['count', 'value']);
      rawPercent = solvaneFirstPresent(asMap, ['percent', 'percentage', 'rate']);
    }
    const count = readInt(rawCount) ?? 0;
    // The percent stays null when none was given, which keeps "unknown" apart from 0. A bucket
    // with count 0 still gets a card if its percent is positive.
    const percent = isPresent(rawPercent) ? footballPercent(rawPercent) : null;
    if (count > 0 || (percent ?? 0) > 0)
      cards.push(new FootballGoalDifferenceCard({ key: bucket.key, count, percent }));
  }
  return cards;
}

/** Reads the flat (prefixed keys) or nested (a map per scope) season layout; null when nothing shows. */
export function normalizeSeasonComparison(season: SolvaneMap): FootballSeasonComparison | null {
  // The wrapper is picked by presence, 'list' before 'stats' before 'data'; without one, the
  // season map itself is the payload.
  const payload = solvaneMap(solvaneFirstPresent(season, ['list', 'stats', 'data']) ?? season);
  const home = firstMap(payload, ['home_data', 'home', 'home_team']);
  const away = firstMap(payload, ['away_data', 'away', 'away_team']);
  if (isEmptyMap(home) && isEmptyMap(away)) return null;

  // One sign of the flat layout in either team settles it for both. Only the presence of the key
  // counts, so a null value under it is enough.
  const flat =
    hasKey(payload, 'home_data') ||
    hasKey(payload, 'away_data') ||
    hasKey(home, 'total_win') ||
    hasKey(away, 'total_win');
  const scoped = flat ? flatScoped : nestedScoped;
  const gdSource = (team: SolvaneMap): SolvaneMap =>
    flat ? flatGoalDifference(team) : firstMap(team, ['gd', 'goal_difference']);

  const homeTotal = scoped(home, 'total');
  const awayTotal = scoped(away, 'total');
  const homeGround = scoped(home, 'ground');
  // In the nested layout this too reads the away team's own 'home' map, not an 'away' one.
  const awayGround = scoped(away, 'ground');
  const comparison = new FootballSeasonComparison({
    totalRecord: seasonRecordCells(homeTotal, awayTotal),
    groundRecord: seasonRecordCells(homeGround, awayGround),
    totalGoals: seasonGoalRows(homeTotal, awayTotal),
    groundGoals: seasonGoalRows(homeGround, awayGround),
    lastSixGoals: seasonGoalRows(scoped(home, 'six'), scoped(away, 'six')),
    homeGoalDiff: goalDifferenceCards(gdSource(home)),
    awayGoalDiff: goalDifferenceCards(gdSource(away)),
  });
  return comparison.hasContent ? comparison : null;
}

/** The overall goal rows, then the overall W/D/L counts, as side-by-side figures. */
export function seasonStatsFromComparison(
  comparison: FootballSeasonComparison | null,
): readonly FootballCompareStat[] {
  if (comparison === null || !comparison.hasContent) return NO_ITEMS;
  const stats: FootballCompareStat[] = [];
  for (const row of comparison.totalGoals) {
    stats.push(
      new FootballCompareStat({ key: '', label: row.label, home: row.home, away: row.away, unit: '' }),
    );
  }
  // The cell rates are left behind here, as are the ground, last-six and goal-difference parts.
  for (const cell of comparison.totalRecord) {
    stats.push(
      new FootballCompareStat({
        key: '',
        label: cell.label,
        home: cell.homeCount,
        away: cell.awayCount,
        unit: '',
      }),
    );
  }
  return Object.freeze(stats);
}
