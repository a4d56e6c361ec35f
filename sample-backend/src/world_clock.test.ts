/*
 * Starts one sample backend on a clock the test can move, then sets, advances and resets the
 * world's time over HTTP. The livestream reply's `generatedAt` shows what time the world reads.
 * The cases share the backend, so the refusals rely on the first case having ended with a DELETE.
 */
import { call } from './http/http_test_client';
import { startSampleBackend, type SampleBackend } from './server';

let backend: SampleBackend;
let base = new Date('2026-03-01T13:37:00Z').getTime();
beforeAll(async () => {
  // The closure reads `base` on each call, so raising `base` later moves the running backend's
  // clock too.
  backend = await startSampleBackend({ port: 0, now: () => new Date(base) });
});
afterAll(() => backend.close());

const generatedAt = async () =>
  JSON.parse((await call(backend.url, 'GET', '/api/v1/livestream')).text).data.generatedAt as string;

describe('the world clock control', () => {
  it('moves the sample world to a time, runs on from there, and goes back', async () => {
    const set = await call(backend.url, 'POST', '/__control/clock', { body: { at: '2026-03-01T20:05:00Z' } });
    expect([set.status, JSON.parse(set.text).now]).toEqual([200, '2026-03-01T20:05:00.000Z']);
    expect(await generatedAt()).toBe('2026-03-01T20:05:00.000Z');
    // The offset stays at 6 h 28 min (13:37 to 20:05), so one minute more on the base reads 20:06.
    base += 60_000;
    expect(await generatedAt()).toBe('2026-03-01T20:06:00.000Z');
    expect((await call(backend.url, 'DELETE', '/__control/clock')).status).toBe(200);
    expect(await generatedAt()).toBe(new Date(base).toISOString());
  });

  it.each<[string, unknown, Record<string, string>, number]>([
    ['no time', {}, {}, 400],
    ['a time that does not read', { at: 'soon' }, {}, 400],
    ['another site', { at: '2026-03-01T20:05:00Z' }, { Origin: 'https://attacker.example' }, 403],
  ])('refuses %s', async (_label, body, headers, status) => {
    expect((await call(backend.url, 'POST', '/__control/clock', { body, headers })).status).toBe(status);
    // A refused request must leave the offset at zero, so the world still reads the base time.
    expect(await generatedAt()).toBe(new Date(base).toISOString());
  });
});
