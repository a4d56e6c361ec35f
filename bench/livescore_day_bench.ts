import { normalizeSolvaneMatches } from '../src/features/livescore/utils/normalize_solvane_match';
import { timeIt, type BenchResult } from './harness';

const MATCHES = 2000;
const PER_COMPETITION = 25;

/** A day list as the service answers it: competition blocks with snake-case matches. */
export function livescoreDayPayload(matches = MATCHES): unknown {
  const blocks: unknown[] = [];
  const dayStart = Date.UTC(2026, 2, 10) / 1000;
  for (let c = 0; c * PER_COMPETITION < matches; c++) {
    const list: unknown[] = [];
    for (let i = 0; i < PER_COMPETITION && c * PER_COMPETITION + i < matches; i++) {
      const n = c * PER_COMPETITION + i;
      const status = [1, 2, 4, 8, 13][n % 5]!;
      list.push({
        id: 4_000_000 + n,
        season_id: 9000 + c,
        status,
        start_time: dayStart + (n % 48) * 1800,
        home_team: {
          id: 10_000 + 2 * n,
          name: `Northgate Rovers ${n}`,
          logo: `https://img.test/t/${2 * n}.png`,
        },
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
      });
    }
    blocks.push({
      competition_id: 500 + c,
      competition_name: `Competition ${c}`,
      competition_logo: `https://img.test/c/${c}.png`,
      country_name: `Country ${c % 20}`,
      country_logo: null,
      match_list: list,
    });
  }
  return { code: 200, msg: 'success', data: { total: matches, list: blocks } };
}

/** Normalising a 2,000-match day payload against JSON.parse of the same bytes. */
export function runLivescoreDayBench(): BenchResult[] {
  const bytes = JSON.stringify(livescoreDayPayload());
  const payload = (JSON.parse(bytes) as { data: unknown }).data;
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(bytes) as Record<string, unknown>) === null ? 1 : 0;
  };
  const normalise = () => {
    sink += normalizeSolvaneMatches(payload).length;
  };
  for (let i = 0; i < 30; i++) {
    parse();
    normalise();
  }
  // Alternating rounds, best of each: other work on the machine slows both alike, and the minimum is the
  // least disturbed figure.
  let parseUs = Number.POSITIVE_INFINITY;
  let normaliseUs = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 5; round++) {
    parseUs = Math.min(parseUs, timeIt(parse, { minMs: 300 }));
    normaliseUs = Math.min(normaliseUs, timeIt(normalise, { minMs: 300 }));
  }
  if (sink < 0) console.log(sink);
  const ratio = normaliseUs / parseUs;
  return [
    { name: 'livescore day: JSON.parse of 2,000 matches', meanUs: parseUs, notes: `${bytes.length} bytes` },
    {
      name: 'livescore day: normalise 2,000 matches',
      meanUs: normaliseUs,
      notes: `${(normaliseUs / MATCHES).toFixed(2)} µs/match; ${ratio.toFixed(2)}x JSON.parse (target <= 2x)${ratio <= 2 ? '' : ' OVER TARGET'}`,
    },
  ];
}
