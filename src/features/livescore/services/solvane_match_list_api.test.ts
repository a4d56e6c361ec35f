/*
 * Runs SolvaneMatchListApi over HTTP against a sample backend and compares its lists with the
 * world data built for the same fixed instant. The backend's log shows which requests arrived, and
 * its faults delay, refuse or drop them. One backend and one api serve the whole suite, so the log
 * and faults must be emptied before each test. The last block checks the day start helpers without
 * any request.
 */
import Constants from 'expo-constants';

import { ApiException } from '@/core/api/api_exception';
import { HttpTransport } from '@/core/api/http_transport';
import { useNodeHttpAdapter } from '@/core/api/testing/use_node_http_adapter';

import { livescoreWorld } from '../../../../sample-backend/src/livescore/world';
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { MatchScorePhase } from '../models/match_score';
import { SportId } from '../models/sport_id';
import {
  resolveUtcDayStartTimestamp,
  resolveUtcDayStartTimestampForLocalDate,
} from '../utils/build_solvane_match_list_request';
import * as matchReader from '../utils/normalize_solvane_match';
import { SolvaneMatchListApi, solvaneMatchListPath } from './solvane_match_list_api';

// Jest hoists this above the imports, so the Constants import already receives the fake. Its
// `extra` is one mutable object, which is why the address written in beforeAll is visible through
// Constants.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
const mockExtra = Constants.expoConfig!.extra as { apiBaseUrl?: string };

const NOW = new Date('2026-03-10T14:00:00Z');
const DAY_START = Date.UTC(2026, 2, 10) / 1000;
const world = livescoreWorld(NOW);
const PATH = solvaneMatchListPath(SportId.football);

let backend: SampleBackend;
let api: SolvaneMatchListApi;

beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useNodeHttpAdapter();
  // Port 0 takes any free port, so the address is known only after the start; the transport has to
  // be built after it.
  backend = await startSampleBackend({ port: 0, now: () => NOW });
  mockExtra.apiBaseUrl = backend.url;
  api = new SolvaneMatchListApi(new HttpTransport(backend.url));
});
afterAll(() => backend.close());
beforeEach(() => {
  // Without this, requests of earlier tests would shift the indexes and counts read from the log,
  // and a fault set without `times` would reach later tests.
  backend.log.clear();
  backend.faults.clear();
});

/**
 * Built from local parts, so it shows 10 March in every time zone and resolves to DAY_START.
 */
const forDate = new Date(2026, 2, 10);

