/*
 * Computes paired scoring, conceding and form figures for two teams, together with the bar lengths
 * that go with them. Ready per-side values in a coefficient block are tried first; if they give no
 * pair, the figures are derived from the recent stats of each side. Both routes end in the same
 * builder, which drops pairs without a positive value, so an unreadable payload gives an empty
 * list. Zero stands for "no value" throughout.
 */
import { MatchTeamCoefficient } from '../models/match_detail';
import { roundDecimal } from './round_decimal';
import {
  isEmptyMap,
  solvaneFirstPresent,
  solvaneGet,
  solvaneMap,
  solvaneNum,
  solvaneUnwrap,
  type SolvaneMap,
} from './solvane_json';

/**
 * NaN needs its own case because `Math.min` and `Math.max` would hand it on.
 */
function clampPercent(x: number): number {
  return Number.isNaN(x) ? 0 : Math.min(100, Math.max(0, x));
}

/** The value of the first key that reads as a number above 0; 0 when none does. */
export function firstPositiveNumber(map: SolvaneMap, keys: readonly string[]): number {
  for (const key of keys) {
    const n = solvaneNum(solvaneGet(map, key));
    // A key that holds 0, a negative or an unreadable value is passed over, so `scoring: 0`
    // followed by `avg_goals: 1.4` gives 1.4.
    if (n !== null && Number.isFinite(n) && n > 0) return n;
  }
  return 0;
}

/** A fraction in (0, 1] as a percentage with one decimal; other values unchanged. */
export function formPercent(x: number): number {
  // 0.6 becomes 60 and 45 stays 45; exactly 1 counts as a fraction and becomes 100.
  return x > 0 && x <= 1 ? roundDecimal(x * 100, 1) : x;
}

/**
 * One side's share of the sum: 1.5 and 0.5 give 75 for home and 25 for away. The negated test also
 * catches a NaN sum, which `sum <= 0` would let through.
 */
export function coefficientBarPercent(wantHome: boolean, home: number, away: number): number {
  const sum = home + away;
  if (!(sum > 0)) return 0;
  return clampPercent(((wantHome ? home : away) * 100) / sum);
}

/**
 * Returns null when neither side is positive, and `buildAll` filters that out. Form bars are each
 * side's own percentage and not a share, so 60 against 160 gives bars of 60 and 100 while the
 * values stay as they are. With `invertBars` the inputs change places: 1 against 3 gives 75 and
 * 25, the longer bar going to the lower value.
 */
export function buildCoefficient(
  key: string,
  homeValue: number,
  awayValue: number,
  invertBars = false,
): MatchTeamCoefficient | null {
  if (homeValue <= 0 && awayValue <= 0) return null;
  if (key === 'form') {
    return new MatchTeamCoefficient({
      key,
      homeValue,
      awayValue,
      homeBar: clampPercent(homeValue),
      awayBar: clampPercent(awayValue),
    });
  }
  const a = invertBars ? awayValue : homeValue;
  const b = invertBars ? homeValue : awayValue;
  return new MatchTeamCoefficient({
    key,
    homeValue,
    awayValue,
    homeBar: coefficientBarPercent(true, a, b),
    awayBar: coefficientBarPercent(false, a, b),
  });
}

interface SideFigures {
  readonly scoring: number;
  readonly conceding: number;
  readonly form: number;
}

function buildAll(home: SideFigures, away: SideFigures): MatchTeamCoefficient[] {
  return [
    buildCoefficient('scoring', home.scoring, away.scoring),
    buildCoefficient('conceding', home.conceding, away.conceding, true),
    buildCoefficient('form', home.form, away.form),
  ].filter((c): c is MatchTeamCoefficient => c !== null);
}

/**
 * Without a sample the result is 0, so a total alone yields no figure. The unrounded quotient is
 * used only if rounding gives no finite number.
 */
function perGame(total: number, sample: number): number {
  if (!(sample > 0)) return 0;
  const rounded = roundDecimal(total / sample, 2);
  return Number.isFinite(rounded) ? rounded : total / sample;
}

function recentSide(side: SolvaneMap): SideFigures {
  const sample = firstPositiveNumber(side, [
    'played',
    'sample_size',
    'sampleSize',
    'matches',
    'total_goals_count',
  ]);
  let scoring = firstPositiveNumber(side, [
    'scoring',
    'avg_goals',
    'average_goals',
    'total_average_goals',
    'goals_per_game',
    'goalsPerGame',
  ]);
  // A ready average takes precedence; the total is divided only without one. With 4 played and 7
  // goals, scoring is 7 / 4 = 1.75.
  if (scoring === 0)
    scoring = perGame(firstPositiveNumber(side, ['total_goals', 'goals', 'goals_for']), sample);
  let conceding = firstPositiveNumber(side, [
    'conceding',
    'avg_conceded',
    'average_goals_against',
    'total_average_goals_against',
    'goals_against_per_game',
  ]);
  if (conceding === 0) {
    conceding = perGame(firstPositiveNumber(side, ['goals_conceded', 'goals_against', 'conceded']), sample);
  }
  const form = formPercent(
    firstPositiveNumber(side, ['form', 'form_percent', 'formPercent', 'win_percent', 'winPercent']),
  );
  return { scoring, conceding, form };
}

/** Scoring, conceding and form bars of the two teams, from a coefficient block or their recent stats. */
export function normalizeFootballCoefficients(payload: unknown): readonly MatchTeamCoefficient[] {
  const map = solvaneMap(solvaneUnwrap(payload));
  if (isEmptyMap(map)) return Object.freeze([]);
  let block = solvaneMap(
    solvaneFirstPresent(map, [
      'team_coefficients',
      'teamCoefficients',
      'coefficients',
      'team_metrics',
      'teamMetrics',
    ]),
  );
  if (isEmptyMap(block)) block = map;
  const direct = buildAll(
    {
      scoring: firstPositiveNumber(block, ['scoring_home', 'scoringHome', 'home_scoring']),
      conceding: firstPositiveNumber(block, ['conceding_home', 'concedingHome', 'home_conceding']),
      form: formPercent(
        firstPositiveNumber(block, ['form_home', 'formHome', 'home_form', 'home_form_percent']),
      ),
    },
    {
      scoring: firstPositiveNumber(block, ['scoring_away', 'scoringAway', 'away_scoring']),
      conceding: firstPositiveNumber(block, ['conceding_away', 'concedingAway', 'away_conceding']),
      form: formPercent(
        firstPositiveNumber(block, ['form_away', 'formAway', 'away_form', 'away_form_percent']),
      ),
    },
  );
  // One pair is enough to stop here: a block with scoring alone does not get conceding or form
  // from the recent stats.
  if (direct.length > 0) return Object.freeze(direct);
  let recent = solvaneMap(solvaneFirstPresent(map, ['last_ten', 'team_recent_stats', 'teamRecentStats']));
  if (isEmptyMap(recent)) recent = map;
  const home = solvaneMap(solvaneFirstPresent(recent, ['home', 'home_team', 'homeTeam']));
  const away = solvaneMap(solvaneFirstPresent(recent, ['away', 'away_team', 'awayTeam']));
  return Object.freeze(buildAll(recentSide(home), recentSide(away)));
}
