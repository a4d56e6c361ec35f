/*
 * Checks that the generated fixture worlds hold together and that the routes built on them tell
 * one story. The first block calls the world builders directly at three times of day. The later
 * blocks share one backend whose clock is frozen at NOW, so its HTTP answers can be compared with
 * each other and with livescoreWorld(NOW) built in the test. Matches are picked by their tab
 * variant because the shape of an answer depends on it: nested variants wrap their payload in a
 * further data object for some routes.
 */
import { call } from './http/http_test_client';
import { pairMeetings } from './livescore/pair_meetings';
import { livescoreTabVariant } from './livescore/tabs';
import { livescoreWorld, type LivescoreSampleMatch } from './livescore/world';
import { startSampleBackend, type SampleBackend } from './server';
import { getWorld } from './world';
import { MATCH_LENGTH_MS } from './world/generate_world';

/**
 * In milliseconds; dividing a timestamp by it and rounding down gives the number of its UTC day,
 * which is how the tests decide whether two moments share a day.
 */
const DAY = 86_400_000;
/**
 * Just after midnight, midday and just before midnight UTC, so that a world depending on the hour
 * rather than the day would show up at one of the edges.
 */
const TIMES = ['2026-03-01T00:05:00Z', '2026-03-01T13:37:00Z', '2026-03-01T23:50:00Z'].map(
  (t) => new Date(t),
);
const C = '/api/public/solvane/customer';

interface Fixture {
  id: string;
  teams: [string, string];
  kickoff: number;
  length: number;
}

/**
 * Reduces a world to the few fields the shared checks need, so both worlds run through the same
 * tests.
 */
function backendFixtures(now: Date): Fixture[] {
  return getWorld(now).matches.map((m) => ({
    id: m.id,
    teams: [m.home.id, m.away.id],
    kickoff: m.startTime.getTime(),
    length: m.sport === 'football' ? MATCH_LENGTH_MS.football : MATCH_LENGTH_MS.basketball,
  }));
}

/**
 * Football and basketball are merged into one list here, so the sport is put in front of each team
 * id; without it, a football and a basketball team with equal ids would count as one club playing
 * twice.
 */
function livescoreFixtures(now: Date): Fixture[] {
  const w = livescoreWorld(now);
  return [...w.football, ...w.basketball].map((m) => ({
    id: String(m.id),
    teams: [`${m.sport}:${m.home.id}`, `${m.sport}:${m.away.id}`],
    kickoff: m.kickoff.getTime(),
    length: m.sport === 'football' ? MATCH_LENGTH_MS.football : MATCH_LENGTH_MS.basketball,
  }));
}

const worlds: [string, (now: Date) => Fixture[]][] = [
  ['backend', backendFixtures],
  ['livescore', livescoreFixtures],
];

describe.each(worlds)('the %s world', (_name, fixtures) => {
  it.each(TIMES)('keeps every kick-off and pairing of the day fixed while the clock runs (%s)', (now) => {
    // Three hours on, but never past the last millisecond of the same UTC day: 13:37 gives 16:37,
    // while 23:50 is capped at 23:59:59.999. Crossing midnight would bring in another day, for
    // which no fixed list is promised.
    const later = new Date(
      Math.min(now.getTime() + 3 * 3_600_000, Math.floor(now.getTime() / DAY) * DAY + DAY - 1),
    );
    // Keyed by match id, so the order of the list does not matter, while a match that appears,
    // vanishes, moves or changes opponent makes the maps differ.
    const at = (list: Fixture[]) => new Map(list.map((f) => [f.id, `${f.kickoff} ${f.teams.join(' v ')}`]));
    const before = at(fixtures(now));
    expect(at(fixtures(new Date(now.getTime() + 60_000)))).toEqual(before);
    expect(at(fixtures(later))).toEqual(before);
  });

  it.each(TIMES)('never has a club in two matches at once nor twice on one day (%s)', (now) => {
    const byTeam = new Map<string, Fixture[]>();
    // Files each match under both of its teams.
    for (const f of fixtures(now)) for (const t of f.teams) byTeam.set(t, [...(byTeam.get(t) ?? []), f]);
    const problems: string[] = [];
    for (const [team, list] of byTeam) {
      // Once sorted by kick-off, comparing neighbours is enough: if a match overlapped a later
      // one, it would also overlap the one right after it.
      const sorted = [...list].sort((a, b) => a.kickoff - b.kickoff);
      sorted.forEach((f, i) => {
        const next = sorted[i + 1];
        // Strictly less, so a match that starts exactly when the previous one ends is not an
        // overlap.
        if (next && next.kickoff < f.kickoff + f.length)
          problems.push(`${team} overlaps in ${f.id} and ${next.id}`);
        if (next && Math.floor(next.kickoff / DAY) === Math.floor(f.kickoff / DAY))
          problems.push(`${team} plays twice on the day of ${f.id}`);
      });
    }
    // Problems are gathered and compared with an empty list so that a failure prints all the
    // clashes at once.
    expect(problems).toEqual([]);
  });
});

