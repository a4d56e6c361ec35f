/**
 * @jest-environment ./src/core/utils/time_zone_test_environment.js
 * @time-zone UTC
 */
import { HttpTransport, type TransportRequest } from '@/core/api/http_transport';
import { useNodeHttpAdapter } from '@/core/api/testing/use_node_http_adapter';
import { ScheduleBloc } from '@/features/schedule/schedule_bloc';
import { ScheduleDateChanged, ScheduleSportChanged } from '@/features/schedule/schedule_event';
import { ScoresBloc } from '@/features/scores/scores_bloc';
import { ScoresDateChanged } from '@/features/scores/scores_event';

import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { SportId } from '../models/sport_id';
import { SolvaneMatchListApi, solvaneMatchListPath } from './solvane_match_list_api';

const NOW = new Date('2026-03-10T14:00:00Z');
/**
 * Noon keeps each date well inside its calendar day; the month index 2 is March.
 */
const DAYS = [9, 10, 11, 12, 13].map((d) => new Date(2026, 2, d, 12));
/**
 * Takes the calendar day and gives its UTC midnight in seconds, the form compared with start_time:
 * noon on 9 March 2026 becomes 1773014400.
 */
const dayStart = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 1000;

let backend: SampleBackend;

beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useNodeHttpAdapter();
  backend = await startSampleBackend({ port: 0, now: () => NOW });
});
afterAll(() => backend.close());
beforeEach(() => {
  // The backend is shared by both cases, so a delay left behind by a failed one must not slow the
  // next.
  backend.log.clear();
  backend.faults.clear();
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits (up to 5 s) until `done` holds; the taps then follow the requests, not the clock. */
async function until(done: () => boolean): Promise<void> {
  // Counts the pauses, not real time, so a busy machine gets longer than 5 s before this gives up.
  for (let waited = 0; !done(); waited += 10) {
    if (waited > 5_000) throw new Error('The request never left');
    await wait(10);
  }
}

/** A transport that notes each list request's day and signal. */
function watchedTransport() {
  const transport = new HttpTransport(backend.url);
  const sent: { startTime: number; filter: number; signal: AbortSignal | undefined }[] = [];
  // Bound before the spy replaces the method; calling transport.request inside the mock would call
  // the mock again without end.
  const request = transport.request.bind(transport);
  jest.spyOn(transport, 'request').mockImplementation((r: TransportRequest) => {
    const body = r.json as { start_time: number; filter: number };
    // Noted before the request is passed on, so until() sees it while its answer is still held
    // back.
    sent.push({ startTime: body.start_time, filter: body.filter, signal: r.signal });
    return request(r);
  });
  return { transport, sent };
}

describe.each([
  [
    'Schedule',
    SportId.football,
    async (api: SolvaneMatchListApi) => {
      const bloc = new ScheduleBloc(api);
      await bloc.add(new ScheduleSportChanged('football'));
      return { bloc, tap: (d: Date) => bloc.add(new ScheduleDateChanged(d)) };
    },
  ],
  [
    'Scores',
    SportId.basketball,
    async (api: SolvaneMatchListApi) => {
      const bloc = new ScoresBloc(api);
      return { bloc, tap: (d: Date) => bloc.add(new ScoresDateChanged(d)) };
    },
  ],
] as const)('%s, days tapped faster than the list answers', (_name, sport, make) => {
  it('asks each overtaken day at most once, cancels that request, and lists the last day', async () => {
    const { transport, sent } = watchedTransport();
    const { bloc, tap } = await make(new SolvaneMatchListApi(transport));
    // Drops the requests made while the bloc was set up. The array is emptied in place because the
    // spy keeps pushing to this same one.
    sent.length = 0;
    // Each day is tapped 50 ms after its first request left, while that answer is still on its way: the
    // overtaken days' answers are held far longer than the taps take, so the count never depends on how
    // busy the machine is. The last day's answers come at once.
    backend.faults.set({ path: solvaneMatchListPath(sport), delayMs: 1_000 });
    const taps: Promise<void>[] = [];
    for (const day of DAYS.slice(0, -1)) {
      // Not awaited here, since the next day must be tapped while this one is still loading.
      taps.push(tap(day));
      await until(() => sent.some((r) => r.startTime === dayStart(day)));
      await wait(50);
    }
    backend.faults.clear();
    taps.push(tap(DAYS.at(-1)!));
    // Also requires the overtaken taps to settle without an error, as one rejection would fail the
    // test.
    await Promise.all(taps);

    for (const day of DAYS.slice(0, -1)) {
      const asked = sent.filter((r) => r.startTime === dayStart(day));
      // A day that runs to its end sends four requests, as the last day shows below, so one at
      // most means the rest were never sent.
      expect(asked.length).toBeLessThanOrEqual(1);
      expect(asked.every((r) => r.signal?.aborted === true)).toBe(true);
    }
    const last = sent.filter((r) => r.startTime === dayStart(DAYS.at(-1)!));
    // Checks the order of the filters as well as their number, and that none of these requests was
    // cancelled.
    expect(last.map((r) => [r.filter, r.signal?.aborted])).toEqual([2, 3, 4, 1].map((f) => [f, false]));
    // The tap passed noon, but the state holds the start of the day.
    expect(bloc.state.selectedDate).toEqual(new Date(2026, 2, 13));
    expect(bloc.state.status).toBe('ready');
    await bloc.close();
  });
});
