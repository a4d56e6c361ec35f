/*
 * Drives SolvaneCustomerApi over real HTTP against a sample backend started on a local port,
 * checking what reaches the wire and how failures come back. One backend and one client serve the
 * whole run, so the request log and the injected faults are shared state that is cleared before
 * each test. Failures are provoked either by a match id the backend refuses or by a fault
 * registered for the detail path.
 */
import Constants from 'expo-constants';

import { ApiException } from '@/core/api/api_exception';
import { HttpTransport } from '@/core/api/http_transport';
import { useNodeHttpAdapter } from '@/core/api/testing/use_node_http_adapter';

import { livescoreWorld } from '../../../../sample-backend/src/livescore/world';
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { SolvaneCustomerApi } from './solvane_customer_api';

// Jest hoists this mock above the imports, so every module loaded here sees an empty extra object.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
/**
 * The same object the mock hands out, so a base URL assigned to it later is seen by code that
 * reads the config afterwards.
 */
const mockExtra = Constants.expoConfig!.extra as { apiBaseUrl?: string };

/**
 * The fixed clock goes both to livescoreWorld and to the backend, so the id picked here belongs to
 * a match the backend also serves.
 */
const NOW = new Date('2026-03-10T14:00:00Z');
const DETAIL = '/api/public/solvane/customer/v1/football/match/detail';
const matchId = livescoreWorld(NOW).football[0]!.id;

let backend: SampleBackend;
let api: SolvaneCustomerApi;

beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useNodeHttpAdapter();
  backend = await startSampleBackend({ port: 0, now: () => NOW });
  // The doubled trailing slash is deliberate: the logged path must still equal DETAIL exactly, so
  // surplus slashes may not leak into the request.
  mockExtra.apiBaseUrl = `${backend.url}//`;
  api = new SolvaneCustomerApi(new HttpTransport(`${backend.url}//`));
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.log.clear();
  backend.faults.clear();
});

describe('SolvaneCustomerApi.post', () => {
  it('posts JSON with the service headers and no login, adding the leading slash', async () => {
    // slice(1) drops the leading slash, while the log is expected to show the path with it.
    const payload = await api.post(DETAIL.slice(1), { match_id: matchId });
    expect((payload as { match: { id: number } }).match.id).toBe(matchId);
    const [request] = backend.log.list();
    expect(request).toMatchObject({ method: 'POST', path: DETAIL, body: { match_id: matchId } });
    expect(request!.headers).toMatchObject({ lang: 'en', accept: 'application/json' });
    expect(request!.headers['content-type']).toMatch(/^application\/json/);
    expect(request!.headers.authorization).toBeUndefined();
  });

  it('words a refused envelope as the generic sentence without a status', async () => {
    const failure = await api.post(DETAIL, { match_id: 1 }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({
      message: 'Something went wrong. Please try again.',
      statusCode: undefined,
    });
  });

  // 401, 403 and 409 keep their status behind the generic sentence, 503 loses its status, and 404
  // lets the server's own message through. A dropped connection is worded as a connectivity
  // problem.
  it.each([
    [{ status: 401 }, 'Something went wrong. Please try again.', 401],
    [{ status: 403 }, 'Something went wrong. Please try again.', 403],
    [{ status: 409 }, 'Something went wrong. Please try again.', 409],
    [{ status: 503 }, 'Something went wrong. Please try again.', undefined],
    [{ status: 404 }, 'Injected 404', 404],
    [{ drop: true }, 'Please check internet connection', undefined],
    [{ malformed: true }, 'Something went wrong. Please try again.', undefined],
  ])('words the transport failure %j', async (fault, message, statusCode) => {
    backend.faults.set({ path: DETAIL, ...fault });
    const failure = await api.post(DETAIL, { match_id: matchId }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message, statusCode });
  });
});

describe('SolvaneCustomerApi.postSafe', () => {
  it('answers the payload, or null for any failure', async () => {
    await expect(api.postSafe(DETAIL, { match_id: matchId })).resolves.toMatchObject({
      match: { id: matchId },
    });
    await expect(api.postSafe(DETAIL, { match_id: 1 })).resolves.toBeNull();
    // Set only after the first two calls, which need the backend to answer normally.
    backend.faults.set({ path: DETAIL, drop: true });
    await expect(api.postSafe(DETAIL, { match_id: matchId })).resolves.toBeNull();
  });
});
