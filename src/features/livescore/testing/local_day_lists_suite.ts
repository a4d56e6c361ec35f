/*
 * Runs the Schedule and Scores blocs, the match list API and the match resolver against a sample
 * backend with a fixed clock, in the time zone of the calling test. Expected matches are picked
 * from the sample world by local kick-off time, while the service is asked by UTC day, so the
 * tests check that the two views agree. One backend is started before the tests, and its request
 * log is cleared before each of them. The resolver tests start a second backend whose clock is two
 * days later.
 */
import { ApiException } from '@/core/api/api_exception';
import { HttpTransport } from '@/core/api/http_transport';
import { useNodeHttpAdapter } from '@/core/api/testing/use_node_http_adapter';
import { ApiMatch } from '@/core/models/api_match';
import { ScheduleBloc } from '@/features/schedule/schedule_bloc';
import { ScheduleDateChanged, ScheduleShowFinishedChanged } from '@/features/schedule/schedule_event';
import { ScoresBloc } from '@/features/scores/scores_bloc';
import { ScoresDateChanged, ScoresSportChanged } from '@/features/scores/scores_event';

import { livescoreWorld, type LivescoreSampleMatch } from '../../../../sample-backend/src/livescore/world';
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { SportId } from '../models/sport_id';
import { SolvaneMatchListApi, solvaneMatchListPath } from '../services/solvane_match_list_api';
import { SolvaneMatchResolver } from '../utils/solvane_match_resolver';

const NOW = new Date('2026-03-10T14:00:00Z');
const HOUR = 3_600_000;

/** The three local days around the sample clock, as [label, year, month, day]. */
const DAYS: readonly [string, number, number, number][] = [
  ['9 March', 2026, 2, 9],
  ['10 March', 2026, 2, 10],
  ['11 March', 2026, 2, 11],
];

/**
 * Sample matches have numeric ids and application matches have prefixed text, so both are brought
 * to one form: 881 becomes "solvane:881". Sorting makes the comparisons independent of list order.
 */
const ids = (matches: readonly { id: string | number }[]) =>
  matches.map((m) => (typeof m.id === 'number' ? `solvane:${m.id}` : m.id)).sort();

/**
 * The range is half-open: a kick-off exactly at the next local midnight belongs to the next day.
 * Taking both ends from the Date constructor, rather than adding 24 hours, keeps the range right
 * on days when the clocks change.
 */
function ofLocalDay(matches: readonly LivescoreSampleMatch[], y: number, mo: number, d: number) {
  const from = new Date(y, mo, d).getTime();
  const to = new Date(y, mo, d + 1).getTime();
  return matches.filter((m) => m.kickoff.getTime() >= from && m.kickoff.getTime() < to);
}

/**
 * The Schedule and Scores lists of three consecutive local days against the sample backend, in whatever
 * zone the calling file pins: every match of the local day is listed, once.
 */
