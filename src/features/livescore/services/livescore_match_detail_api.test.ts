/*
 * Runs `fetchDetail` against a sample backend started inside the test process and checks both the
 * requests it logged and the bundle that comes back. Expected values are read from a sample world
 * built with the same fixed clock as the backend, so both describe the same matches. The log and
 * the faults are cleared before each test, and a test that needs a failure sets its own fault. The
 * final case swaps the client for a stub to control the exact answer.
 */
import Constants from 'expo-constants';

import { ApiException } from '@/core/api/api_exception';
import { HttpTransport } from '@/core/api/http_transport';
import { useNodeHttpAdapter } from '@/core/api/testing/use_node_http_adapter';

import { livescoreWorld } from '../../../../sample-backend/src/livescore/world';
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { MatchScoreEntry, MatchScorePhase } from '../models/match_score';
import { SportId } from '../models/sport_id';
import { buildMatchScoreTeam } from '../utils/normalize_solvane_match';
import {
  BASKETBALL_BEFORE_PATH,
  BASKETBALL_DETAIL_PATH,
  FOOTBALL_DETAIL_PATH,
  LivescoreMatchDetailApi,
} from './livescore_match_detail_api';
import { SolvaneCustomerApi } from './solvane_customer_api';

// Jest lifts this call above the imports, so modules that read the Expo config get this object.
// `extra` starts empty because the backend's address is not known yet.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
const mockExtra = Constants.expoConfig!.extra as { apiBaseUrl?: string };

/**
 * Shared by the world below and the backend's clock. With two different instants, the matches
 * picked here might not be the ones the backend serves.
 */
const NOW = new Date('2026-03-10T14:00:00Z');
const world = livescoreWorld(NOW);
const football = world.football.find((m) => m.phase === 'finished')!;
/**
 * The home team also needs at least one earlier game, because the merge test expects a home form
 * section.
 */
const basketball = world.basketball.find(
  (m) => m.phase === 'finished' && world.recentOf(m.home, 'basketball', m.kickoff, 1).length > 0,
)!;

/**
 * Its id is not numeric and its team names are placeholders, so an entry that came from the
 * fallback is easy to tell from one read out of the detail.
 */
const fallback = new MatchScoreEntry({
  id: 'fallback',
  phase: MatchScorePhase.upcoming,
  statusLabel: 'scheduled',
  periodLabel: '',
  clockLabel: '',
  kickoff: null,
  home: buildMatchScoreTeam('Home', ''),
  away: buildMatchScoreTeam('Away', ''),
  homeScore: null,
  awayScore: null,
  competitionId: '',
  competitionName: '',
});

let backend: SampleBackend;
let api: LivescoreMatchDetailApi;

beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useNodeHttpAdapter();
  // Port 0 lets the operating system pick a free port. The address therefore exists only after the
  // start, and the config and the transport have to be set up after it.
  backend = await startSampleBackend({ port: 0, now: () => NOW });
  mockExtra.apiBaseUrl = backend.url;
  api = new LivescoreMatchDetailApi(new SolvaneCustomerApi(new HttpTransport(backend.url)));
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.log.clear();
  backend.faults.clear();
});

describe('LivescoreMatchDetailApi.fetchDetail', () => {
  it('reads a football detail into entry and context', async () => {
    // The blanks around the id check that it is trimmed, and the logged body shows it goes out as
    // a number: ' 12 ' is sent as `match_id` 12.
    const bundle = await api.fetchDetail(` ${football.id} `, fallback, SportId.football);
    expect(backend.log.list().map((r) => [r.path, r.body])).toEqual([
      [FOOTBALL_DETAIL_PATH, { match_id: football.id }],
    ]);
    expect(bundle.entry).toMatchObject({
      id: String(football.id),
      phase: MatchScorePhase.finished,
      homeScore: football.homeScore,
      competitionName: football.competition.name,
    });
    expect(bundle.entry.home.name).toBe(football.home.name);
    expect(bundle.context).toMatchObject({
      competitionId: football.competition.id,
      seasonId: football.competition.seasonId,
      homeTeamId: football.home.id,
      awayTeamId: football.away.id,
      venue: football.venue.name,
      capacity: String(football.venue.capacity),
    });
    expect(bundle.basketballPreview).toBeNull();
  });

  it('merges the basketball "before" answer, asked after the detail', async () => {
    const bundle = await api.fetchDetail(String(basketball.id), fallback, SportId.basketball);
    expect(backend.log.list().map((r) => r.path)).toEqual([BASKETBALL_DETAIL_PATH, BASKETBALL_BEFORE_PATH]);
    const raw = bundle.rawDetail as Record<string, unknown>;
    // The second answer goes into the merge wrapped as `{ before }`, which is where that key comes
    // from.
    expect(Object.keys(raw)).toEqual(expect.arrayContaining(['homeTeam', 'before', 'match', 'prediction']));
    expect(bundle.entry.id).toBe(String(basketball.id));
    expect(bundle.context).toMatchObject({
      competitionId: basketball.competition.id,
      homeTeamId: basketball.home.id,
    });
    expect(bundle.basketballPreview?.homeForm?.teamName).toBe(basketball.home.name);
    expect(bundle.basketballPreview?.h2hGames.length).toBeGreaterThan(0);
  });

  it('keeps the detail alone when "before" fails', async () => {
    // `postSafe` turns this failure into null, so nothing is merged into the detail. The home form
    // then has no source and is null, while the teams still come from the detail.
    backend.faults.set({ path: BASKETBALL_BEFORE_PATH, status: 500 });
    const bundle = await api.fetchDetail(String(basketball.id), fallback, SportId.basketball);
    expect(Object.keys(bundle.rawDetail as object)).not.toContain('before');
    expect(bundle.entry.home.name).toBe(basketball.home.name);
    expect(bundle.basketballPreview?.homeForm).toBeNull();
  });

  it.each([['solvane:12'], ['0'], ['Home-Away-'], ['']])(
    'refuses the id %j before any request',
    async (id) => {
      // Turns the rejection into a value so the log can be checked afterwards. The body is built
      // from the id before the first request, which is why the log stays empty.
      const failure = await api.fetchDetail(id, fallback, SportId.basketball).catch((e: unknown) => e);
      expect(failure).toMatchObject({ message: 'Match id must be a positive integer.', statusCode: 400 });
      expect(backend.log.list()).toHaveLength(0);
    },
  );

  it('fails when the detail is refused', async () => {
    // The id 1 is well formed and passes the local check, so this failure comes from the request
    // itself and carries a different message than a malformed id.
    const failure = await api.fetchDetail('1', fallback, SportId.football).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe('Something went wrong. Please try again.');
  });

  it('falls back to the given entry when the detail names no teams', async () => {
    // An answer with only an id gives the normaliser no teams, neither in the merged data nor in
    // the plain detail, which leaves the third choice, the fallback.
    const customer = { post: jest.fn(async () => ({ id: 5 })), postSafe: jest.fn(async () => null) };
    const bundle = await new LivescoreMatchDetailApi(customer as unknown as SolvaneCustomerApi).fetchDetail(
      '5',
      fallback,
      SportId.basketball,
    );
    // Compares by identity: the fallback is returned itself, not a copy of it.
    expect(bundle.entry).toBe(fallback);
    expect(bundle.rawDetail).toEqual({ id: 5 });
  });
});
