/*
 * Runs the normalisers behind the match detail tabs on random payloads and checks that they do not
 * throw, do not change their input and return deeply frozen results. A table adapts each
 * normaliser to a function of one payload, so a single property serves all of them. Payloads mix
 * trees built from known keys with unrestricted JSON. A separate property at the end checks that
 * probabilities and their labels stay finite even at the edges of the number range.
 */
import * as fc from 'fast-check';

import { MatchDetailContext } from '../models/match_detail';
import { fixtureEntry, fixtureTeam } from '@/features/livescore/models/testing/match_score_entry_fixtures';
import { normalizeBasketballAnalysis } from './normalize_basketball_analysis';
import { normalizeAnalysisGame } from './normalize_basketball_analysis_game';
import { normalizeBasketballTrends } from './normalize_basketball_trends';
import { normalizeFootballCoefficients } from './normalize_football_coefficients';
import { normalizeFootballPreMatchInsights } from './normalize_football_pre_match_insights';
import { normalizeFootballPreview } from './normalize_football_preview';
import { normalizeFootballScorelines } from './normalize_football_scorelines';
import { normalizeFootballTotalGoals } from './normalize_football_total_goals';
import { normalizeFootballTrends } from './normalize_football_trends';
import { normalizeInjuries } from './normalize_injuries';
import { normalizeOdds } from './normalize_odds';
import {
  orientBasketballAnalysisGameForDisplay,
  summarizeBasketballRecentTeamGames,
} from './orient_basketball_analysis';
import { probability, probabilityLabel } from './probability';

// Keys the readers look for, so generated payloads reach the deeper paths instead of missing every key.
const KEYS = [
  'data',
  'list',
  'match',
  'before',
  'prediction',
  'home',
  'away',
  'home_team',
  'away_team',
  'name',
  'title',
  'score',
  'probability',
  'rate',
  'odds',
  'start_odds',
  'label',
  'value',
  'company_name',
  'draw',
  'lose',
  'trends',
  'time',
  'minute',
  'diff',
  'player_name',
  'status',
  'reason',
  'team',
  'h2h',
  'match_list',
  'games',
  'history_match',
  'recent',
  'form',
  'stats',
  'sample_size',
  'period_scores',
  'q1',
  'overtime',
  'wins',
  'win_percent',
  'total_probabilities',
  'total',
  'intelligence',
  'team_coefficients',
  'scoring_home',
  'last_ten',
  'played',
  'total_goals',
  'max_probabilities',
  'home_last_five_match',
  '__proto__',
  'constructor',
];

/**
 * The double generator leaves out NaN and the infinities, which JSON cannot carry. Overflow is
 * still reachable: the text "1e999" converts to Infinity, and multiplying a value near
 * Number.MAX_VALUE by 100 does the same. Integers from -200 to 200 cover percents below 0 and
 * above 100.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -200, max: 200 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  // The edges of the number range come up in every run, not only when the double generator lands there.
  fc.constantFrom(Number.MAX_VALUE, 1.7976931348623151e308, -Number.MAX_VALUE, Number.MIN_VALUE, 1e308, -0),
  fc.constantFrom(
    '1.7976931348623157e308',
    '',
    ' ',
    '45%',
    '0.5',
    '2-1',
    '1e999',
    'Infinity',
    'W',
    'Out',
    'Doubtful',
    'abc',
    'null',
    '-',
  ),
  fc.string({ maxLength: 6 }),
);

/**
 * Each array or map can hold further values of the same generator, so known keys meet at several
 * depths. Small limits on size and depth keep 300 runs per normaliser affordable.
 */
const { json } = fc.letrec<{ json: unknown }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('json'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...KEYS), tie('json'), { maxKeys: 5 }),
  ),
}));
/**
 * The second source uses arbitrary keys and shapes, which covers payloads that match none of the
 * known keys.
 */
const payload = fc.oneof(json, fc.jsonValue());

const entry = fixtureEntry(fixtureTeam('Bulls', 'Bulls'), fixtureTeam('Nets', 'Nets'));

/** Every object reachable from the value is frozen. */
function deepFrozen(value: unknown, seen = new Set<unknown>()): boolean {
  // Primitives cannot be mutated and count as frozen. An object met before also returns true,
  // which ends cycles; its own check is made at the first visit. Dates get no exception here, so
  // an unfrozen one fails.
  if (value === null || typeof value !== 'object' || seen.has(value)) return true;
  seen.add(value);
  if (!Object.isFrozen(value)) return false;
  return Object.values(value as object).every((v) => deepFrozen(v, seen));
}

/**
 * Normalisers that take more than the payload are wrapped. The football preview gets an empty
 * context and the same payload in each of its five payload places, so a failure shrinks to one
 * value.
 */
const normalizers: [string, (p: unknown) => unknown][] = [
  ['normalizeOdds', normalizeOdds],
  ['normalizeFootballTrends', normalizeFootballTrends],
  ['normalizeBasketballTrends', normalizeBasketballTrends],
  ['normalizeInjuries', normalizeInjuries],
  ['normalizeFootballScorelines', normalizeFootballScorelines],
  ['normalizeFootballTotalGoals', normalizeFootballTotalGoals],
  ['normalizeFootballPreMatchInsights', normalizeFootballPreMatchInsights],
  ['normalizeFootballCoefficients', normalizeFootballCoefficients],
  ['normalizeBasketballAnalysis', (p) => normalizeBasketballAnalysis(p, entry)],
  [
    'normalizeFootballPreview',
    (p) => normalizeFootballPreview(MatchDetailContext.empty, p, entry, p, p, p, p),
  ],
  [
    'game orientation and summary',
    (p) => {
      // A payload that is not a list becomes a list of one, so each generated value reaches the
      // game reader.
      const games = (Array.isArray(p) ? p : [p]).map((g, i) => normalizeAnalysisGame(g, i, 'Bulls'));
      // The outer arrays are created by this test, so they are frozen here; otherwise the check
      // would fail on them and not on what the functions return.
      return Object.freeze([
        summarizeBasketballRecentTeamGames(games, 'Bulls'),
        Object.freeze(games.map((g) => orientBasketballAnalysisGameForDisplay(g, 'Nets'))),
      ]);
    },
  ],
];

describe.each(normalizers)('%s over arbitrary JSON', (_name, normalize) => {
  it('never throws, leaves the input alone and gives frozen results', () => {
    fc.assert(
      fc.property(payload, (p) => {
        // Payloads hold JSON values only, so their text is a full enough snapshot to reveal an
        // added, removed, replaced or reordered member.
        const before = JSON.stringify(p);
        const result = normalize(p);
        expect(JSON.stringify(p)).toBe(before);
        expect(deepFrozen(result)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

it('probabilities stay finite, non-negative and labelled', () => {
  fc.assert(
    fc.property(fc.oneof(leaf, payload), (p) => {
      // Only finiteness and the lower bound are checked; a value above 1 does not fail this
      // property.
      const value = probability(p);
      expect(Number.isFinite(value) && value >= 0).toBe(true);
      // Text payloads are exempt from the last check, since a label may repeat the given text, and
      // "Infinity" is one of the generated leaves.
      const label = probabilityLabel(p);
      expect(typeof label).toBe('string');
      // A label the reader writes itself (from a number) is a finite figure.
      if (typeof p !== 'string') expect(label).not.toMatch(/Infinity|NaN/);
    }),
  );
});
