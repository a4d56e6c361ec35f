/*
 * Turns loosely shaped livescore JSON into rows that pair a label with a count and a percentage
 * for home and away. There are two routes. readFrequency reads one side at a time and leaves the
 * other side's columns at zero, after which mergeFrequency joins the two lists by label. The pair
 * and line readers find both sides in a single element and need no merge. Elements without a label
 * are dropped on both routes, and a missing count reads as 0.
 */
import { FootballFrequencyRow } from '../models/football_data_comparison';
import { footballPercent } from './football_percent';
import { isPresent } from './first_present_in';
import { firstInt } from './football_reading';
import { footballSideMap, type FootballSide } from './football_side_map';
import {
  solvaneFirstPresent,
  solvaneGet,
  solvaneList,
  solvaneMap,
  solvaneText,
  type SolvaneMap,
} from './solvane_json';

const COUNT_KEYS = ['count', 'times', 'value'] as const;
const ROW_PERCENT_KEYS = ['percent', 'percentage', 'rate'] as const;
/**
 * Same names as ROW_PERCENT_KEYS in another order, and the order decides: if an element holds both
 * `percent` and `rate`, a row takes `percent` and a pair takes `rate`.
 */
const PAIR_PERCENT_KEYS = ['rate', 'percent', 'percentage'] as const;
const LABEL_KEYS = ['score', 'goals', 'line', 'label'] as const;

/** One side's frequency rows; a list placed at the top level of the source counts for the home side only. */
export function readFrequency(
  source: SolvaneMap,
  side: FootballSide,
  listKeys: readonly string[],
): FootballFrequencyRow[] {
  const team = footballSideMap(source, side);
  let found: unknown = null;
  // Key order outranks place: for the home side, a top-level value under the first key beats the
  // team's own value under the second.
  for (const key of listKeys) {
    const own = solvaneGet(team, key);
    // Presence means not null, so an empty list or a value that is not a list also ends the search
    // and yields no rows.
    if (isPresent(own)) {
      found = own;
      break;
    }
    if (side === 'home') {
      const top = solvaneGet(source, key);
      if (isPresent(top)) {
        found = top;
        break;
      }
    }
  }
  const rows: FootballFrequencyRow[] = [];
  if (!Array.isArray(found)) return rows;
  for (const item of found as readonly unknown[]) {
    const element = solvaneMap(item);
    const label = solvaneText(solvaneFirstPresent(element, LABEL_KEYS));
    if (label.length === 0) continue;
    const count = firstInt(element, COUNT_KEYS) ?? 0;
    const percent = footballPercent(solvaneFirstPresent(element, ROW_PERCENT_KEYS));
    // The unread side stays at 0. An away item with score '2-1' and count 3 gives awayCount 3 and
    // homeCount 0, and the merge later fills in the home columns.
    const home = side === 'home';
    rows.push(
      new FootballFrequencyRow({
        label,
        homeLabel: '',
        awayLabel: '',
        homeCount: home ? count : 0,
        homePercent: home ? percent : 0,
        awayCount: home ? 0 : count,
        awayPercent: home ? 0 : percent,
      }),
    );
  }
  return rows;
}

/** Joins the two sides' rows by label: home rows keep their order, unmatched away rows follow. */
export function mergeFrequency(
  homeRows: readonly FootballFrequencyRow[],
  awayRows: readonly FootballFrequencyRow[],
): FootballFrequencyRow[] {
  // A Map keeps insertion order, and setting an existing key keeps its place. Home labels 1-0, 2-1
  // with away labels 2-1, 0-0 come out as 1-0, 2-1, 0-0. If a label repeats within the home rows,
  // the last row wins at the first one's position.
  const byLabel = new Map<string, FootballFrequencyRow>();
  for (const row of homeRows) byLabel.set(row.label, row);
  for (const row of awayRows) {
    const present = byLabel.get(row.label);
    if (present === undefined) {
      byLabel.set(row.label, row);
      continue;
    }
    // A new row is built, so the rows passed in stay unchanged. Home columns come from the stored
    // row and away columns from the away row.
    byLabel.set(
      row.label,
      new FootballFrequencyRow({
        label: row.label,
        homeLabel: present.homeLabel,
        homeCount: present.homeCount,
        homePercent: present.homePercent,
        awayLabel: row.awayLabel,
        awayCount: row.awayCount,
        awayPercent: row.awayPercent,
      }),
    );
  }
  return Array.from(byLabel.values());
}

