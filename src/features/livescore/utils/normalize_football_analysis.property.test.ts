/*
 * Property tests that feed generated JSON-like data to the football analysis readers. Generated
 * bundles come in three kinds: arbitrary values, maps with known bundle keys, and sample bundles
 * with one subtree replaced. The properties are that nothing throws, that results are deeply
 * frozen and free of NaN, and that the input is not changed. The flaw helper checks the results
 * and names the path of the first problem, which keeps a failing case readable.
 */
import * as fc from 'fast-check';

import {
  nestedFootballAnalysisBundle,
  richFootballAnalysisBundle,
} from './testing/football_analysis_bundle_fixtures';
import { fixtureEntry, fixtureTeam } from '@/features/livescore/models/testing/match_score_entry_fixtures';
import { normalizeDataComparison } from './normalize_data_comparison';
import { normalizeFootballAnalysisTab } from './normalize_football_analysis_tab';
import { normalizeSeasonComparison } from './normalize_season_comparison';
import { normalizeUpcoming } from './normalize_upcoming';
import { normalizePlayerLeaders } from './normalize_player_leaders';
import { normalizeRecentPerformance } from './normalize_recent_performance';
import { solvaneMap } from './solvane_json';

// Keys the readers look for, so generated payloads reach the deeper paths instead of missing every key.
const KEYS = [
  'data',
  'list',
  'items',
  'stats',
  'matches',
  'home',
  'away',
  'home_team',
  'away_team',
  'home_data',
  'away_data',
  'homeTeam',
  'awayTeam',
  'name',
  'id',
  'team_id',
  'score',
  'scores',
  'home_score',
  'away_score',
  'total_win',
  'total_win_percent',
  'total_goals_count',
  'all',
  'total',
  'last_6',
  'gd',
  'big_win',
  'count',
  'percent',
  'rate',
  'wins',
  'draws',
  'losses',
  'played',
  'goals',
  'goals_against',
  'win_rate',
  'exact_score_pairs',
  'total_goal_pairs',
  'team_total_goal_lines',
  'line',
  'over_count',
  'score_list',
  'goal_list',
  'recent',
  'distributions',
  'exact_scores',
  'home_team_perspective',
  'away_team_perspective',
  'total_goals',
  'home_team_recent',
  'recent_comparison',
  'recent_goals',
  'full_time',
  'sample_size',
  'scored',
  'h2h',
  'h2h_matches',
  'prediction',
  'insights',
  'summary',
  'home_team_ten_stats',
  'away_team_ten_stats',
  'possession',
  'type_id',
  'position',
  'scorer_list',
  'assist_list',
  'player',
  'player_name',
  'next_match',
  'match_time',
  'odds',
  'win',
  'draw',
  'lose',
  'win_percent',
  'match',
  'home_standings',
  'away_standings',
  'stats',
  'reason',
  'status',
  '__proto__',
  'constructor',
];

/**
 * The texts include near-numbers on purpose: "1e400" overflows to Infinity when converted and
 * "NaN" converts to NaN, while "12%" and "2-1" need their own parsing. The doubles may be infinite
 * or NaN as well.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -5, max: 2_000_000_000 }),
  fc.double({ noDefaultInfinity: false }),
  fc.constantFrom('', ' ', '12%', '0.5', '-3', 'abc', 'null', '1e400', 'NaN', '2-1', '2024-05-01'),
  fc.string({ maxLength: 6 }),
);

/**
 * Values nest through lists and maps. The leaf comes first because fast-check falls back to the
 * first choice when depth runs out and, with cross-shrinking, also shrinks towards it.
 */
const { value: jsonish } = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    { arbitrary: leaf, weight: 3 },
    { arbitrary: tie('list'), weight: 1 },
    { arbitrary: tie('map'), weight: 3 },
  ),
  list: fc.array(tie('value'), { maxLength: 4 }),
  map: fc.dictionary(fc.constantFrom(...KEYS), tie('value'), { maxKeys: 6 }),
}));

const BUNDLE_KEYS = [
  'analysis',
  'detail',
  'teamStats',
  'technical',
  'seasonStat',
  'opponent',
  'statisticsProfile',
  'teamStandings',
  'playerStats',
  'injury',
  'recentTen',
  'recentFive',
];
// Every path of the rich sample bundle, so a generated case can replace any one subtree of it.
function pathsOf(
  value: unknown,
  prefix: readonly (string | number)[] = [],
): (readonly (string | number)[])[] {
  // A value's own path comes before those of its children, so { a: [1] } gives [], ['a'] and ['a',
  // 0].
  const out: (readonly (string | number)[])[] = [prefix];
  if (Array.isArray(value)) value.forEach((item, i) => out.push(...pathsOf(item, [...prefix, i])));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) out.push(...pathsOf(item, [...prefix, key]));
  }
  return out;
}
/**
 * The samples are kept as text so that each generated case parses its own copy; changing one case
 * cannot leak into the next or into the shared fixtures.
 */