let backend: SampleBackend;
/**
 * The 13:37 entry. The backend gets it as its clock, and the helpers below pass it to the world
 * builders.
 */
const NOW = TIMES[1]!;
beforeAll(async () => {
  backend = await startSampleBackend({ port: 0, now: () => NOW });
});
afterAll(() => backend.close());

/**
 * Unwraps the data field of the answer's envelope; callers that expect a nested variant unwrap a
 * second one themselves.
 */
const post = async (path: string, body: unknown): Promise<any> =>
  JSON.parse((await call(backend.url, 'POST', path, { body })).text).data;
/**
 * The result is asserted to exist, so a world without such a match fails the test when its id is
 * read.
 */
const find = (
  sport: 'football' | 'basketball',
  variant: string,
  extra: (m: LivescoreSampleMatch) => boolean = () => true,
) => livescoreWorld(NOW)[sport].find((m) => livescoreTabVariant(m) === variant && extra(m))!;
/**
 * Brings rows of different routes to one form, as some name the id match_id or keep the score
 * inside the team. The fallback uses ?? so that a score of 0 is kept and not taken as absent.
 */
const games = (list: any[]) =>
  list.map((g) => [
    g.id ?? g.match_id,
    g.home_team.id,
    g.away_team.id,
    g.home_score ?? g.home_team.score,
    g.away_score ?? g.away_team.score,
  ]);