/**
 * The map is kept beside the figures because callers still read the label from it, under `score`
 * or `goals`.
 */
interface PairPart {
  readonly map: SolvaneMap;
  readonly count: number;
  readonly percent: number;
}

function pairPart(value: unknown): PairPart {
  const map = solvaneMap(value);
  return {
    map,
    count: firstInt(map, COUNT_KEYS) ?? 0,
    percent: footballPercent(solvaneFirstPresent(map, PAIR_PERCENT_KEYS)),
  };
}

function pairs(source: SolvaneMap, key: string): readonly SolvaneMap[] {
  return solvaneList(solvaneGet(source, key)).map((item) => solvaneMap(item));
}

export function readExactScorePairs(source: SolvaneMap): FootballFrequencyRow[] {
  const rows: FootballFrequencyRow[] = [];
  for (const element of pairs(source, 'exact_score_pairs')) {
    const home = pairPart(solvaneGet(element, 'home'));
    const away = pairPart(solvaneGet(element, 'away'));
    const homeScore = solvaneText(solvaneGet(home.map, 'score'));
    const awayScore = solvaneText(solvaneGet(away.map, 'score'));
    // One score is enough to keep the pair. With home '1-0' and no away score, the label is '1-0'
    // and the away label is a dash. When both exist they may differ, and the row's label follows
    // home.
    if (homeScore.length === 0 && awayScore.length === 0) continue;
    rows.push(
      new FootballFrequencyRow({
        label: homeScore.length > 0 ? homeScore : awayScore,
        homeLabel: homeScore.length > 0 ? homeScore : '—',
        awayLabel: awayScore.length > 0 ? awayScore : '—',
        homeCount: home.count,
        homePercent: home.percent,
        awayCount: away.count,
        awayPercent: away.percent,
      }),
    );
  }
  return rows;
}

export function readTotalGoalPairs(source: SolvaneMap): FootballFrequencyRow[] {
  const rows: FootballFrequencyRow[] = [];
  for (const element of pairs(source, 'total_goal_pairs')) {
    const home = pairPart(solvaneGet(element, 'home'));
    const away = pairPart(solvaneGet(element, 'away'));
    const homeGoals = solvaneText(solvaneGet(home.map, 'goals'));
    // Both sides share one label here, so the away goals are read only when the home text is
    // empty, and the side labels stay blank.
    const label = homeGoals.length > 0 ? homeGoals : solvaneText(solvaneGet(away.map, 'goals'));
    if (label.length === 0) continue;
    rows.push(
      new FootballFrequencyRow({
        label,
        homeLabel: '',
        awayLabel: '',
        homeCount: home.count,
        homePercent: home.percent,
        awayCount: away.count,
        awayPercent: away.percent,
      }),
    );
  }
  return rows;
}

/** Over figures go in the home columns and under figures in the away columns. */
export function readTeamTotalGoalLines(source: SolvaneMap): FootballFrequencyRow[] {
  const rows: FootballFrequencyRow[] = [];
  for (const element of pairs(source, 'team_total_goal_lines')) {
    const label = solvaneText(solvaneGet(element, 'line'));
    if (label.length === 0) continue;
    rows.push(
      new FootballFrequencyRow({
        label,
        homeLabel: '',
        awayLabel: '',
        homeCount: firstInt(element, ['over_count', 'overCount']) ?? 0,
        homePercent: footballPercent(solvaneFirstPresent(element, ['over_rate', 'overRate'])),
        awayCount: firstInt(element, ['under_count', 'underCount']) ?? 0,
        awayPercent: footballPercent(solvaneFirstPresent(element, ['under_rate', 'underRate'])),
      }),
    );
  }
  return rows;
}