export function runLocalDayListsSuite(): void {
  // Built while the tests are being declared, not in beforeAll, because `local` below is filtered
  // from it at that moment. The backend gets the same NOW, since the expectations rely on both
  // describing the same matches.
  const world = livescoreWorld(NOW);
  let backend: SampleBackend;
  let transport: HttpTransport;

  beforeAll(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useNodeHttpAdapter();
    backend = await startSampleBackend({ port: 0, now: () => NOW });
    transport = new HttpTransport(backend.url);
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.log.clear());

  describe.each(DAYS)('on %s local time', (_label, y, mo, d) => {
    // Noon keeps the chosen moment well away from both midnights of the day being asked for.
    const day = new Date(y, mo, d, 12);
    const local = [...ofLocalDay(world.football, y, mo, d), ...ofLocalDay(world.basketball, y, mo, d)];

    it('Schedule lists every upcoming and every finished match of the day once', async () => {
      const bloc = new ScheduleBloc(new SolvaneMatchListApi(transport));
      await bloc.add(new ScheduleDateChanged(day));
      // The ids have to be read before the next event, which switches the same bloc to finished
      // matches.
      const upcoming = ids(bloc.state.visibleMatches);
      await bloc.add(new ScheduleShowFinishedChanged(true));
      const finished = ids(bloc.state.visibleMatches);
      await bloc.close();

      // Selected by exclusion, so a sample match in any phase other than live or finished must
      // appear as upcoming. Live matches are expected in neither list.
      const notStarted = local.filter((m) => m.phase !== 'live' && m.phase !== 'finished');
      expect(upcoming).toEqual(ids(notStarted));
      expect(finished).toEqual(ids(local.filter((m) => m.phase === 'finished')));
      // Without this, a day with no sample matches would pass by comparing empty lists.
      expect(upcoming.length + finished.length).toBeGreaterThan(0);
    });

    it.each([
      ['football', SportId.football],
      ['basketball', SportId.basketball],
    ] as const)('Scores lists every %s match of the day once', async (category, sport) => {
      const bloc = new ScoresBloc(new SolvaneMatchListApi(transport));
      await bloc.add(new ScoresSportChanged(category));
      await bloc.add(new ScoresDateChanged(day));
      const shown = bloc.state.visibleMatches;
      await bloc.close();

      const expected = ofLocalDay(sport === SportId.football ? world.football : world.basketball, y, mo, d);
      expect(expected.length).toBeGreaterThan(0);
      const shownIds = ids(shown);
      // Needed as a separate check, because arrayContaining below also accepts a list that repeats
      // an id.
      expect(new Set(shownIds).size).toBe(shownIds.length);
      expect(shownIds).toEqual(expect.arrayContaining(ids(expected)));
      // Besides the day's own, only matches being played now, which the list shows on every day.
      const others = shown.filter((m) => !ids(expected).includes(m.id));
      // Cutting eight characters removes "solvane:", so "solvane:881" is looked up as 881. An id
      // unknown to the sample world yields undefined and fails the check.
      expect(others.every((m) => world.find(Number(m.id.slice(8)))?.phase === 'live')).toBe(true);
    });
  });

  it('asks each filter for every UTC day the local day overlaps, the filters in order', async () => {
    await new SolvaneMatchListApi(transport).fetchMatches(SportId.football, {
      forDate: new Date(2026, 2, 10),
    });
    const from = new Date(2026, 2, 10).getTime();
    // One millisecond is taken off so that a day ending exactly at UTC midnight does not count the
    // following UTC day.
    const to = new Date(2026, 2, 11).getTime() - 1;
    // Each end of the local day is rounded down to its UTC day start, in seconds. In Manila, 10
    // March runs from 16:00 UTC on the 9th to just before 16:00 on the 10th, giving two starts; in
    // UTC both ends give the same start and the Set keeps one.
    const utcDays = [...new Set([from, to].map((t) => Math.floor(t / (24 * HOUR)) * 24 * 3600))];
    const asked = backend.log
      .list(solvaneMatchListPath(SportId.football))
      .map((r) => r.body as { filter: number; start_time: number });
    // Two UTC days give 2, 2, 3, 3, 4, 4, 1, 1: a filter is asked only after the previous one has
    // settled for all days.
    expect(asked.map((b) => b.filter)).toEqual([2, 3, 4, 1].flatMap((f) => utcDays.map(() => f)));
    for (const filter of [2, 3, 4, 1]) {
      // The days of one filter are requested together, so their start times are sorted before
      // comparing. The default sort compares text, which matches numeric order here because the
      // values all have ten digits.
      expect(asked.filter((b) => b.filter === filter).map((b) => b.start_time).sort()).toEqual(utcDays);
    }
  });

  it('loses only the failed requests’ matches when one UTC day fails, and fails when all did', async () => {
    const from = new Date(2026, 2, 10);
    const local = ofLocalDay(world.football, 2026, 2, 10);
    const firstUtcDay = Math.floor(from.getTime() / (24 * HOUR)) * 24 * 3600;
    const failing = new HttpTransport(backend.url);
    // The real method is bound before the spy replaces it; calling failing.request inside the mock
    // would call the mock again.
    const request = failing.request.bind(failing);
    jest.spyOn(failing, 'request').mockImplementation((r) =>
      (r.json as { start_time: number }).start_time === firstUtcDay
        ? Promise.reject(ApiException.offline)
        : request(r),
    );
    const answer = new SolvaneMatchListApi(failing).fetchMatches(SportId.football, { forDate: from });
    const secondUtcDay = (firstUtcDay + 24 * 3600) * 1000;
    // Holds in the UTC run, where the local day ends exactly when the second UTC day starts. The
    // API then rethrows the last failure itself, which is why toBe can compare identity.
    if (new Date(2026, 2, 11).getTime() <= secondUtcDay) {
      // The local day lies in one UTC day: every request failed.
      await expect(answer).rejects.toBe(ApiException.offline);
      return;
    }
    const kept = local.filter((m) => m.kickoff.getTime() >= secondUtcDay);
    expect(kept.length).toBeGreaterThan(0);
    // The answer can reach beyond the local day: in New York the second UTC day runs to 20:00 on
    // 11 March local time. Entries are therefore cut to the local day before comparing.
    const got = (await answer).filter((e) => e.kickoff !== null && e.kickoff.getTime() >= from.getTime());
    const dayEntries = got.filter((e) => e.kickoff!.getTime() < new Date(2026, 2, 11).getTime());
    // Entry ids are bare numeric text, which `ids` would leave without a prefix, so they are
    // turned into numbers first.
    expect(ids(dayEntries.map((e) => ({ id: Number(e.id) })))).toEqual(ids(kept));
  });

  describe('the resolver of a match near UTC midnight', () => {
    // The sample clock two days on, so that the current UTC day holds neither match.
    const later = new Date(NOW.getTime() + 48 * HOUR);
    let resolverBackend: SampleBackend;
    beforeAll(async () => {
      resolverBackend = await startSampleBackend({ port: 0, now: () => later });
    });
    afterAll(() => resolverBackend.close());

    // Hours count from 00:00 UTC on 10 March, so 35 means 11:00 on the 11th. The `!` only quiets
    // the type checker; the toBeDefined check in the test catches a missing sample.
    const listedAt = (utcHour: number) => {
      const t = Date.UTC(2026, 2, 10) + utcHour * HOUR;
      return world.football.find((m) => m.kickoff.getTime() === t && m.id >= 10_000_000)!;
    };

    // In both cases the match is listed outside the UTC day of the backend's kick-off, so the
    // resolver must also search the nearest neighbouring day: the 10th for 00:30 on the 11th, and
    // the 11th for 23:30 on the 10th.
    it.each([
      // The backend says 00:30 on 11 March; the service lists the match under 10 March, at 21:00.
      ['just after midnight', 21, Date.UTC(2026, 2, 11, 0, 30)],
      // The backend says 23:30 on 10 March; the service lists the match under 11 March, at 11:00.
      ['just before midnight', 35, Date.UTC(2026, 2, 10, 23, 30)],
    ])('finds it in the UTC day the service lists it under: %s', async (_case, utcHour, backendStart) => {
      const listed = listedAt(utcHour);
      expect(listed).toBeDefined();
      const match = ApiMatch.fromJson({
        id: 'epl-near-midnight',
        home: { name: listed.home.name },
        away: { name: listed.away.name },
        status: 'scheduled',
        startTime: new Date(backendStart).toISOString(),
      });
      // The first argument never supplies an id, so the result has to come from the day lists.
      const resolver = new SolvaneMatchResolver(
        { resolveSolvaneId: async () => undefined },
        new SolvaneMatchListApi(new HttpTransport(resolverBackend.url)),
      );
      await expect(resolver.resolve(match, SportId.football)).resolves.toBe(String(listed.id));
    });
  });
}