describe('service data', () => {
  it('sends readable short names, never two-letter codes', async () => {
    // The route takes seconds, so the day number is multiplied by 86,400 and not by DAY.
    const start = Math.floor(NOW.getTime() / DAY) * 86_400;
    const names: string[] = [];
    for (const sport of ['football', 'basketball']) {
      const list = await post(`${C}/v1/${sport}/match/list`, {
        start_time: start,
        filter: 1,
        page_size: 500,
      });
      for (const block of list.list)
        for (const m of block.match_list) names.push(m.home_team.short_name, m.away_team.short_name);
    }
    const home = JSON.parse((await call(backend.url, 'GET', '/api/v1/bootstrap')).text).data;
    for (const m of home.matches) names.push(m.home.shortName, m.away.shortName);
    // Without this floor, empty lists would pass the name check below.
    expect(names.length).toBeGreaterThan(50);
    expect(names.filter((n) => typeof n !== 'string' || n.length < 3 || /^[A-Z]{2}$/.test(n))).toEqual([]);
  });

  // Each row carries a function instead of data, because the table is built before beforeAll has
  // started the backend.
  it.each<[string, () => Promise<[unknown, unknown]>]>([
    [
      'football: the head-to-head tab and the statistics profile',
      async () => {
        const m = find('football', 'richFlat');
        const [opponent, profile] = [
          await post(`${C}/v1/football/match/opponent`, { match_id: m.id }),
          await post(`${C}/v1/football/match/statistics/profile`, { match_id: m.id }),
        ];
        return [games(opponent.list), games(profile.h2h_matches)];
      },
    ],
    [
      'football: the head-to-head tab and the analysis',
      async () => {
        const m = find('football', 'richNested');
        const [opponent, analysis] = [
          await post(`${C}/v1/football/match/opponent`, { match_id: m.id }),
          await post(`${C}/v1/football/match/analysis`, { match_id: m.id }),
        ];
        return [games(opponent.list), games(analysis.h2h.list)];
      },
    ],
    [
      'basketball: the preview and the history tab',
      async () => {
        const m = find('basketball', 'richFlat');
        const [before, history] = [
          await post(`${C}/v1/basketball/match/before`, { match_id: m.id }),
          await post(`${C}/v1/basketball/match/history`, { match_id: m.id }),
        ];
        return [games(before.history_match), games(history.list)];
      },
    ],
    [
      'either team at home',
      async () => {
        const m = find('football', 'richFlat');
        // Keeps who was at home along with the score, so a history that merely mirrors itself when
        // the two teams are swapped is caught.
        const key = (list: ReturnType<typeof pairMeetings>) =>
          list.map((g) => [g.id, g.home.id, g.homeScore]);
        return [
          key(pairMeetings('football', m.home, m.away, 'X')),
          key(pairMeetings('football', m.away, m.home, 'X')),
        ];
      },
    ],
  ])('keeps one head-to-head history per pair (%s)', async (_label, read) => {
    const [a, b] = await read();
    // Two empty histories would be equal too, so at least one meeting is required.
    expect((a as unknown[]).length).toBeGreaterThan(0);
    expect(a).toEqual(b);
  });

  it.each(['richFlat', 'richNested'])(
    'predicts consistently: top score heads the score list, shares agree (%s)',
    async (variant) => {
      const backendMatch = getWorld(NOW).matches.find(
        (m) =>
          m.sport === 'football' && livescoreTabVariant(livescoreWorld(NOW).find(m.solvaneId)!) === variant,
      )!;
      // Tries one match that the backend's own world also holds and one picked from the livescore
      // world by its id range.
      for (const id of [backendMatch.solvaneId, find('football', variant, (m) => m.id < 40_000_000).id]) {
        const answer = await post('/api/v1/solvane/football/match/predict', { match_id: id });
        const p = variant === 'richNested' ? answer.data.prediction : answer;
        // parseFloat reads the leading number and ignores what follows, so "12.5%" becomes 12.5;
        // the top probability is a fraction, 0.125 here, hence the factor of 100 below.
        const percents: number[] = p.score.map((s: { probability: string }) => parseFloat(s.probability));
        expect(p.max_probabilities.score).toBe(p.score[0].score);
        expect(p.max_probabilities.probability * 100).toBeCloseTo(percents[0]!, 1);
        // Equal to its own descending copy, so the list is already sorted with the likeliest score
        // first.
        expect([...percents].sort((x, y) => y - x)).toEqual(percents);
        expect(p.home + p.draw + p.away).toBeCloseTo(1, 3);
        // Only this match has a probability in the backend's world to compare with.
        if (id === backendMatch.solvaneId)
          expect([p.home, p.draw, p.away]).toEqual([
            backendMatch.probability.home,
            backendMatch.probability.draw,
            backendMatch.probability.away,
          ]);
      }
    },
  );
});