describe('SolvaneMatchListApi.fetchMatches', () => {
  it('asks filters 2, 3, 4, 1 one after another and lists each match once, filter 2 first', async () => {
    // The first answer is held back: a parallel request would arrive before it is sent.
    backend.faults.set({ path: PATH, delayMs: 300, times: 1 });
    const entries = await api.fetchMatches(SportId.football, { forDate });

    const requests = backend.log.list(PATH);
    expect(requests.map((r) => r.body)).toEqual(
      [2, 3, 4, 1].map((filter) => ({ start_time: DAY_START, filter, page: 1, page_size: 250 })),
    );
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(requests[0]!.body as object)).toEqual(['start_time', 'filter', 'page', 'page_size']);
    // The 10 ms below the 300 ms delay leave room for timer rounding.
    expect(Date.parse(requests[1]!.at) - Date.parse(requests[0]!.at)).toBeGreaterThanOrEqual(290);

    const expected = world.day('football', DAY_START);
    expect(entries.map((e) => e.id).sort()).toEqual(expected.map((m) => String(m.id)).sort());
    const liveCount = expected.filter((m) => m.phase === 'live').length;
    // Guards the next check: `every` on an empty slice would pass without proving anything.
    expect(liveCount).toBeGreaterThan(0);
    expect(entries.slice(0, liveCount).every((e) => e.phase === MatchScorePhase.live)).toBe(true);
    expect(Object.isFrozen(entries)).toBe(true);
  });

  it('reads every shape the service answers in, for basketball too', async () => {
    const entries = await api.fetchMatches(SportId.basketball, { forDate });
    const expected = world.day('basketball', DAY_START);
    expect(entries).toHaveLength(expected.length);
    for (const m of expected) {
      const entry = entries.find((e) => e.id === String(m.id));
      expect(entry?.home.name).toBe(m.home.name);
      // Kick-offs are compared in whole seconds, so a world time ending in .750 is expected back
      // as .000.
      expect(entry?.kickoff?.getTime()).toBe(Math.floor(m.kickoff.getTime() / 1000) * 1000);
      expect(entry?.competitionName).toBe(m.competition.name);
      if (m.phase === 'finished')
        expect([entry?.homeScore, entry?.awayScore]).toEqual([m.homeScore, m.awayScore]);
    }
  });

  it('keeps the first of entries sharing an id within and across answers, made-up ids included', async () => {
    const read = (raw: Record<string, unknown>) => matchReader.normalizeSolvaneMatch(raw)!;
    const first = read({ id: 7, home: 'A', away: 'B' });
    const madeUp = read({ home: 'E', away: 'F' });
    const answer = [first, read({ id: 7, home: 'C', away: 'D' }), madeUp, read({ home: 'E', away: 'F' })];
    // All four filters get this same answer, so 16 entries must shrink to 2. The toBe checks
    // compare identity, proving that the first object is kept and not a later one with the same
    // id.
    const spy = jest.spyOn(matchReader, 'normalizeSolvaneMatches').mockReturnValue(answer);
    try {
      const entries = await api.fetchMatches(SportId.football, { forDate });
      expect(spy).toHaveBeenCalledTimes(4);
      expect(entries).toHaveLength(2);
      expect(entries[0]).toBe(first);
      expect(entries[1]).toBe(madeUp);
    } finally {
      // Restored even when an assertion throws, or the following tests would read the canned
      // answer.
      spy.mockRestore();
    }
  });

  it('skips a failing filter', async () => {
    // Only the first request, filter 2, fails. The other three still cover the whole day, but the
    // list no longer opens with live matches.
    backend.faults.set({ path: PATH, status: 500, times: 1 });
    const entries = await api.fetchMatches(SportId.football, { forDate });
    expect(entries).toHaveLength(world.day('football', DAY_START).length);
    expect(entries[0]?.phase).not.toBe(MatchScorePhase.live);
  });

  it.each([
    [{ status: 503 }, 'Something went wrong. Please try again.', undefined],
    [{ status: 401 }, 'Something went wrong. Please try again.', 401],
    [{ drop: true }, 'Please check internet connection', undefined],
  ])('fails with the last failure when every request fails: %j', async (fault, message, statusCode) => {
    // No `times` here, so all four requests fail.
    backend.faults.set({ path: PATH, ...fault });
    // Turns the rejection into a value; a call that wrongly succeeded would yield a list and fail
    // the instance check.
    const failure = await api.fetchMatches(SportId.football, { forDate }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message, statusCode });
    expect(backend.log.list(PATH)).toHaveLength(4);
  });

  it('asks for the current UTC day without a date', async () => {
    await api.fetchMatches(SportId.football);
    expect((backend.log.list(PATH)[0]!.body as { start_time: number }).start_time).toBe(
      resolveUtcDayStartTimestamp(),
    );
  });
});

describe('day start times', () => {
  it('reads a picked local day as the UTC day of the same date', () => {
    expect(resolveUtcDayStartTimestampForLocalDate(new Date(2024, 4, 5))).toBe(Date.UTC(2024, 4, 5) / 1000);
    // 23:59 gives the same result as midnight: the time of day is dropped.
    expect(resolveUtcDayStartTimestampForLocalDate(new Date(2024, 4, 5, 23, 59))).toBe(
      Date.UTC(2024, 4, 5) / 1000,
    );
  });

  it('takes the current UTC date when no day is picked', () => {
    // 07:00 on 5 May in UTC+8 is 23:00 on 4 May UTC.
    expect(resolveUtcDayStartTimestamp(new Date(Date.UTC(2024, 4, 4, 23)))).toBe(Date.UTC(2024, 4, 4) / 1000);
  });
});
