/*
 * Runs the livescore readers and normalisers on randomly generated JSON-like trees and checks
 * properties that must hold for whatever arrives, instead of exact results. The generators combine
 * known keys with awkward leaf values, so payloads often get past the first lookup. One property
 * covers the basic readers and the kinds they return; the other snapshots the payload, runs the
 * normalisers, then checks that the results are deeply frozen and the payload is unchanged.
 */
import * as fc from 'fast-check';

import { unwrapSolvaneCustomerData } from '../services/unwrap_solvane_customer_data';
import { SolvaneCustomerException } from '../services/solvane_customer_exception';
import { fixtureEntry, fixtureTeam } from '@/features/livescore/models/testing/match_score_entry_fixtures';
import { formatSolvaneStartLabel, mergedMatchDetail, parseSolvaneScorePair } from './match_detail_reading';
import { normalizeBasketballPreview } from './normalize_basketball_preview';
import { normalizeFormSection } from './normalize_form_section';
import { normalizeH2HGames } from './normalize_h2h_games';
import { normalizeSolvaneMatch, normalizeSolvaneMatches } from './normalize_solvane_match';
import { normalizeStandings } from './normalize_standings';
import { readMatchDetailContext } from './read_match_detail_context';
import {
  parseSolvaneMatchId,
  solvaneContent,
  solvaneDouble,
  solvaneInt,
  solvaneItems,
  solvaneList,
  solvaneMap,
  solvaneMerge,
  solvaneNum,
  solvaneRead,
  solvaneTeamLogo,
  solvaneTeamName,
  solvaneText,
  solvaneUnwrap,
} from './solvane_json';

// Keys the readers look for, so that generated payloads reach the interesting branches.
const KEYS = [
  'data',
  'list',
  'items',
  'matches',
  'match_list',
  'match',
  'groupedByCompetition',
  'groupedByLeague',
  'home',
  'away',
  'homeTeam',
  'away_team',
  'home_team',
  'awayTeam',
  'name',
  'name_en',
  'team',
  'team_name',
  'id',
  'match_id',
  'score',
  'scores',
  'homeScore',
  'away_score',
  'home_scores',
  'status',
  'status_id',
  'matchStatus',
  'state',
  'statusLabel',
  'isLive',
  'matchTime',
  'start_time',
  'startTime',
  'scheduledAt',
  'competition',
  'competition_name',
  'competition_id',
  'league',
  'logo',
  'logoUrl',
  'src',
  'url',
  'sub',
  'tables',
  'standings',
  'position',
  'points',
  'before',
  'home_match',
  'away_match',
  'history_match',
  'h2h',
  'venue',
  'capacity',
  'season_id',
  'home_last_five_match',
  'code',
  'msg',
  '__proto__',
  'constructor',
];
/**
 * Numbers here include NaN and the infinities, which fast-check's double generates by default. The
 * fixed texts look like scores, dates, percents, hex numbers or addresses, because random short
 * strings would hardly ever hit those parsing branches.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string({ maxLength: 12 }),
  fc.constantFrom(
    '2-1',
    '3 : 2',
    '2024-05-01T12:00:00Z',
    '1714564800',
    '1714564800000',
    '45%',
    'LIVE',
    'FT',
    'POSTPONED',
    'https://cdn.test/a.png',
    'javascript:x',
    ' 12 ',
    'null',
    '',
    '-1-2',
    '0x1A',
    'Infinity',
  ),
);
/**
 * The ties let arrays and maps contain further trees. The small depth size makes nesting less
 * likely the deeper it gets, and cross shrinking lets a failing container shrink to a plain leaf,
 * since leaf is listed first.
 */
const { tree } = fc.letrec<{ tree: unknown; arr: unknown[]; obj: Record<string, unknown> }>((tie) => ({
  tree: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('arr'), tie('obj')),
  arr: fc.array(tie('tree'), { maxLength: 4 }),
  obj: fc.dictionary(fc.constantFrom(...KEYS), tie('tree'), { maxKeys: 6 }),
}));

