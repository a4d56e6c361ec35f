/*
 * Builds comparison rows from two maps of team averages, one per side. Each row definition names
 * the source keys to try, and the values found go into a stat under a single output key. Base rows
 * appear even when a value is missing, which then reads as 0, while optional rows need a positive
 * value on at least one side. The result and its list are frozen.
 */
import { FootballCompareStat } from '../models/football_compare_stat';
import { footballFirstDouble } from './football_percent';
import { firstInt, firstMap, NO_ITEMS } from './football_reading';
import { isEmptyMap, type SolvaneMap } from './solvane_json';

export interface FootballTechnicalResult {
  readonly stats: readonly FootballCompareStat[];
  readonly homeSample: number;
  readonly awaySample: number;
}

interface TechnicalRow {
  readonly key: string;
  /**
   * Alternative spellings of one figure in the answer; the output uses the key above, whichever
   * spelling matched.
   */
  readonly sources: readonly string[];
  readonly label: string;
  readonly unit: string;
}

const BASE_ROWS: readonly TechnicalRow[] = [
  { key: 'possession', sources: ['ball_possession', 'possession'], label: 'Possession', unit: '%' },
  { key: 'fouls', sources: ['fouls'], label: 'Fouls', unit: '' },
  { key: 'corners', sources: ['corner_kicks', 'corners'], label: 'Corners', unit: '' },
  { key: 'offsides', sources: ['offsides'], label: 'Offsides', unit: '' },
  { key: 'yellowCards', sources: ['yellow_cards', 'yellowCards'], label: 'Yellow cards', unit: '' },
  { key: 'redCards', sources: ['red_cards', 'redCards'], label: 'Red cards', unit: '' },
];

const OPTIONAL_ROWS: readonly TechnicalRow[] = [
  { key: 'goals', sources: ['goals'], label: 'Goals', unit: '' },
  { key: 'goalsAgainst', sources: ['goals_against', 'goalsAgainst'], label: 'Goals conceded', unit: '' },
  { key: 'shots', sources: ['shots'], label: 'Shots', unit: '' },
];

const SAMPLE_KEYS = ['sample_size', 'matches', 'played'] as const;
/**
 * Stands in when a side gives no sample size, provided at least one of the two maps has content.
 */
const DEFAULT_SAMPLE = 10;

/**
 * Shared by every call that finds neither team, hence frozen; its samples are 0, not the default.
 */
const EMPTY_RESULT: FootballTechnicalResult = Object.freeze({
  stats: NO_ITEMS,
  homeSample: 0,
  awaySample: 0,
});

/** Per-match technical averages of the two teams over their last matches. */
export function normalizeTechnicalStats(technical: SolvaneMap): FootballTechnicalResult {
  const home = firstMap(technical, ['home_team_ten_stats', 'homeTeamTenStats']);
  const away = firstMap(technical, ['away_team_ten_stats', 'awayTeamTenStats']);
  if (isEmptyMap(home) && isEmptyMap(away)) return EMPTY_RESULT;
  const stat = (row: TechnicalRow, h: number, a: number) =>
    new FootballCompareStat({ key: row.key, label: row.label, home: h, away: a, unit: row.unit });
  const stats: FootballCompareStat[] = [];
  for (const row of BASE_ROWS) {
    stats.push(
      stat(row, footballFirstDouble(home, row.sources) ?? 0, footballFirstDouble(away, row.sources) ?? 0),
    );
  }
  for (const row of OPTIONAL_ROWS) {
    const h = footballFirstDouble(home, row.sources) ?? 0;
    const a = footballFirstDouble(away, row.sources) ?? 0;
    // Goals of 0 and 1.4 make a row, 0 and 0 do not, so a figure absent on both sides is not shown
    // as a tie at zero.
    if (h > 0 || a > 0) stats.push(stat(row, h, a));
  }
  return Object.freeze({
    stats: Object.freeze(stats),
    homeSample: firstInt(home, SAMPLE_KEYS) ?? DEFAULT_SAMPLE,
    awaySample: firstInt(away, SAMPLE_KEYS) ?? DEFAULT_SAMPLE,
  });
}
