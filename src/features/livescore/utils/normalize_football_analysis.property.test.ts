import * as fc from 'fast-check';

import { MatchScoreEntry, MatchScorePhase, MatchScoreTeam } from '../models/match_score';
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

const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -5, max: 2_000_000_000 }),
  fc.double({ noDefaultInfinity: false }),
  fc.constantFrom('', ' ', '12%', '0.5', '-3', 'abc', 'null', '1e400', 'NaN', '2-1', '2024-05-01'),
  fc.string({ maxLength: 6 }),
);

const { value: jsonish } = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('list'), tie('map')),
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
const bundleArb = fc.oneof(
  jsonish,
  fc.dictionary(fc.constantFrom(...BUNDLE_KEYS), jsonish, { maxKeys: BUNDLE_KEYS.length }),
);

const team = (name: string) =>
  new MatchScoreTeam({ id: name, name, shortName: '', code: '', color: 0, logoUrl: '' });
const entry = new MatchScoreEntry({
  id: '1',
  phase: MatchScorePhase.upcoming,
  statusLabel: '',
  periodLabel: '',
  clockLabel: '',
  kickoff: null,
  home: team('abc'),
  away: team('Home'),
  homeScore: null,
  awayScore: null,
  competitionId: '',
  competitionName: 'Competition',
});

function expectDeepFrozen(value: unknown, seen = new Set<unknown>()): void {
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  expect(Object.isFrozen(value)).toBe(true);
  for (const child of Object.values(value)) expectDeepFrozen(child, seen);
}

function expectNoNaN(value: unknown, seen = new Set<unknown>()): void {
  if (typeof value === 'number') expect(Number.isNaN(value)).toBe(false);
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  for (const child of Object.values(value)) expectNoNaN(child, seen);
}

describe('football analysis readers over arbitrary JSON', () => {
  it('never throw, and give deeply frozen results without NaN', () => {
    fc.assert(
      fc.property(bundleArb, fc.option(fc.integer({ min: 0, max: 3 })), (bundle, id) => {
        const ids = id === null ? undefined : { homeTeamId: id, awayTeamId: null };
        const data = normalizeFootballAnalysisTab(bundle, entry, ids);
        expectDeepFrozen(data);
        expectNoNaN(data);
        expect(typeof data.hasContent).toBe('boolean');
      }),
      { numRuns: 400 },
    );
  });

  it('keep the section readers total on any value', () => {
    fc.assert(
      fc.property(jsonish, jsonish, jsonish, (a, b, c) => {
        const results = [
          normalizeSeasonComparison(solvaneMap(a)),
          normalizeDataComparison(solvaneMap(a), solvaneMap(b), solvaneMap(c)),
          normalizeUpcoming(a),
          normalizePlayerLeaders(solvaneMap(b)),
          normalizeRecentPerformance(c, entry.home, 1),
        ];
        for (const result of results) {
          expectDeepFrozen(result);
          expectNoNaN(result);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('leave their input untouched', () => {
    fc.assert(
      fc.property(bundleArb, (bundle) => {
        const before = JSON.stringify(bundle);
        normalizeFootballAnalysisTab(bundle, entry);
        expect(JSON.stringify(bundle)).toBe(before);
      }),
      { numRuns: 150 },
    );
  });
});