describe('records and rankings', () => {
  type Side = 'home' | 'away';
  // Six matches at most, since the tests send several requests for each.
  const rich = (variant: string) =>
    livescoreWorld(NOW)
      .football.filter((m) => livescoreTabVariant(m) === variant)
      .slice(0, 6);
  const fields = ['wins', 'draws', 'losses', 'goals_for', 'goals_against', 'points'] as const;

  it.each(['richFlat', 'richNested'])(
    'give each team its own league rows, with Total = Home + Away (%s)',
    async (variant) => {
      for (const m of rich(variant)) {
        const answer = await post(`${C}/football/match/team/standings`, { match_id: m.id });
        for (const side of ['home', 'away'] as Side[]) {
          const rows: any[] = answer[`${side}_standings`];
          // Fixes the order before the rows are taken apart by position as total, home and away.
          expect(rows.map((r) => r.type_id)).toEqual([1, 2, 3]);
          const [total, home, away] = rows;
          // The match, side and field are repeated on both sides only so that a failure names
          // them.
          for (const f of fields)
            expect([m.id, side, f, total[f]]).toEqual([m.id, side, f, home[f] + away[f]]);
          // Each row is the team's own line of the competition's table for the same games.
          const team = m[side];
          // The two routes number their tables differently: the total is type 1 among a team's
          // rows but type 3 in the competition's list, so the pairs are spelled out.
          for (const [row, table] of [
            [total, 3],
            [home, 1],
            [away, 2],
          ] as const) {
            const list = await post(`${C}/v1/football/standings/list`, {
              competition_id: m.competition.id,
              season_id: m.competition.seasonId,
              type_id: table,
            });
            const line = list.tables[0].list.find((l: any) => l.team.id === team.id);
            expect([row.position, row.wins, row.draws, row.losses, row.points]).toEqual([
              line.position,
              line.won,
              line.drawn,
              line.lost,
              line.points,
            ]);
          }
        }
      }
    },
  );

  /** The team's finished games before the match, as the world holds them. */
  const gamesOf = (m: LivescoreSampleMatch, side: Side) => {
    const team = m[side];
    return livescoreWorld(NOW)
      .recentOf(team, 'football', m.kickoff, 38)
      .map((g) => {
        const atHome = g.home.id === team.id;
        // Scores are seen from the team's side: away in a 1–2 game it has 2 against 1, a win. A
        // missing score counts as 0.
        const own = (atHome ? g.homeScore : g.awayScore) ?? 0;
        const other = (atHome ? g.awayScore : g.homeScore) ?? 0;
        return { atHome, result: own > other ? 'win' : own < other ? 'lose' : 'draw' };
      });
  };
  // Counts in the order win, draw, lose; the lists it is compared with must keep that order.
  const tally = (games: { result: string }[]) =>
    ['win', 'draw', 'lose'].map((r) => games.filter((g) => g.result === r).length);

  it('count the flat season record from the games it covers: home from home games', async () => {
    const checked = rich('richFlat');
    // Makes sure the sample can tell the rules apart: the "ground" scope means the team's home
    // games even for the side that plays away in this match.
    expect(checked.some((m) => gamesOf(m, 'away').some((g) => g.atHome))).toBe(true);
    for (const m of checked) {
      const answer = await post(`${C}/football/match/team/season/stat`, { match_id: m.id });
      for (const side of ['home', 'away'] as Side[]) {
        const s = answer[`${side}_data`];
        const games = gamesOf(m, side);
        const scopes: [string, { result: string }[]][] = [
          ['total', games],
          ['ground', games.filter((g) => g.atHome)],
          ['six', games.slice(0, 6)],
        ];
        for (const [scope, covered] of scopes) {
          const counts = ['win', 'draw', 'lose'].map((k) => s[`${scope}_${k}`]);
          expect([m.id, side, scope, counts, s[`${scope}_goals_count`]]).toEqual([
            m.id,
            side,
            scope,
            tally(covered),
            covered.length,
          ]);
          for (const k of ['win', 'draw', 'lose']) {
            // Despite its name the percent field is a fraction: 3 wins in 6 games must give 0.5. A
            // scope without games must give 0, not a division by zero.
            const expected = covered.length ? s[`${scope}_${k}`] / covered.length : 0;
            expect(s[`${scope}_${k}_percent`]).toBeCloseTo(expected, 2);
          }
        }
        // Large and small margins must split the wins, and below the losses, with none left out or
        // counted twice.
        expect(s.big_win + s.small_win).toBe(s.total_win);
        expect(s.big_lose + s.small_lose).toBe(s.total_lose);
      }
    }
  });

  it('count the nested season record per scope, each with its own rates', async () => {
    for (const m of rich('richNested')) {
      const answer = (await post(`${C}/football/match/team/season/stat`, { match_id: m.id })).data;
      for (const side of ['home', 'away'] as Side[]) {
        const games = gamesOf(m, side);
        const scopes: [string, { result: string }[]][] = [
          ['all', games],
          ['home', games.filter((g) => g.atHome)],
          ['last_6', games.slice(0, 6)],
        ];
        for (const [scope, covered] of scopes) {
          const r = answer[side][scope];
          expect([m.id, side, scope, [r.wins, r.draws, r.losses], r.played]).toEqual([
            m.id,
            side,
            scope,
            tally(covered),
            covered.length,
          ]);
          // The same zero rule as in the flat record; both sides are then rounded to two decimals,
          // so one win in three compares as "0.33".
          const rate = (n: number) => (r.played ? n / r.played : 0);
          expect([r.win_rate, r.draw_rate, r.loss_rate].map((x) => x.toFixed(2))).toEqual(
            [rate(r.wins), rate(r.draws), rate(r.losses)].map((x) => x.toFixed(2)),
          );
        }
        const gd = answer[side].gd;
        // Here win_by_2 is an object with a count while the other margins are plain numbers.
        expect(gd.win_by_2.count + gd.win_by_1).toBe(answer[side].all.wins);
        expect(gd.loss_by_1 + gd.loss_by_2).toBe(answer[side].all.losses);
      }
    }
  });
});