const RICH = [richFootballAnalysisBundle, nestedFootballAnalysisBundle].map((b) => JSON.stringify(b));
/**
 * The empty root path is removed, since a replacement needs a parent to be written into.
 */
const RICH_PATHS = RICH.map((text) => pathsOf(JSON.parse(text)).filter((path) => path.length > 0));

function replaced(which: number, pathIndex: number, replacement: unknown): unknown {
  const root = JSON.parse(RICH[which]!) as Record<string | number, unknown>;
  const paths = RICH_PATHS[which]!;
  // The index may be any natural number and is wrapped around: with 5 paths, index 7 picks path 2.
  const path = paths[pathIndex % paths.length]!;
  let node: Record<string | number, unknown> = root;
  // Stops at the parent, because the last key is the one to be assigned. The casts hold as the
  // path was collected from the same text.
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  node[path[path.length - 1]!] = replacement;
  return root;
}

/**
 * The first number picks one of the two samples, so its range must follow the length of RICH.
 */
const mutatedRichArb = fc
  .tuple(fc.integer({ min: 0, max: 1 }), fc.nat(), jsonish)
  .map(([which, index, replacement]) => replaced(which, index, replacement));

/**
 * Arbitrary values mostly test the outer guards, while the altered samples stay realistic enough
 * to reach the inner readers.
 */
const bundleArb = fc.oneof(
  jsonish,
  fc.dictionary(fc.constantFrom(...BUNDLE_KEYS), jsonish, { maxKeys: BUNDLE_KEYS.length }),
  mutatedRichArb,
);

/**
 * The home name "abc" is also one of the leaf texts, so generated team names can match it.
 */
const entry = fixtureEntry(fixtureTeam('abc', 'abc'), fixtureTeam('Home', 'Home'), 'Competition');

/** The first place where the value is not frozen or holds NaN, or null when there is none. */
function flaw(value: unknown, path = '$', seen = new Set<unknown>()): string | null {
  // Infinity passes this check; NaN is the one number reported.
  if (typeof value === 'number') return Number.isNaN(value) ? `${path} is NaN` : null;
  if (typeof value !== 'object' || value === null || seen.has(value)) return null;
  // Remembering visited objects ends the walk on cycles and avoids checking shared objects twice.
  seen.add(value);
  if (!Object.isFrozen(value)) return `${path} is not frozen`;
  // Only own enumerable properties are walked, so getters on a class prototype are not covered;
  // hasContent is therefore checked separately in the first property.
  for (const [key, child] of Object.entries(value)) {
    const found = flaw(child, `${path}.${key}`, seen);
    if (found !== null) return found;
  }
  return null;
}

describe('football analysis readers over arbitrary JSON', () => {
  it('never throw, and give deeply frozen results without NaN', () => {
    fc.assert(
      fc.property(bundleArb, fc.option(fc.integer({ min: 0, max: 3 })), (bundle, id) => {
        // The generated option is null or a small integer. Null leaves the ids argument out
        // entirely, and the other cases give an id for the home side alone.
        const ids = id === null ? undefined : { homeTeamId: id, awayTeamId: null };
        const data = normalizeFootballAnalysisTab(bundle, entry, ids);
        expect(flaw(data)).toBeNull();
        expect(typeof data.hasContent).toBe('boolean');
      }),
      { numRuns: 400 },
    );
  });

  it('keep the section readers total on any value', () => {
    fc.assert(
      fc.property(jsonish, jsonish, jsonish, (a, b, c) => {
        // Readers that take a map get one through solvaneMap, while the upcoming and recent
        // readers receive the raw value and must cope with any type themselves.
        const results = [
          normalizeSeasonComparison(solvaneMap(a)),
          normalizeDataComparison(solvaneMap(a), solvaneMap(b), solvaneMap(c)),
          normalizeUpcoming(a),
          normalizePlayerLeaders(solvaneMap(b)),
          normalizeRecentPerformance(c, entry.home, 1),
        ];
        // A null result counts as flawless, since these readers may find nothing.
        for (const result of results) expect(flaw(result)).toBeNull();
      }),
      { numRuns: 300 },
    );
  });

  it('leave their input untouched', () => {
    fc.assert(
      fc.property(bundleArb, (bundle) => {
        // The text is taken before the call, so a change at any depth shows up, including a
        // changed key order.
        const before = JSON.stringify(bundle);
        normalizeFootballAnalysisTab(bundle, entry);
        expect(JSON.stringify(bundle)).toBe(before);
      }),
      { numRuns: 150 },
    );
  });
});
