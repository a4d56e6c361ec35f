import './bootstrap_expo_stub';

import { ApiSportKind } from '../src/core/models/api_match';
import { apiMatchFromSolvaneEntry } from '../src/features/livescore/utils/api_match_bridge';
import { normalizeSolvaneMatches } from '../src/features/livescore/utils/normalize_solvane_match';
import type { BenchResult } from './harness';
import { pairedRatio, ratioNote } from './paired_rounds';

const MATCHES = 2000;
const ROUNDS = { rounds: 31, batchMs: 80 };
const PER_COMPETITION = 25;
const dayStart = Date.UTC(2026, 2, 10) / 1000;
const statusOf = (n: number) => [1, 2, 4, 8, 13][n % 5]!;
const textStatus = ['NOT_STARTED', 'IN_PROGRESS', 'IN_PROGRESS', 'FINISHED', 'POSTPONED'];

// The keys each shape uses for what the app reads are those of the sample service's encoders
// (sample-backend/src/livescore/match_json.ts); like the real service, every match also carries fields the
// app never reads (season, round, coverage, venue, referee), which JSON.parse reads all the same.

/** One match as the list endpoint sends it, in snake case. */
function snakeMatch(n: number, c: number): Record<string, unknown> {
  const status = statusOf(n);
  return {
    id: 4_000_000 + n,
    season_id: 9000 + c,
    status,
    start_time: dayStart + (n % 48) * 1800,
    home_team: { id: 10_000 + 2 * n, name: `Northgate Rovers ${n}`, logo: `https://img.test/t/${2 * n}.png` },
    away_team: { id: 10_001 + 2 * n, name: `Harbour City Athletic ${n}`, logo: '' },
    home_scores: status === 1 ? [] : [n % 4, n % 2, 0, 0, 1, 0, 0],
    away_scores: status === 1 ? [] : [n % 3, 0, 1, 0, 0, 0, 0],
    match_clock: status === 2 ? `${n % 90}'` : null,
    round: { stage_id: c, round_num: n % 38, group_num: 0 },
    coverage: { mlive: 1, lineup: n % 2 },
    venue_id: 700 + c,
    referee_id: 300 + (n % 50),
    neutral: 0,
    note: '',
  };
}

/** The camel-case form: ISO kick-off text, a text status, team objects with `logoUrl`. */
function camelMatch(n: number, c: number): Record<string, unknown> {
  const status = statusOf(n);
  return {
    matchId: String(4_000_000 + n),
    seasonId: 9000 + c,
    homeTeam: {
      id: 10_000 + 2 * n,
      name: `Northgate Rovers ${n}`,
      shortName: 'Northgate',
      logoUrl: `https://img.test/t/${2 * n}.png`,
    },
    awayTeam: { id: 10_001 + 2 * n, name: `Harbour City Athletic ${n}`, shortName: 'Harbour', logoUrl: null },
    startTime: new Date((dayStart + (n % 48) * 1800) * 1000).toISOString(),
    matchStatus: textStatus[n % 5],
    statusLabel: status === 13 ? 'Postponed' : '',
    competitionName: `Competition ${c}`,
    competitionId: String(500 + c),
    homeScore: status === 1 ? null : n % 4,
    awayScore: status === 1 ? null : n % 3,
    clock: status === 2 ? `${n % 90}'` : '',
    round: { stageId: c, roundNum: n % 38, groupNum: 0 },
    coverage: { mlive: 1, lineup: n % 2 },
    venueId: 700 + c,
    refereeId: 300 + (n % 50),
    neutral: false,
    note: '',
  };
}

/** The grouped form: team names as texts, kick-off in milliseconds, the score as "2 - 1". */
function groupedMatch(n: number, c: number): Record<string, unknown> {
  const status = statusOf(n);
  return {
    match_id: 4_000_000 + n,
    season_id: 9000 + c,
    home: `Northgate Rovers ${n}`,
    away: `Harbour City Athletic ${n}`,
    homeLogo: `https://img.test/t/${2 * n}.png`,
    awayLogo: null,
    matchTime: (dayStart + (n % 48) * 1800) * 1000,
    status_id: status,
    score: status === 1 ? null : `${n % 4} - ${n % 3}`,
    league_id: 500 + c,
    round: { stage_id: c, round_num: n % 38, group_num: 0 },
    coverage: { mlive: 1, lineup: n % 2 },
    venue_id: 700 + c,
    referee_id: 300 + (n % 50),
    neutral: 0,
    note: '',
  };
}