/**
 * Object.fromEntries defines own properties, so a "__proto__" key from the generator is copied as
 * data. Plain assignment would set the prototype and lose that key from the snapshot.
 */
function clone(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(clone);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, clone(v)]));
  }
  return value;
}

/** Every object reachable from a normaliser's result is frozen (dates aside). */
function expectFrozen(value: unknown, seen = new Set<unknown>()): void {
  // Freezing a Date does not protect its time value, so dates are left out. The seen set ends the
  // walk on shared or circular objects.
  if (value === null || typeof value !== 'object' || value instanceof Date || seen.has(value)) return;
  seen.add(value);
  expect(Object.isFrozen(value)).toBe(true);
  // Object.freeze is shallow, so a frozen result may still hold a mutable child; hence the walk
  // into each value.
  for (const child of Object.values(value)) expectFrozen(child, seen);
}

const entry = fixtureEntry(fixtureTeam('Home'), fixtureTeam('Away'));

const runs = { numRuns: 300 };

describe('livescore readers on arbitrary JSON', () => {
  it('never throw and answer the documented kinds', () => {
    fc.assert(
      fc.property(tree, tree, (value, other) => {
        const map = solvaneMap(value);
        expect(typeof map).toBe('object');
        expect(Array.isArray(solvaneList(value))).toBe(true);
        const n = solvaneNum(value);
        expect(n === null || typeof n === 'number').toBe(true);
        const i = solvaneInt(value);
        expect(i === null || Number.isSafeInteger(i)).toBe(true);
        // Calls without an expectation still test something: the property fails if one of them
        // throws.
        solvaneDouble(value);
        expect(typeof solvaneText(value)).toBe('string');
        expect(typeof solvaneRead(map, KEYS)).toBe('string');
        solvaneUnwrap(value);
        solvaneContent(value);
        expect(Array.isArray(solvaneItems(value))).toBe(true);
        expect(typeof solvaneTeamName(value)).toBe('string');
        const logo = solvaneTeamLogo(value);
        // Leaves such as "javascript:x" must end as an empty string and must not come through as a
        // logo.
        expect(logo === '' || /^https?:\/\//i.test(logo)).toBe(true);
        solvaneMerge(value, other);
        const id = parseSolvaneMatchId(solvaneText(value));
        // Ids start at 1, so a text such as "0" must give null and not an id.
        expect(id === null || (Number.isSafeInteger(id) && id >= 1)).toBe(true);
        formatSolvaneStartLabel(value);
        parseSolvaneScorePair(value);
        mergedMatchDetail(value);
        // This reader may reject a payload, but only with its own exception type; another error,
        // such as a TypeError, fails the property.
        try {
          unwrapSolvaneCustomerData(value);
        } catch (error) {
          expect(error).toBeInstanceOf(SolvaneCustomerException);
        }
      }),
      runs,
    );
  });

  it('normalisers never throw, leave their input alone and answer frozen models', () => {
    fc.assert(
      fc.property(tree, (value) => {
        // The copy must be taken before the normalisers run, because a change made in place would
        // also show in the original.
        const before = clone(value);
        const results = [
          normalizeSolvaneMatches(value),
          normalizeSolvaneMatch(value),
          readMatchDetailContext(value),
          normalizeStandings(value, 'Home', 'Away'),
          normalizeH2HGames(value, { fallbackHomeName: 'Home' }),
          normalizeFormSection(value, 'Home', 1),
          normalizeBasketballPreview(value, entry),
        ];
        for (const result of results) expectFrozen(result);
        for (const match of normalizeSolvaneMatches(value)) {
          // A listed match needs a home name and a competition name whatever the payload held; an
          // entry without them has to be dropped or given a fallback.
          expect(match.home.name.length).toBeGreaterThan(0);
          expect(match.competitionName.length).toBeGreaterThan(0);
          expect(match.home.logoUrl === '' || /^https?:\/\//i.test(match.home.logoUrl)).toBe(true);
        }
        // Both sides go through the same copying, so only a change in content can make them
        // differ.
        expect(clone(value)).toEqual(before);
      }),
      runs,
    );
  });
});