function competitions(matches: number): number[] {
  return Array.from({ length: Math.ceil(matches / PER_COMPETITION) }, (_, c) => c);
}

function matchesOf(c: number, matches: number): number[] {
  const first = c * PER_COMPETITION;
  return Array.from({ length: Math.min(PER_COMPETITION, matches - first) }, (_, i) => first + i);
}

/** A day list as the list endpoint answers it: competition blocks with snake-case matches. */
export function livescoreDayPayload(matches = MATCHES): unknown {
  const list = competitions(matches).map((c) => ({
    competition_id: 500 + c,
    competition_name: `Competition ${c}`,
    competition_logo: `https://img.test/c/${c}.png`,
    country_name: `Country ${c % 20}`,
    country_logo: null,
    match_list: matchesOf(c, matches).map((n) => snakeMatch(n, c)),
  }));
  return { code: 200, msg: 'success', data: { total: matches, list } };
}

/** A flat list of camel-case matches under "matches". */
export function livescoreCamelPayload(matches = MATCHES): unknown {
  const items = competitions(matches).flatMap((c) => matchesOf(c, matches).map((n) => camelMatch(n, c)));
  return { code: 200, data: { matches: items } };
}

/** Matches grouped under their competition's name. */
export function livescoreGroupedPayload(matches = MATCHES): unknown {
  const groups: Record<string, unknown[]> = {};
  for (const c of competitions(matches))
    groups[`Competition ${c}`] = matchesOf(c, matches).map((n) => groupedMatch(n, c));
  return { code: 200, data: { groupedByCompetition: groups } };
}

const shapes = [
  ['competition blocks, snake case', livescoreDayPayload],
  ['flat, camel case', livescoreCamelPayload],
  ['grouped by competition', livescoreGroupedPayload],
] as const;

/**
 * Each shape of a 2,000-match day the service sends, normalised alone and then converted, against JSON.parse
 * of its bytes. Plain Node has no `__DEV__`, so the models are built as in a release build (not frozen).
 */
export function runLivescoreDayBench(): BenchResult[] {
  const results: BenchResult[] = [];
  let sink = 0;
  for (const [shape, make] of shapes) {
    const bytes = JSON.stringify(make());
    const payload = (JSON.parse(bytes) as { data: unknown }).data;
    if (normalizeSolvaneMatches(payload).length !== MATCHES)
      throw new Error(`${shape}: not every match read`);
    const parse = () => {
      sink += (JSON.parse(bytes) as Record<string, unknown>) === null ? 1 : 0;
    };
    const normalise = () => {
      sink += normalizeSolvaneMatches(payload).length;
    };
    const convert = () => {
      const entries = normalizeSolvaneMatches(payload);
      for (let i = 0; i < entries.length; i++) {
        sink += apiMatchFromSolvaneEntry(entries[i]!, ApiSportKind.football).homeScore;
      }
    };
    // Batches of a few calls each: the normaliser's garbage is collected inside the batch that made it.
    const alone = pairedRatio(parse, normalise, ROUNDS);
    const withConversion = pairedRatio(parse, convert, ROUNDS);
    results.push(
      {
        name: `livescore day (${shape}): JSON.parse of 2,000 matches`,
        meanUs: alone.aUs,
        notes: `${bytes.length} bytes`,
      },
      {
        name: `livescore day (${shape}): normalise`,
        meanUs: alone.bUs,
        notes: ratioNote(alone, 'JSON.parse', 2),
      },
      {
        name: `livescore day (${shape}): normalise + app matches`,
        meanUs: withConversion.bUs,
        notes: ratioNote(withConversion, 'JSON.parse', 2),
      },
    );
  }
  if (sink < 0) console.log(sink);
  return results;
}

if (require.main === module) {
  for (const r of runLivescoreDayBench())
    console.log(`${r.name}: ${r.meanUs.toFixed(0)} µs ${r.notes ?? ''}`);
}
